import { Text, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import type { TextDefaults } from './text-defaults.types';

// react-native-web's Text and TextInput are forwardRef components: their render function is
// wrapped, once, to add the current default when a text brings no style of its own.
type RenderFunction = (props: { style?: unknown }, ref: unknown) => unknown;

let current: TextStyle | undefined;
let installed = false;

function putDefaultInFront(component: unknown) {
  const target = component as { render?: RenderFunction };
  const original = target.render;
  if (typeof original !== 'function') return;
  target.render = (props, ref) =>
    original(props.style === undefined && current ? { ...props, style: current } : props, ref);
}

export const textDefaults: TextDefaults = {
  apply(style) {
    current = style;
    if (installed) return;
    installed = true;
    putDefaultInFront(Text);
    putDefaultInFront(TextInput);
  },
};
