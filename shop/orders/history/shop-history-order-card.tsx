/*
 * Turns one raw order record into the props of the shared `HistoryCard`. Small readers make
 * untyped fields usable first, so a missing customer, worker or rating becomes a fallback text, an
 * empty string or undefined instead of an error. The rating is handled in a chain: a rated
 * delivery is looked for only on delivered orders, and stars, comment and carrier name are all
 * taken from that one record. Nothing is fetched or stored here.
 */
import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import type { BagRecord } from '@/ordering/order-detail/order-detail.types';
import { ratedDeliveryOf } from '@/ordering/order-detail/order-view';
import { formatDate, orderTotal } from '@/ordering/order-display';
import { HeadTile, HistoryCard } from '@/ordering/order-history/history-card-frame';
import { StarRow } from '@/ordering/rating/star-row';
import { orderRef } from '@/ui/format/order-ref';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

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
  /**
   * Put directly before the number, so any space between the two has to be part of this text.
   */
  currency: string;
  locale: string;
  t: TFunction;
};

/**
 * Null, undefined and plain values become an empty object, so a field can be read from the result
 * without a further check.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
/**
 * Unlike a truthiness test, this keeps 0 and the empty string as values.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The customer's picture, else the first letter of the shown name. */
export function CustomerAvatar({ uri, name }: { uri: string | undefined; name: string }) {
  return (
    <HeadTile
      testID="customer-avatar"
      uri={uri}
      fallback={<Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>}
    />
  );
}

/** The name of whoever carried a rated delivery, when the record names one. */
function carrierNameOf(delivery: Record<string, unknown>): string {
  // The fields are tried in order and the first name present wins: with no `delivery_worker` but a
  // `driver` named "Omar", the result is "Omar".
  const name = ['delivery_worker', 'driver', 'worker', 'user']
    .map((field) => asRecord(delivery[field]).name)
    .find(present);
  return present(name) ? String(name) : '';
}

/** One past order of the shop: customer, status, pictures, amount, driver and rating. */
function ShopHistoryOrderCardView({ order, ...look }: Props) {
  // `look` is kept whole as well, because the shared card needs the same fonts, direction, locale
  // and `t`.
  const { isRTL, mediumFont, currency, locale } = look;
  const router = useRouter();
  const mirror = makeRTL(isRTL);
  // `||` is needed here because the reader returns "" for a missing name, which `??` would let
  // through.
  const name = customerNameOf(order) || 'Customer';
  const items = Array.isArray(order.items) ? order.items : [];
  const worker = order.assigned_delivery_worker as AssignedDeliveryWorker | null | undefined;
  const profile = workerProfileHref(worker);
  const rated = order.status === 'delivered' ? ratedDeliveryOf(order as BagRecord) : undefined;
  // Without a rated delivery this is an empty object, so comment and carrier both come out as "".
  // `rating_comment` goes before `comment`.
  const ratedRecord = asRecord(rated);
  const comment = present(ratedRecord.rating_comment)
    ? String(ratedRecord.rating_comment)
    : present(ratedRecord.comment)
      ? String(ratedRecord.comment)
      : '';
  const carrier = carrierNameOf(ratedRecord);

  // The profile handler is passed only when a link exists. A rating that is not a number becomes 0
  // stars through `Number(...) || 0`, and the avatar gets the same name as the title, so its
  // letter matches the text beside it.
  return (
    <HistoryCard
      order={order}
      idPrefix="shop-history"
      orderPath="/(app)/(shop)/(tabs)/orders"
      look={look}
      avatar={<CustomerAvatar uri={customerAvatarOf(order)} name={name} />}
      name={name}
      meta={`${formatDate(order.created_at, locale)} • #${orderRef(order)}`}
      items={items}
      amount={`${currency}${orderTotal(order).toFixed(2)}`}
      amountTestID="shop-history-amount"
      chevronTestID="shop-history-chevron"
      worker={worker}
      onPressWorkerProfile={profile ? () => router.push(profile) : undefined}
      rating={
        rated ? (
          <View testID="shop-history-rating" style={[styles.ratingRow, mirror.row]}>
            <StarRow value={Number(ratedRecord.rating) || 0} size={13} gap={2} />
            {carrier !== '' ? (
              <Text numberOfLines={1} style={[styles.carrier, { fontFamily: mediumFont }]}>
                {carrier}
              </Text>
            ) : null}
          </View>
        ) : undefined
      }
      comment={comment}
    />
  );
}

/**
 * Skips rendering while all props are the same by reference, so an order changed in place would
 * not be redrawn; it has to arrive as a new object.
 */
export const ShopHistoryOrderCard = memo(ShopHistoryOrderCardView);

const styles = StyleSheet.create({
  initial: { fontSize: 16, fontWeight: '700', color: '#6B7280' },
  ratingRow: { alignItems: 'center', gap: 8 },
  carrier: { fontSize: 12, color: '#6B7280' },
});
