import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A spring's feel, as React Native's Animated takes it. */
export type SpringFeel = { damping: number; stiffness: number; mass?: number };

// Transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** A control's shrink while pressed. */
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
