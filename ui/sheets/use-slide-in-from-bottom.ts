import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

const START_OFFSET = 40;
// React Native's own Animated: screens that use this would otherwise bring the heavier animation
// library into the code a browser loads before every screen. Browsers have no native driver.
const ENTRANCE = {
  duration: 280,
  easing: Easing.out(Easing.cubic),
  useNativeDriver: Platform.OS !== 'web',
};

export type SlideInFromBottom = {
  /** For the screen's content wrapper: fills the space, with the current opacity and offset. */
  animatedStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** There is no exit animation: `done` runs at once. */
  slideOut(done: () => void): void;
};

/**
 * The entrance of a screen's content: it rises 40 and fades in on the first focus. Later
 * focuses show it at once, unless `resetOnBlur` makes every return play the entrance again.
 */
export function useSlideInFromBottom({ resetOnBlur = false } = {}): SlideInFromBottom {
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (shown.current) {
        offset.setValue(0);
        opacity.setValue(1);
      } else {
        shown.current = true;
        offset.setValue(START_OFFSET);
        opacity.setValue(0);
        // Started after the first frame of the focused screen is laid out.
        timer = setTimeout(() => {
          Animated.parallel([
            Animated.timing(offset, { toValue: 0, ...ENTRANCE }),
            Animated.timing(opacity, { toValue: 1, ...ENTRANCE }),
          ]).start();
        }, 0);
      }
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        if (resetOnBlur) shown.current = false;
      };
    }, [offset, opacity, resetOnBlur]),
  );

  const animatedStyle = useMemo(
    () => ({ flex: 1, opacity, transform: [{ translateY: offset }] }),
    [offset, opacity],
  );

  const slideOut = useCallback((done: () => void) => done(), []);

  return { animatedStyle, slideOut };
}
