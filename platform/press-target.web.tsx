import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PressTargetProps } from './press-target.types';

export type { PressTargetProps } from './press-target.types';

// A Pressable sets up press, hover and focus state and a responder for each one drawn, and a feed
// mounts several per card on every step of a scroll. The page's own button does what a row's
// button needs: a click, Enter and Space from the keyboard, focus, its role, label and state.
export function PressTarget({
  onPress,
  testID,
  accessibilityLabel,
  selected,
  style,
  children,
}: PressTargetProps) {
  return unstable_createElement('button', {
    role: 'button',
    testID,
    'aria-label': accessibilityLabel,
    // A toggle button reads out its state as pressed.
    'aria-pressed': selected,
    onClick: onPress,
    style: [styles.box, style],
    children,
  });
}

// A view's own box, as react-native-web lays one out, and a pointer over it.
const styles = StyleSheet.create({
  box: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecorationLine: 'none',
    zIndex: 0,
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
});
