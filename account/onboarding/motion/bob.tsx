/*
 * Maps one looping value onto both lift and rotation, so the two stay in step; the shared swing
 * hook drives it and returns it to 0 at rest.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useSwingWhileActive } from './use-while-active';

export type BobProps = {
  active?: boolean;
  amplitude?: number;
  tilt?: number;
  baseRotate?: number;
  /**
   * Milliseconds for one direction; a full swing takes twice as long.
   */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Floats its children up and down, swinging by `tilt` around `baseRotate`. */
export function Bob({
  active = true,
  amplitude = 10,
  tilt = 0,
  baseRotate = 0,
  duration = 2400,
  delay = 0,
  style,
  children,
}: BobProps) {
  const t = useSwingWhileActive(active, duration, delay);
  // With `amplitude` 4 and `tilt` 8, the swing runs from 0 and -8deg to 4 points up and 8deg. Rest
  // is therefore the `-tilt` end, not upright.
  const motion = {
    transform: [
      { translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0, -amplitude] }) },
      {
        rotate: t.interpolate({
          inputRange: [0, 1],
          outputRange: [`${baseRotate - tilt}deg`, `${baseRotate + tilt}deg`],
        }),
      },
    ],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
