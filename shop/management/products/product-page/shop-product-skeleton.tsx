import { StyleSheet, View, useColorScheme } from 'react-native';

import { GALLERY_HEIGHT } from '@/catalog/product/product-gallery';

/** Grey blocks in the owner's product page's shape while it loads without a picture. */
export function ShopProductSkeleton() {
  // A null scheme counts as light.
  const dark = useColorScheme() === 'dark';
  const block = { backgroundColor: dark ? '#2c2c2e' : '#e5e5ea' };
  return (
    <View style={styles.wrap} testID="shop-product-skeleton">
      <View style={[styles.picture, block]} />
      <View style={[styles.sheet, { backgroundColor: dark ? '#121212' : '#FDFDFD' }]}>
        <View style={[styles.bar, styles.name, block]} />
        <View style={[styles.bar, styles.price, block]} />
        <View style={[styles.stats, block]} />
        {['100%', '92%', '60%'].map((width) => (
          <View key={width} style={[styles.bar, block, { width: width as `${number}%` }]} />
        ))}
      </View>
    </View>
  );
}

/** One grey line standing in for text while the product loads. */
export function PlaceholderBar({ width = '100%' }: { width?: `${number}%` }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View
      testID="shop-product-placeholder"
      style={[styles.bar, { width, backgroundColor: dark ? '#2c2c2e' : '#e5e5ea' }]}
    />
  );
}

/**
 * The sheet's negative top margin equals its corner radius, so it slides up over the picture and
 * the rounded corners cut into it. Name and price follow bar in their style arrays, so their
 * heights replace its 14.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  picture: { height: GALLERY_HEIGHT, width: '100%' },
  sheet: {
    marginTop: -32,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 24,
    gap: 14,
  },
  bar: { height: 14, borderRadius: 7 },
  name: { height: 26, width: '65%' },
  price: { height: 32, width: 110, borderRadius: 16 },
  stats: { height: 56, borderRadius: 16 },
});
