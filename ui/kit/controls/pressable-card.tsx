import { Pressable, type PressableProps } from 'react-native';

/**
 * A card that a finger or pointer opens from anywhere on it while it holds buttons of its own.
 * A button may not hold other buttons, so the card is neither a button nor a tab stop: the keyboard
 * and screen readers reach its action through a button inside it, and each inner button apart.
 */
export function PressableCard(props: PressableProps) {
  return <Pressable accessible={false} focusable={false} tabIndex={-1} {...props} />;
}
