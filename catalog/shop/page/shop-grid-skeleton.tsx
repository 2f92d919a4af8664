/*
 * Draws a still placeholder with a picture, a title and a bottom row, coloured for the light or
 * dark scheme and mirrored for right-to-left languages.
 */
import { StyleSheet, View, useColorScheme } from 'react-native';

/** A product card's shape in grey while the grid loads. */
export function ProfileItemCardSkeleton({ isRTL }: { isRTL: boolean }) {
  const dark = useColorScheme() === 'dark';
  const block = { backgroundColor: dark ? '#2C2C2E' : '#E5E5EA' };
  // One shade away from block, because the pill lies on the picture and would vanish in the same
  // grey.
  const inner = { backgroundColor: dark ? '#3A3A3C' : '#D4D4D8' };
  return (
    <View style={styles.card} testID="product-card-skeleton">
      <View style={[styles.picture, block]}>
        <View style={[styles.pill, inner, isRTL ? { right: 8 } : { left: 8 }]} />
      </View>
      <View style={[styles.title, block]} />
      <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <View style={[styles.price, block]} />
        <View style={[styles.capsule, block]} />
      </View>
    </View>
  );
}

/**
 * Fixed heights and percentage widths let the placeholder take its cell's width without any
 * product data.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  picture: { height: 170, borderRadius: 18 },
  pill: { position: 'absolute', top: 8, width: 64, height: 28, borderRadius: 14 },
  title: { height: 14, width: '75%', borderRadius: 7 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  price: { height: 14, width: '33%', borderRadius: 7 },
  capsule: { width: 36, height: 30, borderRadius: 15 },
});
