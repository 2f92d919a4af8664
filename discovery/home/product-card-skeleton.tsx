/*
 * Draws a fixed arrangement of grey blocks in the outline of a card, without props, state or
 * animation.
 */
import { StyleSheet, View } from 'react-native';

/** Stands in for a product card while the feed's first page loads. */
export function ProductCardSkeleton() {
  // In each style pair the later entry wins, so the title bars are 20 high instead of the shared
  // 14.
  return (
    <View style={styles.card} testID="product-card-skeleton">
      <View style={styles.picture} />
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.titleShort]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.lineShort]} />
      <View style={styles.shop}>
        <View style={styles.avatar} />
        <View style={[styles.bar, styles.shopName]} />
      </View>
    </View>
  );
}

/**
 * Has to be defined before the styles, which read it while the module loads.
 */
const GREY = '#E4E4E7';
/**
 * No height is set: the parts, five gaps of 8 and the padding add up to 380, so changing a bar
 * changes the whole card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 24,
    backgroundColor: '#F4F4F5',
    gap: 8,
  },
  picture: { height: 220, borderRadius: 18, backgroundColor: GREY },
  bar: { height: 14, borderRadius: 7, backgroundColor: GREY },
  title: { width: '70%', height: 20 },
  titleShort: { width: '45%', height: 20 },
  line: { width: '90%' },
  lineShort: { width: '60%' },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: GREY },
  shopName: { width: 100 },
});
