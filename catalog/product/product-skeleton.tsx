/*
 * Draws a still outline of the product page in the same proportions, so that little moves when the
 * real content takes its place.
 */
import { StyleSheet, View, useColorScheme } from 'react-native';

import { GALLERY_HEIGHT } from '@/catalog/product/product-gallery';
import { Image } from '@/platform/image';

/** While the product loads: the caller's picture if it sent one, and grey bars for the text. */
export function ProductDetailSkeleton({ imageUrl }: { imageUrl: string }) {
  // Follows the device's colour scheme, as the loaded page does, so the bars suit the background
  // behind them.
  const dark = useColorScheme() === 'dark';
  const bar = { backgroundColor: dark ? '#2c2c2e' : '#e5e5ea' };
  return (
    <View style={styles.wrap} testID="product-skeleton">
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID="product-skeleton-picture"
        />
      ) : (
        <View style={[styles.picture, bar]} />
      )}
      <View style={styles.body}>
        <View style={[styles.line, styles.title, bar]} />
        <View style={[styles.line, styles.price, bar]} />
        <View style={[styles.line, bar]} />
        <View style={[styles.line, styles.short, bar]} />
      </View>
    </View>
  );
}

/**
 * Later styles in an array win: the title's 26 replaces the line's height of 14, and the price's
 * 120 replaces the full width.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  picture: { width: '100%', height: GALLERY_HEIGHT },
  body: { padding: 20, gap: 12 },
  line: { height: 14, borderRadius: 7, width: '100%' },
  title: { height: 26, width: '70%' },
  price: { height: 32, width: 120, borderRadius: 16 },
  short: { width: '55%' },
});
