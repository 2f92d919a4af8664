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

export type BobProps = {
  active?: boolean;
  amplitude?: number;
  tilt?: number;
  baseRotate?: number;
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
  const t = useSharedValue(0);
  useWhileActive(
    active,
    [t],
    () => {
      const swing = withTiming(1, { duration, easing: Easing.inOut(Easing.sin) });
      t.set(withDelay(delay, withRepeat(swing, -1, true)));
    },
    () => t.set(0),
  );
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: -amplitude * t.get() },
      { rotate: `${baseRotate + tilt * (2 * t.get() - 1)}deg` },
    ],
  }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
