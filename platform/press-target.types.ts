import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button of a long list's row: what it shows, what it does and what it reads out. */
export type PressTargetProps = {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** A toggle's state: selected on phones, pressed in the browser. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
