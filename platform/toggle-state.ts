import type { PressableProps } from 'react-native';

/** How a toggle button reads out whether it is on: as selected on phones. */
export const toggleState = (on: boolean): PressableProps => ({
  accessibilityState: { selected: on },
});
