/*
 * Turns one loosely typed order into the plain values and elements that HistoryCard draws. The
 * shop, items, status and rating are narrowed first, because the fields of a HistoryOrder are
 * unknown. Two press actions are then built from them: opening the shop, and handing the order id
 * to the parent for a rating. The component keeps no state, so what it shows follows from its
 * props alone.
 */
import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import type { BagRecord } from '@/ordering/order-detail/order-detail.types';
import { isRatableType, ratedDeliveryOf } from '@/ordering/order-detail/order-view';
import { formatDate, orderTotal } from '@/ordering/order-display';
import { StarRow } from '@/ordering/rating/star-row';
import { fmtPrice } from '@/ui/format/price';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { HeadTile, HistoryCard } from './history-card-frame';
import type { HistoryOrder } from './order-history-service';
import type { PictureMap } from './use-customer-order-history';

type Props = {
  order: HistoryOrder;
  shopLogoUri: string | undefined;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
  currency: string;
  locale: string;
  t: TFunction;
  productImageMap: PictureMap;
  onRatePress: (orderId: string) => void;
};

/**
 * Gives an empty record for null or a primitive, so that reading shop.id or shop.name below cannot
 * throw.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const noop = () => undefined;

/** One order of the customer's history: shop, date, status, pictures, total, driver, rating. */
function OrderHistoryCardView({
  order,
  shopLogoUri,
  productImageMap,
  onRatePress,
  ...look
}: Props) {
  // The remaining props travel as one bundle: some are read here, and the whole of look is passed
  // on to HistoryCard.
  const { isRTL, boldFont, mediumFont, currency, locale, t } = look;
  const router = useRouter();
  const mirror = makeRTL(isRTL);
  const shop = asRecord(order.shop);
  const shopId = shop.id;
  // An id of 0 still counts as an id; only undefined, null and the empty string leave the shop
  // without a link.
  const hasShopId = shopId !== undefined && shopId !== null && shopId !== '';
  const items = Array.isArray(order.items) ? order.items : [];
  // An empty status is read as pending too, since || also replaces ''.
  const status = (order.status as string | undefined) || 'pending';
  const rated = ratedDeliveryOf(order as BagRecord);
  const delivered = status === 'delivered';
  // Excludes orders that already have a rating, so rated and ratable are never both true.
  const ratable = delivered && !rated && isRatableType(order as BagRecord);
  const comment = typeof rated?.rating_comment === 'string' ? rated.rating_comment : '';
  const count = items.length;

  // Route params are strings, so the id is converted and the shop record is sent as JSON.
  const openShop = hasShopId
    ? () =>
        router.push({
          pathname: '/(app)/(customer)/shop-details',
          params: { shop_id: String(shopId), shop: JSON.stringify(order.shop) },
        })
    : noop;

  // Stays undefined unless the order is delivered and either rated or still ratable. A rated row
  // shows its stars and does nothing on press, and a rating that is no number shows as 0 stars.
  const rating =
    delivered && (rated || ratable) ? (
      <Pressable
        testID={rated ? 'order-history-rated' : 'order-history-rate'}
        accessibilityRole="button"
        onPress={ratable ? () => onRatePress(String(order.id)) : noop}
        style={[styles.ratingRow, mirror.row]}
      >
        {rated ? (
          <>
            <StarRow value={Number(rated.rating) || 0} size={14} />
            <Text style={[styles.ratedText, { fontFamily: mediumFont }]}>{t('rating.rated')}</Text>
          </>
        ) : (
          <View style={[styles.ratePill, mirror.row]}>
            <MaterialIcons name="pedal-bike" size={16} color={ACCENT} />
            <Text style={[styles.rateText, { fontFamily: boldFont }]}>
              {t('rating.rateDelivery')}
            </Text>
          </View>
        )}
      </Pressable>
    ) : undefined;

  return (
    <HistoryCard
      order={order}
      idPrefix="order-history"
      orderPath="/(app)/(customer)/orders"
      look={look}
      avatar={
        <HeadTile
          uri={shopLogoUri}
          fallback={<MaterialIcons name="storefront" size={20} color="#9CA3AF" />}
        />
      }
      name={(shop.name as string | undefined) || 'Store'}
      meta={`${formatDate(order.created_at, locale)} • ${t('common.itemCount', { count })}`}
      head={{ testID: 'order-history-shop', onPress: openShop }}
      items={items}
      thumbnailLinks={{ shopId: hasShopId ? shopId : undefined, productImageMap }}
      amount={`${currency}${fmtPrice(orderTotal(order))}`}
      worker={order.assigned_delivery_worker as AssignedDeliveryWorker | null | undefined}
      rating={rating}
      comment={rated ? comment : ''}
    />
  );
}

/**
 * memo compares props by identity, so onRatePress, t and productImageMap must keep the same
 * reference between renders or each card is drawn again.
 */
export const OrderHistoryCard = memo(OrderHistoryCardView);

/**
 * The rows set no direction here; mirror.row is added beside them for the reading direction.
 */
const styles = StyleSheet.create({
  ratingRow: { alignItems: 'center', gap: 8 },
  ratedText: { fontSize: 12, color: '#6B7280' },
  ratePill: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#111827',
  },
  rateText: { fontSize: 12, color: ACCENT },
});
