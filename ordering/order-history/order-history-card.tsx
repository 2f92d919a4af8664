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
import { isRatableType, ratedDeliveryOf } from '@/ordering/order-detail/order-view';
import { formatDate, orderTotal } from '@/ordering/order-display';
import { StarRow } from '@/ordering/rating/star-row';
import { fmtPrice } from '@/ui/format/price';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import type { HistoryOrder } from './order-history-service';
import { ProductThumbnails } from './product-thumbnails';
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

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const noop = () => undefined;

function ShopLogo({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View style={styles.logo}>
      {uri !== undefined && failed !== uri ? (
        <Image source={{ uri }} style={styles.logoPicture} onError={() => setFailed(uri)} />
      ) : (
        <MaterialIcons name="storefront" size={20} color="#9CA3AF" />
      )}
    </View>
  );
}

/** One order of the history: shop, date, status, pictures, total, driver and rating. */
function OrderHistoryCardView({
  order,
  shopLogoUri,
  isRTL,
  boldFont,
  mediumFont,
  currency,
  locale,
  t,
  productImageMap,
  onRatePress,
}: Props) {
  const router = useRouter();
  const dark = useColorScheme() === 'dark';
  const mirror = makeRTL(isRTL);
  const shop = asRecord(order.shop);
  const shopId = shop.id;
  const hasShopId = shopId !== undefined && shopId !== null && shopId !== '';
  const items = Array.isArray(order.items) ? order.items : [];
  const status = (order.status as string | undefined) || 'pending';
  const badge = statusBadgeStyle(status, dark);
  const rated = ratedDeliveryOf(order as BagRecord);
  const delivered = status === 'delivered';
  const ratable = delivered && !rated && isRatableType(order as BagRecord);
  const comment = typeof rated?.rating_comment === 'string' ? rated.rating_comment : '';
  const count = items.length;
  const text = dark ? styles.lightText : undefined;

  const openOrder = () =>
    router.push({ pathname: '/(app)/(customer)/orders', params: { order_id: String(order.id) } });
  const openShop = hasShopId
    ? () =>
        router.push({
          pathname: '/(app)/(customer)/shop-details',
          params: { shop_id: String(shopId), shop: JSON.stringify(order.shop) },
        })
    : noop;

  return (
    <Pressable
      testID={`order-history-card-${String(order.id)}`}
      accessibilityRole="button"
      onPress={openOrder}
      style={[styles.card, dark && styles.cardDark]}
    >
      <View style={[styles.top, mirror.row]}>
        <Pressable testID="order-history-shop" onPress={openShop} style={[styles.shop, mirror.row]}>
          <ShopLogo uri={shopLogoUri} />
          <View style={styles.shopText}>
            <Text
              numberOfLines={1}
              style={[styles.shopName, mirror.text, text, { fontFamily: boldFont }]}
            >
              {(shop.name as string | undefined) || 'Store'}
            </Text>
            <Text style={[styles.meta, mirror.text, { fontFamily: mediumFont }]}>
              {`${formatDate(order.created_at, locale)} • ${count} ${count === 1 ? t('common.item') : t('common.items')}`}
            </Text>
          </View>
        </Pressable>
        <View
          testID="order-history-status"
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
          shopId={hasShopId ? shopId : undefined}
          productImageMap={productImageMap}
          ringColor={dark ? '#1E1E1E' : '#FFFFFF'}
        />
        <View style={[styles.totalRow, mirror.row]}>
          <Text style={[styles.total, text, { fontFamily: boldFont }]}>
            {`${currency}${fmtPrice(orderTotal(order))}`}
          </Text>
          <MaterialIcons
            name={isRTL ? 'chevron-left' : 'chevron-right'}
            size={22}
            color="#9CA3AF"
          />
        </View>
      </View>
      {order.assigned_delivery_worker ? (
        <OrderCarrierCard
          worker={order.assigned_delivery_worker as AssignedDeliveryWorker}
          style={styles.carrier}
        />
      ) : null}
      {delivered && (rated || ratable) ? (
        <>
          <View style={styles.divider} />
          <Pressable
            testID={rated ? 'order-history-rated' : 'order-history-rate'}
            accessibilityRole="button"
            onPress={ratable ? () => onRatePress(String(order.id)) : noop}
            style={[styles.ratingRow, mirror.row]}
          >
            {rated ? (
              <>
                <StarRow value={Number(rated.rating) || 0} size={14} />
                <Text style={[styles.ratedText, { fontFamily: mediumFont }]}>
                  {t('rating.rated')}
                </Text>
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
          {rated && comment !== '' ? (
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

export const OrderHistoryCard = memo(OrderHistoryCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 10 },
  cardDark: { backgroundColor: '#1E1E1E' },
  top: { alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  shop: { flex: 1, alignItems: 'center', gap: 10 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: '100%', height: '100%' },
  shopText: { flex: 1, gap: 2 },
  shopName: { fontSize: 15, color: '#111827' },
  lightText: { color: '#F5F5F5' },
  meta: { fontSize: 12, color: '#6B7280' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 10, letterSpacing: 0.4 },
  divider: { height: 1, backgroundColor: '#F3F4F6' },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  totalRow: { alignItems: 'center', gap: 4 },
  total: { fontSize: 18, color: '#111827' },
  carrier: { marginTop: 4 },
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
  comment: { fontSize: 13, fontStyle: 'italic', color: '#4B5563' },
});
