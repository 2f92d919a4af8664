/*
 * Draws a decorative disc whose rise and glow are two separate values, looped side by side while
 * active and put back to 0 otherwise.
 */
import { Animated, StyleSheet } from 'react-native';

import { after, tween, useAnimatedValue, useWhileActive } from './use-while-active';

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
  const y = useAnimatedValue(0);
  const o = useAnimatedValue(0);
  useWhileActive(
    active,
    () => {
      // Fade in, hold and fade out take 500 + 2400 + 500 = 3400 ms, matching `RISE_MS`. If the
      // sums differ, the loops drift apart and the disc jumps back down while still visible. The
      // middle tween goes to the value already reached, which makes it a pause.
      const glow = Animated.sequence([tween(o, 0.55, 500), tween(o, 0.55, 2400), tween(o, 0, 500)]);
      return after(
        delay,
        Animated.parallel([Animated.loop(tween(y, -120, RISE_MS)), Animated.loop(glow)]),
      );
    },
    () => {
      y.setValue(0);
      o.setValue(0);
    },
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bubble,
        { left, bottom, width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        { opacity: o, transform: [{ translateY: y }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({ bubble: { position: 'absolute' } });
