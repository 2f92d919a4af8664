/*
 * Sets up the shared ReviewSheet for rating a shop. The form object goes through untouched, and
 * this component adds the title key, the test ids, the shop name as subtitle and a few fixed
 * options. It holds no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { ReviewSheet } from '@/catalog/reviews/review-sheet';
import type { useRateShop } from '@/catalog/shop/use-rate-shop';
import { getContentFont } from '@/i18n';
import { Colors } from '@/ui/kit/theme/colors';

type Props = {
  /**
   * The caller runs useRateShop and passes the result in, so the button that opens the sheet and
   * the sheet share one state.
   */
  form: ReturnType<typeof useRateShop>;
  /**
   * An empty name leaves the subtitle out altogether.
   */
  shopName: string;
  language: string;
  isRTL: boolean;
  dark: boolean;
};

const TEST_IDS = {
  sheet: 'rate-shop-sheet',
  close: 'rate-shop-close',
  star: 'rate-shop-star-',
  comment: 'rate-shop-comment',
};

/** One to five stars and a comment for the shop. */
export function RateShopSheet({ form, shopName, language, isRTL, dark }: Props) {
  const palette = dark ? Colors.dark : Colors.light;
  return (
    <ReviewSheet
      form={form}
      isRTL={isRTL}
      dark={dark}
      titleKey="shop.rateShop"
      testIDs={TEST_IDS}
      subtitle={
        shopName !== '' ? (
          <Text
            style={[
              styles.shopName,
              { color: palette.subtext, fontFamily: getContentFont(shopName, language) },
              { textAlign: isRTL ? 'right' : 'left' },
            ]}
          >
            {shopName}
          </Text>
        ) : null
      }
      starsFollowDirection={false}
      commentMaxLength={500}
      cancelDiscards={false}
    />
  );
}

const styles = StyleSheet.create({
  shopName: { fontSize: 14 },
});
