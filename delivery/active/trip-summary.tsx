/*
 * Draws the summary card of a delivery: item count, total, order lines, earnings, assignment time
 * and status. Amounts are printed as the view holds them, while the status passes through
 * `statusLabel`, which prefers a translation and otherwise builds words from the raw value. The
 * card keeps no state and changes only with its props and the language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { toDeliveryTime } from '@/delivery/offers/offer-format';
import { i18n } from '@/i18n';
import { OrderLineDigestList } from '@/ordering/order-line/order-line-digest-list';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { ActiveDeliveryView } from './active-delivery-view';

/** The status as the tables name it, else its words capitalised ("In Transit Back"). */
export function statusLabel(status: string): string {
  const key = `orderStatus.${status}`;
  // The existence check comes first because i18next answers a missing key with the key itself,
  // which would then be shown to the worker. The cast only satisfies the typed keys; the lookup
  // still uses the real status.
  if (status !== '' && i18n.exists(key)) return i18n.t(key as 'orderStatus.pending');
  // Only the first letter of each part changes: `in_transit_back` gives "In Transit Back". An
  // empty status stays empty.
  return status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

type Props = { view: ActiveDeliveryView; status: string; rtl: boolean };

/** Size, amounts, payout, the time of the assignment and the status. */
export function TripSummary({ view, status, rtl }: Props) {
  // This hook also redraws the card on a language change, which runs `statusLabel` again although
  // that function reads `i18n` directly.
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // The mirrored style comes last, so it wins over the static one where both set a property.
  const row = [styles.row, mirror.row];
  return (
    <View testID="trip-summary" style={styles.card}>
      <Text style={[type.h3, mirror.text]}>{t('activeDelivery.orderSummary')}</Text>
      <View style={row}>
        <Text style={[type.body, styles.grow, mirror.text]}>{`${view.items} item(s)`}</Text>
        <Text style={type.label}>{view.totalAmount}</Text>
      </View>
      <OrderLineDigestList lines={view.lines} rtl={rtl} testID="trip-lines" />
      <View style={row}>
        <Text style={[type.body, styles.grow, mirror.text]}>{t('activeDelivery.earnings')}</Text>
        <Text style={[type.label, styles.earnings]}>{view.earnings}</Text>
      </View>
      <View style={row}>
        <Text style={[type.body, styles.grow, mirror.text]}>{t('activeDelivery.assignedAt')}</Text>
        <Text style={type.label}>{toDeliveryTime(view.assignedAt, t('activeDelivery.now'))}</Text>
      </View>
      <View style={row}>
        <Text style={[type.body, styles.grow, mirror.text]}>{t('activeDelivery.status')}</Text>
        <PriceBadge text={statusLabel(status)} size="sm" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    padding: 16,
    boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
  },
  row: { alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  earnings: { color: '#FF6B00' },
});
