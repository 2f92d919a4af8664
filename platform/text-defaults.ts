import { createElement, type ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { TextDefaults } from './text-defaults.types';

// React Native's Text and TextInput are plain function components that ignore defaultProps, so
// the default is put in front of them: their library modules' exports are swapped, once, for
// components that add the current default when a text brings no style of its own.
type ComponentModule = { default: ComponentType<{ style?: unknown }> };

let current: TextStyle | undefined;
let installed = false;

function putDefaultInFront(module: ComponentModule) {
  const Original = module.default;
  function WithDefaultTextStyle(props: { style?: unknown }) {
    return createElement(
      Original,
      props.style === undefined && current ? { ...props, style: current } : props,
    );
  }
  Object.assign(WithDefaultTextStyle, Original);
  WithDefaultTextStyle.displayName = Original.displayName ?? Original.name;
  module.default = WithDefaultTextStyle;
}

function install() {
  installed = true;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind react-native's own getters */
    putDefaultInFront(require('react-native/Libraries/Text/Text'));
    putDefaultInFront(require('react-native/Libraries/Components/TextInput/TextInput'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    console.warn('[TextDefaults] could not set the default text style:', error);
  }
}

export const textDefaults: TextDefaults = {
  apply(style) {
    current = style;
    if (!installed) install();
  },
};
