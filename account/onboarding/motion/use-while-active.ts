import { useEffect, useRef } from 'react';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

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
