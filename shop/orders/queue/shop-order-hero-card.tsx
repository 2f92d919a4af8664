/*
 * Draws the card at the top of the queue: a themed background picture, a pill with the total, the
 * title and the search field. It is fully controlled by its props; typed text goes out through
 * setSearchQuery and comes back as searchQuery, and the filtering happens elsewhere.
 */
import type { TFunction } from 'i18next';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

/**
 * The keys match the two colorScheme values, so the scheme indexes the table directly. The paths
 * are literal because the bundler resolves require calls at build time.
 */
const BACKGROUNDS = {
  light: require('@/assets/images/shopOrderManagmentCard.webp'),
  dark: require('@/assets/images/shopOrderManagmentCard_Dark.png'),
};

export type ShopOrderHeroCardProps = {
  colorScheme: 'light' | 'dark';
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
  t: TFunction;
  /**
   * The card reads the all entry alone. A count of 0 is written as 0, while a missing entry gives
   * a dash.
   */
  statusCounts: Record<string, number>;
  /**
   * The caller has to store what setSearchQuery receives, or the field falls back to the old text.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
};

/** The queue's title card: orders still running, the title and the search by order number. */
export function ShopOrderHeroCard({
  colorScheme,
  isRTL,
  fontBold,
  fontMedium,
  t,
  statusCounts,
  searchQuery,
  setSearchQuery,
}: ShopOrderHeroCardProps) {
  const rtl = makeRTL(isRTL);
  const dark = colorScheme === 'dark';
  const ink = dark ? '#F5F5F5' : '#111111';
  // The picture comes first so the pill, title and search are painted over it. Only the picture is
  // mirrored for right-to-left, through scaleX -1; flipping the card itself would turn the text
  // around too.
  return (
    <View style={styles.card}>
      <Image
        source={BACKGROUNDS[colorScheme]}
        resizeMode="cover"
        style={[
          StyleSheet.absoluteFill,
          styles.picture,
          { transform: [{ scaleX: isRTL ? -1 : 1 }] },
        ]}
        accessibilityIgnoresInvertColors
      />
      <View style={rtl.row}>
        <Text
          testID="shop-orders-total"
          style={[
            styles.pill,
            { fontFamily: fontBold, backgroundColor: dark ? '#F7DD0C' : '#111111' },
            { color: dark ? '#111111' : '#FFFFFF' },
          ]}
        >
          {`${t('shopOrders.total')}: ${statusCounts.all ?? '—'}`}
        </Text>
      </View>
      <Text style={[styles.title, { fontFamily: fontBold, color: ink }, rtl.text]}>
        {t('shopOrders.title')}
      </Text>
      <View style={rtl.row}>
        <View style={[styles.search, rtl.row, { backgroundColor: dark ? '#111827' : '#FFFFFF' }]}>
          <IconSymbol name="search" size={18} color="#9CA3AF" />
          <TextInput
            testID="shop-orders-search"
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder={t('shopOrders.searchPlaceholder')}
            placeholderTextColor="#9CA3AF"
            returnKeyType="search"
            style={[styles.input, { fontFamily: fontMedium, color: ink }, rtl.text]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely positioned and adds no height, so the content and minHeight size the
 * card. The card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 18,
    borderRadius: 24,
    overflow: 'hidden',
    gap: 12,
    minHeight: 170,
  },
  picture: { width: '100%', height: '100%' },
  pill: {
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    overflow: 'hidden',
  },
  title: { fontSize: 24 },
  search: {
    width: '60%',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 14,
  },
  input: { flex: 1, fontSize: 13, height: '100%' },
});
