/*
 * Draws grey shapes in the layout of an order and makes them pulse together while the real one
 * loads. A single opacity value drives the whole tree from its root, so the shapes stay in step
 * and need no animation of their own. The pulse starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/**
 * The native animation driver does not exist on the web, so the pulse runs in JavaScript there.
 */
const native = Platform.OS !== 'web';

function Bar({ width, height = 12 }: { width: number | `${number}%`; height?: number }) {
  return <View style={[styles.fill, { width, height, borderRadius: 6 }]} />;
}

/** The order screen's loading placeholder: pill, shop card, progress rows and two lines. */
export function OrderDetailSkeleton() {
  // The lazy initialiser creates the value once. Building it on every render would detach the view
  // from the running animation.
  const [opacity] = useState(() => new Animated.Value(0.4));
  // One cycle takes 1600 ms: 0.4 up to 0.9, then back to 0.4. Ending where it began keeps the loop
  // from jumping.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.9, duration: 800, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver: native }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the skeleton leaves the screen.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="order-detail-skeleton" style={[styles.root, { opacity }]}>
      <View style={[styles.fill, styles.pill]} />
      <View style={[styles.card, styles.row]}>
        <View style={[styles.fill, styles.square56]} />
        <View style={styles.column}>
          <Bar width="70%" />
          <Bar width="50%" />
          <Bar width="35%" />
        </View>
      </View>
      <View style={styles.card}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.row}>
            <View style={[styles.fill, styles.circle]} />
            <View style={styles.column}>
              <Bar width="40%" />
              <Bar width="25%" height={10} />
            </View>
          </View>
        ))}
      </View>
      <Bar width={120} height={16} />
      {[0, 1].map((i) => (
        <View key={i} style={[styles.card, styles.row]}>
          <View style={[styles.fill, styles.square64]} />
          <View style={styles.column}>
            <Bar width="60%" />
            <Bar width="30%" />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 14 },
  fill: { backgroundColor: '#E5E7EB' },
  pill: { alignSelf: 'flex-end', width: 96, height: 28, borderRadius: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 8 },
  square56: { width: 56, height: 56, borderRadius: 12 },
  square64: { width: 64, height: 64, borderRadius: 12 },
  circle: { width: 28, height: 28, borderRadius: 14 },
});
