/*
 * Draws the head of the product card from a view that is already converted, and fetches nothing.
 * Values are first turned into display texts, where an empty text means the line is left out. The
 * markup then lays them out from name down to preparation time. Reading direction is applied by
 * hand through two shared style fragments, one for rows and one for text, and the shop chip's
 * press is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductView } from '@/catalog/product/product-record';
import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { formatPrepTime } from '@/ui/format/duration';
import { culturalPrice, fmtPrice } from '@/ui/format/price';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

type Props = {
  view: ProductView;
  language: string;
  isRTL: boolean;
  dark: boolean;
  /**
   * Called when the shop chip is pressed; the caller chooses between going back and opening the
   * shop.
   */
  onShop: () => void;
};

/** Name, price, the shop chip and the rating and preparation-time row. */
export function ProductTitleBlock({ view, language, isRTL, dark, onShop }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  // The const assertion keeps the literal types 'row' and 'row-reverse'; widened to string, they
  // would not fit React Native's style types.
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // A unit without a text shows no line.
  const unit = view.priceUnit
    ? t(`addProduct.priceUnits.${view.priceUnit}`, { defaultValue: '' })
    : '';
  // The price in words is asked for in Arabic alone. Other languages get an empty text, which
  // hides the line.
  const words = language === 'ar' ? culturalPrice(view.price) : '';
  // The loose comparison catches both null and undefined and shows the default text; a time of 0
  // is not null and goes to the formatter.
  const prep =
    view.minimumPrepTime == null
      ? t('customerProduct.preparationTimeDefault')
      : formatPrepTime(view.minimumPrepTime, {
          d: t('common.durationDayShort'),
          h: t('common.durationHourShort'),
          min: t('common.durationMinShort'),
        });

  // A rating of 4.5 with 12 reviews prints "4.5 (12)", and without a review count just "4.5". The
  // check is against null, so a rating of 0 is still shown. The divider shares the rating's
  // fragment, so without a rating the row starts at the clock with no stray line. Product and shop
  // names pass their own text to the font choice, as they may be written in another script than
  // the interface.
  return (
    <View style={styles.wrap}>
      <Text
        testID="product-name"
        style={[
          styles.name,
          align,
          { color: palette.text, fontFamily: getContentFont(view.name, language, 'bold') },
        ]}
      >
        {view.name}
      </Text>
      <View style={[styles.priceRow, row]}>
        <PriceBadge text={`${t('common.currency')} ${fmtPrice(view.price)}`} />
        {unit ? (
          <Text testID="product-price-unit" style={{ color: palette.subtext }}>
            {`/ ${unit}`}
          </Text>
        ) : null}
      </View>
      {words ? (
        <Text
          testID="product-price-words"
          style={[styles.words, align, { color: palette.subtext }]}
        >
          {words}
        </Text>
      ) : null}
      <Pressable
        testID="product-shop-chip"
        accessibilityRole="button"
        onPress={onShop}
        style={[styles.chip, row, { backgroundColor: dark ? '#2c2c2e' : '#f4f4f5' }]}
      >
        <Image source={{ uri: view.shop.avatar }} style={styles.avatar} contentFit="cover" />
        <View style={styles.chipText}>
          <Text
            style={[
              align,
              {
                color: palette.text,
                fontFamily: getContentFont(view.shop.name, language, 'semibold'),
              },
            ]}
          >
            {view.shop.name}
          </Text>
          <Text style={[align, styles.visit]}>{t('customerProduct.visitShop')}</Text>
        </View>
      </Pressable>
      <View style={[styles.info, row]} testID="product-info-row">
        {view.rating != null ? (
          <>
            <View style={[styles.infoCell, row]}>
              <IconSymbol name="star.fill" size={16} color={ACCENT} />
              <Text style={{ color: palette.text }}>
                {view.reviews != null ? `${view.rating} (${view.reviews})` : String(view.rating)}
              </Text>
            </View>
            <View style={[styles.divider, { backgroundColor: palette.subtext }]} />
          </>
        ) : null}
        <View style={[styles.infoCell, row]}>
          <IconSymbol name="clock.fill" size={16} color={palette.subtext} />
          <Text
            testID="product-prep-time"
            style={{
              color: palette.text,
              fontFamily: getFontFamilyForLanguage(language, 'medium'),
            }}
          >
            {prep}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Rows set no direction here, so each needs the `row` fragment beside its style, or it would stack
 * as a column. In the chip, flex: 1 gives the texts the width left by the avatar, so a long shop
 * name wraps instead of running out.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  name: { fontSize: 26 },
  priceRow: { alignItems: 'center', gap: 8 },
  words: { fontSize: 14 },
  chip: { alignItems: 'center', gap: 10, padding: 10, borderRadius: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  chipText: { flex: 1, gap: 2 },
  visit: { color: ACCENT, fontSize: 13 },
  info: { alignItems: 'center', gap: 12 },
  infoCell: { alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 16, opacity: 0.4 },
});
