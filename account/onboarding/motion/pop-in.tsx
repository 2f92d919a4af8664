import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { after, spring, useAnimatedValue, useWhileActive } from './use-while-active';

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
  const p = useAnimatedValue(active ? 1 : 0);
  useWhileActive(
    active,
    () => after(delay, spring(p, 1, SPRING)),
    () => p.setValue(0),
  );
  const motion = {
    opacity: p,
    transform: [{ scale: p.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
