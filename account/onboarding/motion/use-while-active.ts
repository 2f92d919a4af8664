import { useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * Runs `start` each time `active` becomes set and `rest` each time it clears (and once at the
 * first draw); any running animation of `values` is cancelled first, and when the piece goes.
 * Only a change of `active` restarts: new timings given meanwhile apply at the next change.
 */
export function useWhileActive(
  active: boolean,
  values: SharedValue<number>[],
  start: () => void,
  rest: () => void,
) {
  const latest = useRef({ values, start, rest });
  useEffect(() => {
    latest.current = { values, start, rest };
  });
  useEffect(() => {
    const { values: held, start: run, rest: stop } = latest.current;
    held.forEach((value) => cancelAnimation(value));
    if (active) run();
    else stop();
    return () => held.forEach((value) => cancelAnimation(value));
  }, [active]);
}

/** A value that swings 0 → 1 → 0 with a soft ease, over and over, while `active`; 0 at rest. */
export function useSwingWhileActive(active: boolean, duration: number, delay: number) {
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
  return t;
}
