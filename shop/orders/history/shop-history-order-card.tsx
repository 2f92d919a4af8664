import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { config } from '@/core/api/config';
import { getStatusLabel } from '@/core/orders/order-status-label';
import { statusBadgeStyle } from '@/core/orders/status-badge-style';
import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import type { BagRecord } from '@/ordering/order-detail/order-detail.types';
import { ratedDeliveryOf } from '@/ordering/order-detail/order-view';
import { formatDate, orderTotal } from '@/ordering/order-display';
import { ProductThumbnails } from '@/ordering/order-history/product-thumbnails';
import { StarRow } from '@/ordering/rating/star-row';
import { orderRef } from '@/ui/format/order-ref';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { workerProfileHref } from '../worker-profile-link';
import {
  customerAvatarOf,
  customerNameOf,
  type ShopHistoryOrder,
} from './shop-order-history-service';

type Props = {
  order: ShopHistoryOrder;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
  currency: string;
  locale: string;
  t: TFunction;
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const present = (value: unknown) => value !== undefined && value !== null;

/** The customer's picture, else the first letter of the shown name. */
export function CustomerAvatar({ uri, name }: { uri: string | undefined; name: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View testID="customer-avatar" style={styles.avatar}>
      {uri !== undefined && failed !== uri ? (
        <Image source={{ uri }} style={styles.fill} onError={() => setFailed(uri)} />
      ) : (
        <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
      )}
    </View>
  );
}

/** The name of whoever carried a rated delivery, when the record names one. */
function carrierNameOf(delivery: Record<string, unknown>): string {
  const name = ['delivery_worker', 'driver', 'worker', 'user']
    .map((field) => asRecord(delivery[field]).name)
    .find(present);
  return present(name) ? String(name) : '';
}

/** One past order of the shop: customer, status, pictures, amount, driver and rating. */
function ShopHistoryOrderCardView({
  order,
  isRTL,
  boldFont,
  mediumFont,
  currency,
  locale,
  t,
}: Props) {
  const router = useRouter();
  const dark = useColorScheme() === 'dark';
  const mirror = makeRTL(isRTL);
  const name = customerNameOf(order) || 'Customer';
  const status = (order.status as string | undefined) || 'pending';
  const badge = statusBadgeStyle(status, dark);
  const items = Array.isArray(order.items) ? order.items : [];
  const worker = order.assigned_delivery_worker as AssignedDeliveryWorker | null | undefined;
  const profile = workerProfileHref(worker);
  const rated = order.status === 'delivered' ? ratedDeliveryOf(order as BagRecord) : undefined;
  const ratedRecord = asRecord(rated);
  const comment = present(ratedRecord.rating_comment)
    ? String(ratedRecord.rating_comment)
    : present(ratedRecord.comment)
      ? String(ratedRecord.comment)
      : '';
  const carrier = carrierNameOf(ratedRecord);
  const ink = dark ? styles.lightText : undefined;

  return (
    <Pressable
      testID={`shop-history-card-${String(order.id)}`}
      accessibilityRole="button"
      onPress={() =>
        router.push({
          pathname: '/(app)/(shop)/(tabs)/orders',
          params: { order_id: String(order.id) },
        })
      }
      style={[styles.card, dark && styles.cardDark]}
    >
      <View style={[styles.top, mirror.row]}>
        <CustomerAvatar uri={customerAvatarOf(order)} name={name} />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.name, mirror.text, ink, { fontFamily: boldFont }]}>
            {name}
          </Text>
          <Text style={[styles.meta, mirror.text, { fontFamily: mediumFont }]}>
            {`${formatDate(order.created_at, locale)} • #${orderRef(order)}`}
          </Text>
        </View>
        <View
          testID="shop-history-status"
          style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
        >
          <Text style={[styles.badgeText, { color: badge.color, fontFamily: boldFont }]}>
            {t(`orderStatus.${status}`, { defaultValue: getStatusLabel(status) }).toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={[styles.bottom, mirror.row]}>
        <ProductThumbnails
          items={items}
          baseUrl={config.baseUrl}
          ringColor={dark ? '#1E1E1E' : '#FFFFFF'}
          displayOnly
        />
        <View style={[styles.amountRow, mirror.row]}>
          <Text testID="shop-history-amount" style={[styles.amount, ink, { fontFamily: boldFont }]}>
            {`${currency}${orderTotal(order).toFixed(2)}`}
          </Text>
          <MaterialIcons
            testID="shop-history-chevron"
            name={isRTL ? 'chevron-left' : 'chevron-right'}
            size={22}
            color="#9CA3AF"
          />
        </View>
      </View>
      {worker ? (
        <OrderCarrierCard
          worker={worker}
          onPressProfile={profile ? () => router.push(profile) : undefined}
        />
      ) : null}
      {rated ? (
        <>
          <View style={styles.divider} />
          <View testID="shop-history-rating" style={[styles.ratingRow, mirror.row]}>
            <StarRow value={Number(ratedRecord.rating) || 0} size={13} gap={2} />
            {carrier !== '' ? (
              <Text numberOfLines={1} style={[styles.meta, { fontFamily: mediumFont }]}>
                {carrier}
              </Text>
            ) : null}
          </View>
          {comment !== '' ? (
            <Text
              numberOfLines={2}
              style={[styles.comment, mirror.text, { fontFamily: mediumFont }]}
            >
              {`“${comment}”`}
            </Text>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}

export const ShopHistoryOrderCard = memo(ShopHistoryOrderCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 10 },
  cardDark: { backgroundColor: '#1E1E1E' },
  top: { alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  initial: { fontSize: 16, fontWeight: '700', color: '#6B7280' },
  name: { fontSize: 15, color: '#111827' },
  meta: { fontSize: 12, color: '#6B7280' },
  lightText: { color: '#F5F5F5' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontSize: 11 },
  divider: { height: 1, backgroundColor: '#F3F4F6' },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { alignItems: 'center', gap: 4 },
  amount: { fontSize: 16, color: '#111827' },
  ratingRow: { alignItems: 'center', gap: 8 },
  comment: { fontSize: 13, fontStyle: 'italic', color: '#4B5563' },
});
