import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

export type RotatingProps = {
  active?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Turns its children round and round at a steady pace. */
export function Rotating({ active = true, duration = 16000, style, children }: RotatingProps) {
  const r = useSharedValue(0);
  useWhileActive(
    active,
    [r],
    () => r.set(withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false)),
    () => r.set(0),
  );
  const motion = useAnimatedStyle(() => ({ transform: [{ rotate: `${r.get()}deg` }] }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
