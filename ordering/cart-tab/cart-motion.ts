import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

// All of the tab's motion runs on the JS driver: the row's opacity is shared with its delete
// fade, and a value may not be driven from both sides; the header's one fade is too small to
// matter.

export const HEADER_FADE_MS = 400;
export const ROW_RISE_MS = 350;
const ROW_RISE_FROM = 20;
const PRESSED_SCALE = 0.97;

/** The header's opacity: it fades in once, when the tab mounts. */
export function useHeaderFade(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: HEADER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

export type RowMotion = {
  /** Also the row's delete fade: a delete started during the entrance takes it over. */
  opacity: Animated.Value;
  style: Animated.WithAnimatedObject<{
    opacity: number;
    transform: ({ translateY: number } | { scale: number })[];
  }>;
  pressIn(): void;
  pressOut(): void;
};

/**
 * A cart row's motion: on creation it fades in while springing up from 20 below; held, the
 * card shrinks a little and comes back when let go.
 */
export function useRowMotion(): RowMotion {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(ROW_RISE_FROM));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const rise = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ROW_RISE_MS, useNativeDriver: false }),
      Animated.spring(offset, {
        toValue: 0,
        tension: 60,
        friction: 8,
        useNativeDriver: false,
      }),
    ]);
    rise.start();
    return () => rise.stop();
  }, [opacity, offset]);

  return useMemo(() => {
    const pressTo = (toValue: number) => () =>
      Animated.spring(scale, { toValue, speed: 40, bounciness: 0, useNativeDriver: false }).start();
    return {
      opacity,
      style: { opacity, transform: [{ translateY: offset }, { scale }] },
      pressIn: pressTo(PRESSED_SCALE),
      pressOut: pressTo(1),
    };
  }, [opacity, offset, scale]);
}
