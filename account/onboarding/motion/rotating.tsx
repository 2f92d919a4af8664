/*
 * Loops one value from 0 to 1 and maps it onto a full turn; while inactive the children stand at
 * 0deg.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { tween, useAnimatedValue, useWhileActive } from './use-while-active';

export type RotatingProps = {
  active?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Turns its children round and round at a steady pace. */
export function Rotating({ active = true, duration = 16000, style, children }: RotatingProps) {
  const r = useAnimatedValue(0);
  // The default easing would slow the turn at both ends of each lap. As 0deg and 360deg look
  // alike, the restart does not show.
  useWhileActive(
    active,
    () => Animated.loop(tween(r, 1, duration, Easing.linear)),
    () => r.setValue(0),
  );
  const motion = {
    transform: [{ rotate: r.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
