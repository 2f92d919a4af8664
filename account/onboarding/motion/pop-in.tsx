import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

const SPRING = { damping: 11, stiffness: 130 };

export type PopInProps = {
  active: boolean;
  from?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Springs its children in each time its page becomes active and hides them when it is left. A
 * piece already active when first drawn shows at once, without popping.
 */
export function PopIn({ active, from = 0.8, delay = 0, style, children }: PopInProps) {
  const p = useSharedValue(active ? 1 : 0);
  useWhileActive(
    active,
    [p],
    () => p.set(withDelay(delay, withSpring(1, SPRING))),
    () => p.set(0),
  );
  const motion = useAnimatedStyle(() => ({
    opacity: p.get(),
    transform: [{ scale: from + (1 - from) * p.get() }],
  }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
