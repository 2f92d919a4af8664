import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_OUT_MS = 180;
export const FADE_IN_MS = 250;

/**
 * The step block's cross-fade: out, then the change, then back in. React Native's own Animated,
 * since the animation library would load before the first screen in a browser.
 */
export function useStepFade() {
  const [opacity] = useState(() => new Animated.Value(1));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);

  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  /** Fades out, runs the change, fades in; a newer change replaces one still waiting. */
  const change = (apply: () => void) => {
    fade(0, FADE_OUT_MS);
    clearTimeout(pending.current ?? undefined);
    pending.current = setTimeout(() => {
      pending.current = null;
      apply();
      fade(1, FADE_IN_MS);
    }, FADE_OUT_MS);
  };

  return { opacity, change };
}
