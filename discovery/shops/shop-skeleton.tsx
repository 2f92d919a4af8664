/*
 * Placeholder card whose opacity swings between 0.45 and 1 from mount until unmount, driven by one
 * animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** A shop card's outline, pulsing while the list loads. */
export function Skeleton() {
  // The lazy initialiser creates the value once, so renders do not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 750,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // Two 750 ms steps make a 1.5 second cycle. It ends on the starting 0.45, so repeating shows
    // no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.45)]));
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [opacity]);
  // Pill widths double as React keys, so they must stay distinct.
  return (
    <Animated.View testID="shop-skeleton" style={[styles.card, { opacity }]}>
      <View style={styles.banner} />
      <View style={[styles.bar, { width: '55%' }]} />
      <View style={[styles.bar, { width: '40%' }]} />
      <View style={styles.pills}>
        {[58, 70, 48].map((width) => (
          <View key={width} style={[styles.pill, { width }]} />
        ))}
      </View>
    </Animated.View>
  );
}

const GREY = '#E4E4E7';
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: GREY,
    overflow: 'hidden',
    gap: 8,
    paddingBottom: 12,
  },
  banner: { height: 160, backgroundColor: GREY },
  bar: { height: 14, borderRadius: 7, backgroundColor: GREY, marginHorizontal: 12 },
  pills: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  pill: { height: 22, borderRadius: 11, backgroundColor: GREY },
});
