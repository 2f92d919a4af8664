/*
 * Draws one past delivery as a pressable card: shop picture with a status badge, name and order
 * number, optional time, and the fee and order total. Amounts and the timestamp go through the
 * helpers of completed-delivery, so missing values are already settled before they reach the
 * markup. The row keeps no state and passes its whole entry back through onPress, leaving
 * navigation to the parent.
 */
import { memo } from 'react';
import type { TFunction } from 'i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { orderRef } from '@/ui/format/order-ref';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import { deliveredTimestamp, dzdAmount, type CompletedDelivery } from './completed-delivery';
import { getOrderDateLocale } from '@/i18n';

/**
 * onPress receives the entry, so a parent can share one stable callback among its rows; a fresh
 * closure per row would defeat the memo below.
 */
type Props = {
  entry: CompletedDelivery;
  onPress: (entry: CompletedDelivery) => void;
  lang: LanguageStyle;
  dark: boolean;
  t: TFunction;
};

/**
 * Expects a finite timestamp: an invalid Date would print as 'Invalid Date', so the row checks
 * before calling. The text is in the device's time zone.
 */
function timeLine(at: number): string {
  const date = new Date(at);
  const day = date.toLocaleDateString(getOrderDateLocale(), { month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString(getOrderDateLocale(), {
    hour: 'numeric',
    minute: '2-digit',
  });
  return `${day} · ${time}`;
}

/**
 * memo compares props shallowly, so a row redraws only when its entry, callback, lang object, dark
 * flag or t changes.
 */
export const DeliveryHistoryRow = memo(function DeliveryHistoryRow({
  entry,
  onPress,
  lang,
  dark,
  t,
}: Props) {
  const { mirror, font } = lang;
  const logo = resolveImageUrl(entry.shop?.logo_url, config.baseUrl);
  // Only the exact status 'delivered' gets the green check; 'completed' or a missing status shows
  // the amber clock.
  const delivered = entry.status === 'delivered';
  // NaN when neither date is usable, and the time line below is then left out.
  const at = deliveredTimestamp(entry);
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';

  return (
    <Pressable
      accessibilityRole="button"
      testID={`history-row-${String(entry.id)}`}
      onPress={() => onPress(entry)}
      style={[styles.row, mirror.row, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <View>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.placeholder]}>
            <IconSymbol name="store" size={22} color="#3B82F6" />
          </View>
        )}
        <View
          testID={delivered ? 'badge-delivered' : 'badge-pending'}
          style={[
            styles.badge,
            lang.rtl ? { left: -4 } : { right: -4 },
            { backgroundColor: delivered ? '#10B981' : '#F59E0B' },
          ]}
        >
          <IconSymbol
            name={delivered ? 'checkmark.circle.fill' : 'clock.fill'}
            size={12}
            color="#FFF"
          />
        </View>
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[styles.title, mirror.text, { color: ink, fontFamily: font('bold') }]}
        >
          {entry.shop?.name || t('deliveryHistory.localShop')}
        </Text>
        <Text style={[styles.small, mirror.text, { color: muted, fontFamily: font('medium') }]}>
          {t('deliveryHistory.orderNumber', { id: orderRef(entry) })}
        </Text>
        {Number.isFinite(at) && (
          <View style={[mirror.row, styles.time]}>
            <IconSymbol name="clock.fill" size={12} color={muted} />
            <Text style={[styles.small, { color: muted }]}>{timeLine(at)}</Text>
          </View>
        )}
      </View>
      <View style={styles.amounts}>
        <PriceBadge size="sm" text={dzdAmount(entry.delivery_fee)} />
        <Text style={[styles.small, { color: muted }]}>{t('deliveryHistory.feeReceived')}</Text>
        <Text style={[styles.small, { color: muted }]}>
          {`${t('deliveryHistory.orderTotal')}: ${dzdAmount(entry.subtotal)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is a 20-point circle, and its -4 offsets let it overhang the picture's corner by 4;
 * the side is set inline because it depends on rtl.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 16,
  },
  picture: { width: 52, height: 52, borderRadius: 12 },
  placeholder: { backgroundColor: '#DBEAFE', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 3 },
  title: { fontSize: 15 },
  small: { fontSize: 12 },
  time: { alignItems: 'center', gap: 4 },
  amounts: { alignItems: 'flex-end', gap: 3 },
});
