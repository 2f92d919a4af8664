/*
 * Shows a bag's total above a checkout button and hands the bag over to the checkout route. The
 * total is worked out once per render from the record, and that same value is both displayed and
 * sent, so the two agree. The button stays disabled until the record has a line.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fmtPrice } from '@/ui/format/price';
import { Button } from '@/ui/kit/controls/button';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

import { getBagSubtotal } from './bag-detail';
import type { BagRecord } from './order-detail.types';
import { shopPointOf } from './order-view';

/** A bag's Total and its way to checkout, which opens only with at least one line. */
export function BagCheckoutPanel({
  record,
  mirror,
}: {
  record: BagRecord | undefined;
  mirror: RTLStyles;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // A total sent with the record wins over its lines. With none sent, lines of 2 × 5 and 1 × 3 sum
  // to 13; a missing record gives 0.
  const total = getBagSubtotal(record);
  const hasLines = Array.isArray(record?.items) && record.items.length > 0;

  const handleCheckout = () => {
    if (!record) return;
    // Route parameters travel as text, so the record and point are serialised and the reader must
    // parse them. A shop without a readable point arrives as the text "null".
    router.push({
      pathname: '/(app)/(customer)/checkout',
      params: {
        cart: JSON.stringify(record),
        total: String(total),
        shopLocation: JSON.stringify(shopPointOf(record)),
      },
    });
  };

  return (
    <View testID="bag-checkout" style={styles.panel}>
      <View style={[styles.row, mirror.row]}>
        <Text style={styles.totalLabel}>{t('customerOrders.total')}</Text>
        <View testID="order-total">
          <PriceBadge size="md" text={`${t('common.currency')}${fmtPrice(total)}`} />
        </View>
      </View>
      <Button
        title={t('customerOrders.proceedToCheckout')}
        size="md"
        disabled={!hasLines || !record}
        onPress={handleCheckout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F3F4F6',
  },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 16, fontWeight: '700', color: '#111827' },
});
