import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A spring's feel, as reanimated and React Native's Animated both take it. */
export type SpringFeel = { damping: number; stiffness: number; mass?: number };

// Transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A control's shrink while pressed, on React Native's own Animated: the kit stays off the
 * animation library so that it does not load with the first screen of the web build.
 */
export function usePressScale(pressed: number, pressIn: SpringFeel, pressOut: SpringFeel) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number, feel: SpringFeel) =>
    Animated.spring(scale, { toValue, useNativeDriver, ...feel }).start();
  return {
    pressStyle: { transform: [{ scale }] },
    onPressIn: () => springTo(pressed, pressIn),
    onPressOut: () => springTo(1, pressOut),
  };
}
