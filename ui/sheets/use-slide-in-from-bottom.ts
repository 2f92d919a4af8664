import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

const START_OFFSET = 40;
const ENTRANCE = { duration: 280, easing: Easing.out(Easing.cubic) };

export type SlideInFromBottom = {
  /** For the screen's content wrapper: fills the space, with the current opacity and offset. */
  animatedStyle: AnimatedStyle<ViewStyle>;
  /** There is no exit animation: `done` runs at once. */
  slideOut(done: () => void): void;
};

/**
 * The entrance of a screen's content: it rises 40 and fades in on the first focus. Later
 * focuses show it at once, unless `resetOnBlur` makes every return play the entrance again.
 */
export function useSlideInFromBottom({ resetOnBlur = false } = {}): SlideInFromBottom {
  const offset = useSharedValue(START_OFFSET);
  const opacity = useSharedValue(0);
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (shown.current) {
        offset.set(0);
        opacity.set(1);
      } else {
        shown.current = true;
        offset.set(START_OFFSET);
        opacity.set(0);
        // Started after the first frame of the focused screen is laid out.
        timer = setTimeout(() => {
          offset.set(withTiming(0, ENTRANCE));
          opacity.set(withTiming(1, ENTRANCE));
        }, 0);
      }
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        if (resetOnBlur) shown.current = false;
      };
    }, [offset, opacity, resetOnBlur]),
  );

  const animatedStyle = useAnimatedStyle(() => ({
    flex: 1,
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const slideOut = useCallback((done: () => void) => done(), []);

  return { animatedStyle, slideOut };
}
