import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

const PULSE_MS = 2000;

/** A disc filling its parent that swells and fades, like a ripple, while its page shows. */
export function PulsingRing({ active = true, color }: { active?: boolean; color: string }) {
  const s = useSharedValue(0.6);
  const o = useSharedValue(0.8);
  useWhileActive(
    active,
    [s, o],
    () => {
      s.set(0.6);
      o.set(0.8);
      s.set(withRepeat(withTiming(2.2, { duration: PULSE_MS }), -1, false));
      o.set(withRepeat(withTiming(0, { duration: PULSE_MS }), -1, false));
    },
    () => {
      s.set(0.6);
      o.set(0);
    },
  );
  const motion = useAnimatedStyle(() => ({ opacity: o.get(), transform: [{ scale: s.get() }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.ring, { backgroundColor: color }, motion]}
    />
  );
}

const styles = StyleSheet.create({ ring: { borderRadius: 9999 } });
