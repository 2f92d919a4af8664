import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_OUT_MS = 180;
export const FADE_IN_MS = 250;

/** The step block's cross-fade: out, then the change, then back in. */
export function useStepFade() {
  const [opacity] = useState(() => new Animated.Value(1));
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; apply(): void } | null>(null);

  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  /**
   * Fades out, runs the change, fades in. A change still waiting runs at once when the next
   * comes, so two quick presses of Back go back two steps.
   */
  const change = (apply: () => void) => {
    const waiting = pending.current;
    if (waiting) {
      clearTimeout(waiting.timer);
      waiting.apply();
    }
    fade(0, FADE_OUT_MS);
    const timer = setTimeout(() => {
      pending.current = null;
      apply();
      fade(1, FADE_IN_MS);
    }, FADE_OUT_MS);
    pending.current = { timer, apply };
  };

  return { opacity, change };
}
