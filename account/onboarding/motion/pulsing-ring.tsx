/*
 * Loops scale and opacity over the same time, so the disc has faded out by the moment its size
 * jumps back.
 */
import { Animated, StyleSheet } from 'react-native';

import { tween, useAnimatedValue, useWhileActive } from './use-while-active';

const PULSE_MS = 2000;

/** A disc filling its parent that swells and fades, like a ripple, while its page shows. */
export function PulsingRing({ active = true, color }: { active?: boolean; color: string }) {
  const s = useAnimatedValue(0.6);
  const o = useAnimatedValue(0.8);
  useWhileActive(
    active,
    () => {
      // Resting leaves the opacity at 0, so both starting values are put back before the loops
      // begin.
      s.setValue(0.6);
      o.setValue(0.8);
      return Animated.parallel([
        Animated.loop(tween(s, 2.2, PULSE_MS)),
        Animated.loop(tween(o, 0, PULSE_MS)),
      ]);
    },
    () => {
      s.setValue(0.6);
      o.setValue(0);
    },
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.ring,
        { backgroundColor: color, opacity: o, transform: [{ scale: s }] },
      ]}
    />
  );
}

/**
 * A radius far beyond half the side keeps a square parent's disc round at any size.
 */
const styles = StyleSheet.create({ ring: { borderRadius: 9999 } });
