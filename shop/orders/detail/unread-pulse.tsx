/*
 * Draws a dot that swells and fades in an endless loop for as long as it is mounted. It takes no
 * unread count, so the parent shows or hides it by mounting it. The two animated values live in
 * state, the effect drives them, and the style reads them directly, so the frames need no React
 * render.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/**
 * The web has no native animation driver, so the JavaScript one is used there. Scale and opacity
 * are both properties the native driver supports.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The red dot that pulses on the chat button while the order's thread has unread messages. */
export function UnreadPulse({ colorScheme }: { colorScheme: string | null | undefined }) {
  // The initialiser function runs once per mount, so later renders keep the same value and the
  // running animation stays attached to it.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Moves both values together over 600 ms. The loop grows to 1.35 at opacity 0.4, then returns
    // to 1 and 1, so a cycle takes 1200 ms and ends where it began, without a jump.
    const step = (toScale: number, toOpacity: number) =>
      Animated.parallel([
        Animated.timing(scale, { toValue: toScale, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, {
          toValue: toOpacity,
          duration: 600,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
    const pulse = Animated.loop(Animated.sequence([step(1.35, 0.4), step(1, 1)]));
    pulse.start();
    // Without this the endless loop would go on after the dot is gone.
    return () => pulse.stop();
  }, [scale, opacity]);

  return (
    <Animated.View
      testID="unread-pulse"
      pointerEvents="none"
      style={[
        styles.dot,
        { borderColor: colorScheme === 'dark' ? '#111111' : '#FFFFFF' },
        { opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: '#EF4444',
  },
});
