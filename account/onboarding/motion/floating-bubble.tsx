import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

const RISE_MS = 3400;

export type FloatingBubbleProps = {
  active?: boolean;
  left: number;
  bottom: number;
  size: number;
  color: string;
  delay: number;
};

/** A small disc that rises and fades, over and over, from where it is placed. */
export function FloatingBubble({
  active = true,
  left,
  bottom,
  size,
  color,
  delay,
}: FloatingBubbleProps) {
  const y = useSharedValue(0);
  const o = useSharedValue(0);
  useWhileActive(
    active,
    [y, o],
    () => {
      y.set(withDelay(delay, withRepeat(withTiming(-120, { duration: RISE_MS }), -1, false)));
      const glow = withSequence(
        withTiming(0.55, { duration: 500 }),
        withTiming(0.55, { duration: 2400 }),
        withTiming(0, { duration: 500 }),
      );
      o.set(withDelay(delay, withRepeat(glow, -1, false)));
    },
    () => {
      y.set(0);
      o.set(0);
    },
  );
  const motion = useAnimatedStyle(() => ({
    opacity: o.get(),
    transform: [{ translateY: y.get() }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bubble,
        { left, bottom, width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        motion,
      ]}
    />
  );
}

const styles = StyleSheet.create({ bubble: { position: 'absolute' } });
