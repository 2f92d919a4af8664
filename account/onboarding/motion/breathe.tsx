import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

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
  const t = useSharedValue(0);
  useWhileActive(
    active,
    [t],
    () => {
      const grow = withTiming(1, { duration, easing: Easing.inOut(Easing.sin) });
      t.set(withDelay(delay, withRepeat(grow, -1, true)));
    },
    () => t.set(0),
  );
  const motion = useAnimatedStyle(() => ({
    transform: [{ scale: min + (max - min) * t.get() }],
  }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
