import type { PressableProps } from 'react-native';

// A button takes no aria-selected in the browser, and react-native-web drops the state object:
// a toggle button reads out its state as pressed.
export const toggleState = (on: boolean): PressableProps =>
  ({ 'aria-pressed': on }) as PressableProps;
