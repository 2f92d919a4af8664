/*
 * Shows a column of grey placeholder cards whose opacity swings between 0.4 and 0.9. Each card
 * runs its own endless animation, started on mount and stopped on unmount, and its index shifts
 * the start so the pulses run down the list like a wave.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useColorScheme, View } from 'react-native';

// The web has no native animation driver; there the pulse runs in JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The index sets the start delay at 80 ms a card: the first begins at once, the fourth after 240
 * ms.
 */
function PlaceholderCard({ index }: { index: number }) {
  // The lazy initialiser keeps one animated value for the card's whole life, across renders. It
  // starts at 0.4, where each cycle also ends, so the loop has no jump.
  const [opacity] = useState(() => new Animated.Value(0.4));
  const dark = useColorScheme() === 'dark';
  useEffect(() => {
    // The delay sits outside the loop and so runs once. Inside it, each card would have a cycle of
    // a different length instead of the shared 1600 ms, and the cards would drift apart.
    const pulse = Animated.sequence([
      Animated.delay(80 * index),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 0.9, duration: 800, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ),
    ]);
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount or before a changed index
    // starts another.
    return () => pulse.stop();
  }, [index, opacity]);

  // Later styles win when this array is nested in another, which is how pill and circle replace
  // the bar's height of 10.
  const bar = [styles.bar, { backgroundColor: dark ? '#2A2A2A' : '#E5E7EB' }];
  return (
    <Animated.View
      style={[styles.card, { opacity, backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <View style={styles.between}>
        <View style={styles.column}>
          <View style={[bar, { width: 90 }]} />
          <View style={[bar, { width: 60 }]} />
        </View>
        <View style={[styles.column, styles.end]}>
          <View style={[bar, styles.pill, { width: 70 }]} />
          <View style={[bar, { width: 50 }]} />
        </View>
      </View>
      <View style={styles.between}>
        <View style={[bar, styles.circle]} />
        <View style={[styles.column, styles.grow]}>
          <View style={[bar, { width: '60%' }]} />
          <View style={[bar, { width: '40%' }]} />
        </View>
        <View style={[bar, styles.pill, { width: 40 }]} />
      </View>
      <View style={styles.between}>
        <View style={[bar, styles.pill, { width: 50 }]} />
        <View style={[bar, styles.circle]} />
        <View style={styles.grow} />
        <View style={[styles.column, styles.end]}>
          <View style={[bar, { width: 40 }]} />
          <View style={[bar, styles.pill, { width: 90 }]} />
        </View>
      </View>
    </Animated.View>
  );
}

/** Pulsing cards shaped like queue cards, while the queue loads. */
export function ShopOrdersSkeleton({ count = 4 }: { count?: number }) {
  // The position can serve as key because the cards carry no data and are not reordered.
  return (
    <View testID="shop-orders-skeleton" style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <PlaceholderCard key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4 },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 14, borderRadius: 18, gap: 14 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  column: { gap: 6 },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  bar: { height: 10, borderRadius: 5 },
  pill: { height: 22, borderRadius: 11 },
  circle: { width: 34, height: 34, borderRadius: 17 },
});
