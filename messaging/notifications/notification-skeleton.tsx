/*
 * Fills the inbox with eight grey rows that fade in and out until real entries arrive. Each row
 * owns its opacity value and its animation, started on mount and stopped on unmount. The start is
 * delayed by the row's index, which makes the pulse run down the list like a wave.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const ROWS = 8;
/**
 * One direction of the fade; a full cycle from 0.4 to 0.9 and back takes 1600 ms.
 */
const PULSE_MS = 800;

// React Native's own Animated: the heavier animation library would otherwise load before every
// screen in a browser. Browsers have no native driver.
function pulse(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: PULSE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: Platform.OS !== 'web',
  });
}

function SkeletonRow({ index }: { index: number }) {
  // The initialiser function runs on the first render only, so the running animation and the style
  // keep sharing one value.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The delay stands outside the loop and so runs once: row 0 starts at once, row 3 after 240
    // ms, row 7 after 560 ms, and the rows keep that distance. Each round ends at 0.4, where it
    // began, so the repeat shows no jump.
    const loop = Animated.sequence([
      Animated.delay(index * 80),
      Animated.loop(Animated.sequence([pulse(opacity, 0.9), pulse(opacity, 0.4)])),
    ]);
    loop.start();
    // The loop has no end of its own; without the stop it would go on after the row has left the
    // screen.
    return () => loop.stop();
  }, [index, opacity]);
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <View style={styles.square} />
      <View style={styles.lines}>
        <View style={styles.top}>
          <View style={styles.title} />
          <View style={styles.time} />
          <View style={styles.dot} />
        </View>
        <View style={styles.line} />
      </View>
    </Animated.View>
  );
}

/** Placeholder rows while the inbox loads for the first time. */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <SkeletonRow key={index} index={index} />
      ))}
    </View>
  );
}

const GREY = '#E5E5E5';
/**
 * The square of 52, the padding of 16 and 12 and the gap of 12 equal those of a real row, so the
 * picture's place stays put when entries replace the placeholders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  square: { width: 52, height: 52, borderRadius: 18, backgroundColor: GREY },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, height: 12, borderRadius: 6, backgroundColor: GREY },
  time: { width: 28, height: 10, borderRadius: 5, backgroundColor: GREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREY },
  line: { width: '75%', height: 10, borderRadius: 5, backgroundColor: GREY },
});
