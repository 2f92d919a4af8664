import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/**
 * The native animation driver is not available on the web, so there the animation runs in
 * JavaScript.
 */
const native = Platform.OS !== 'web';

/** A placeholder history card; each one starts its pulse 80 ms after the one above it. */
export function OrderHistorySkeleton({ index }: { index: number }) {
  // The lazy initialiser creates the value once, so a new render does not restart the opacity from
  // 0.4.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The delay is part of the looped sequence: index 0 takes 1600 ms a round, index 2 takes 160 +
    // 1600 = 1760 ms.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(index * 80),
        Animated.timing(opacity, { toValue: 0.9, duration: 800, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver: native }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped on unmount and before a changed index
    // starts another.
    return () => pulse.stop();
  }, [index, opacity]);

  return (
    <Animated.View testID="order-history-skeleton" style={[styles.card, { opacity }]}>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={[styles.fill, styles.title]} />
          <View style={[styles.fill, styles.line]} />
        </View>
        <View style={[styles.fill, styles.pill]} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.row}>
          <View style={[styles.fill, styles.square]} />
          <View style={[styles.fill, styles.square, styles.overlap]} />
        </View>
        <View style={[styles.fill, styles.price]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { gap: 8, flex: 1 },
  fill: { backgroundColor: '#E5E7EB' },
  title: { width: '60%', height: 14, borderRadius: 7 },
  line: { width: '40%', height: 10, borderRadius: 5 },
  pill: { width: 72, height: 22, borderRadius: 11 },
  divider: { height: 1, backgroundColor: '#F3F4F6' },
  square: { width: 40, height: 40, borderRadius: 10 },
  overlap: { marginLeft: -10 },
  price: { width: 80, height: 18, borderRadius: 9 },
});
