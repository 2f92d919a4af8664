import { Pressable } from 'react-native';

import type { PressTargetProps } from './press-target.types';

export type { PressTargetProps } from './press-target.types';

// Phones press through the responder system; the web twin is a plain button.
export function PressTarget({ selected, ...rest }: PressTargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...rest}
    />
  );
}
