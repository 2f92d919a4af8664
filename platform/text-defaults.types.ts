import type { TextStyle } from 'react-native';

/** The style a Text or TextInput gets when it is given none of its own. */
export type TextDefaults = {
  apply(style: TextStyle): void;
};
