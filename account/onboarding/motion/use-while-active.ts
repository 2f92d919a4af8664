import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// Browsers have no native driver (it only warns there).
const useNativeDriver = Platform.OS !== 'web';

/** One animated value for the life of the piece. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** `value` to `toValue` over `duration` ms, eased in and out unless told otherwise. */
export function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.inOut(Easing.quad),
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
}

/** A spring of `value` to `toValue`. */
export function spring(
  value: Animated.Value,
  toValue: number,
  config: { damping: number; stiffness: number },
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, ...config, useNativeDriver });
}

/** `animation` after `delay` ms (none when 0). */
export function after(delay: number, animation: Animated.CompositeAnimation) {
  return delay > 0 ? Animated.sequence([Animated.delay(delay), animation]) : animation;
}

/**
 * Starts the animation `start` returns each time `active` becomes set and runs `rest` each time
 * it clears (and once at the first draw); the running animation stops first, and when the piece
 * goes. Only a change of `active` restarts: new timings given meanwhile apply at the next change.
 */
export function useWhileActive(
  active: boolean,
  start: () => Animated.CompositeAnimation,
  rest: () => void,
) {
  const latest = useRef({ start, rest });
  useEffect(() => {
    latest.current = { start, rest };
  });
  useEffect(() => {
    if (!active) {
      latest.current.rest();
      return undefined;
    }
    const animation = latest.current.start();
    animation.start();
    return () => animation.stop();
  }, [active]);
}

/** A value that swings 0 → 1 → 0 with a soft ease, over and over, while `active`; 0 at rest. */
export function useSwingWhileActive(active: boolean, duration: number, delay: number) {
  const t = useAnimatedValue(0);
  useWhileActive(
    active,
    () => {
      const ease = Easing.inOut(Easing.sin);
      const swing = Animated.sequence([tween(t, 1, duration, ease), tween(t, 0, duration, ease)]);
      return after(delay, Animated.loop(swing));
    },
    () => t.setValue(0),
  );
  return t;
}
