/*
 * Draws grey blocks in the places where the shop header puts its banner, logo, text, button,
 * search field and chips. Banner height, logo size and both overlaps are taken from the real
 * header's constants, so those parts keep their place if the header changes; the other sizes are
 * fixed here.
 */
import { StyleSheet, View, useColorScheme } from 'react-native';

import {
  CARD_OVERLAP,
  HEADER_IMAGE_HEIGHT,
  LOGO_OVERLAP,
  LOGO_SIZE,
} from '@/catalog/shop/shop-header';

/** The shop header's shape in grey while the owner's shop loads. */
export function ShopHeaderSkeleton({ isRTL }: { isRTL: boolean }) {
  const dark = useColorScheme() === 'dark';
  const block = { backgroundColor: dark ? '#2C2C2E' : '#E5E5EA' };
  // The bars stand in a column, where reversing a row has no effect, so each one is moved to the
  // other edge by its own alignment.
  const start = { alignSelf: isRTL ? 'flex-end' : 'flex-start' } as const;
  return (
    <View testID="shop-header-skeleton">
      <View style={[styles.banner, block]} />
      <View style={[styles.card, { backgroundColor: dark ? '#121212' : '#FDFDFD' }]}>
        <View style={[styles.logoRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
          <View style={[styles.logo, block]} />
          <View style={[styles.pill, block]} />
        </View>
        <View style={[styles.bar, start, block, { width: '50%' }]} />
        <View style={[styles.bar, start, block, { width: '75%' }]} />
        <View style={[styles.button, block]} />
      </View>
      <View style={[styles.search, block]} />
      <View style={[styles.chips, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        {[72, 96, 64].map((width) => (
          <View key={width} style={[styles.chip, block, { width }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative margins repeat the header's overlaps: the card climbs over the banner, and the logo
 * rises out of the card.
 */
const styles = StyleSheet.create({
  banner: { height: HEADER_IMAGE_HEIGHT, width: '100%' },
  card: {
    marginTop: -CARD_OVERLAP,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingBottom: 16,
    gap: 10,
  },
  logoRow: { alignItems: 'flex-end', justifyContent: 'space-between' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 24, marginTop: -LOGO_OVERLAP },
  pill: { width: 80, height: 28, borderRadius: 14 },
  bar: { height: 16, borderRadius: 8 },
  button: { height: 44, borderRadius: 14, marginTop: 6 },
  search: { height: 48, borderRadius: 24, marginHorizontal: 20, marginTop: 8 },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  chip: { height: 36, borderRadius: 18 },
});
