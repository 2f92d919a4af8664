import type { TextStyle } from 'react-native';

/** Jest stand-in: remembers the default text style last applied. */
let current: TextStyle | null = null;

export const textDefaults = {
  apply(style: TextStyle) {
    current = style;
  },
  current: () => current,
  reset() {
    current = null;
  },
};
