/*
 * Scales its children with the shared swing value, which takes `duration` each way while active
 * and rests at 0, that is at `min`.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useSwingWhileActive } from './use-while-active';

export type BreatheProps = {
  active?: boolean;
  min?: number;
  max?: number;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Grows and shrinks its children between `min` and `max`. */
export function Breathe({
  active = true,
  min = 1,
  max = 1.1,
  duration = 2800,
  delay = 0,
  style,
  children,
}: BreatheProps) {
  const t = useSwingWhileActive(active, duration, delay);
  const motion = {
    transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [min, max] }) }],
  };
  // Coming last, the motion's `transform` replaces any passed in `style`.
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
