/*
 * Reads one order by the id in the route and shows it in cards, with buttons that dial the shop
 * and the customer. DeliveryOrderDetails owns the query and settles the waiting and failed cases
 * first, so OrderDetailsBody is mounted with an order in hand. The body passes loosely typed
 * fields through the readers module, which turns missing or odd values into '', 0 or null, and
 * those results decide which cards, lines and buttons appear.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchOrder } from '@/core/orders/orders-service';
import type { Order } from '@/core/orders/order.types';
import { queryKeys } from '@/core/query-keys';
import { textOf } from '@/i18n/text-of';
import { OrderTimeline } from '@/ordering/order-timeline/order-timeline';
import { urlOpener } from '@/platform/url-opener';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import {
  addressText,
  customerOf,
  customerPhone,
  dzd,
  itemName,
  itemQuantity,
  leadingAmount,
  lineAmount,
  orderDate,
  shopOf,
  shopPhone,
  shopPlace,
  statusColor,
} from './order-detail-readers';

const BLUE = '#3B82F6';
const MUTED = '#6B7280';

/**
 * A route parameter given more than once arrives as an array, and the first value counts: ['7',
 * '8'] gives '7'. A missing parameter gives undefined, which the caller treats as no order.
 */
const firstParam = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

// A failure to open the dialler is not reported.
const call = (phone: string) => void urlOpener.openURL(`tel:${phone}`).catch(() => undefined);

/** A past delivery as the worker sees it: read only, with calls to the shop and the customer. */
export function DeliveryOrderDetails() {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const { t } = useTranslation();
  const { font } = useLanguageStyle();
  const orderId = firstParam(useLocalSearchParams<{ orderId?: string | string[] }>().orderId);
  const goBack = useGoBack('/(app)/(delivery)/history');
  // The id is part of the key, so each order has its own cache entry and opening another order
  // does not show the last one. Without an id, enabled is false and nothing is fetched when the
  // screen opens.
  const query = useQuery({
    queryKey: queryKeys.delivery.orderDetail(orderId ?? ''),
    queryFn: () => fetchOrder(orderId ?? ''),
    enabled: Boolean(orderId),
  });

  // The id is tested first, so a missing one goes on to the failure view and does not leave a
  // spinner. isLoading covers a fetch with no data held yet: a retry after a failure brings the
  // spinner back, while a background refetch leaves a loaded order on screen.
  if (orderId && query.isLoading) {
    return (
      <View testID="DeliveryOrderDetails" style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={BLUE} />
        <Text style={[styles.muted, { fontFamily: font('medium') }]}>
          {t('deliveryOrderDetails.loading')}
        </Text>
      </View>
    );
  }

  const order = query.data;
  // Tests for data and not for an error, so an order already in the cache stays visible when a
  // later refetch fails. A missing id and a failed first fetch both end up here.
  if (!order) {
    return (
      <View testID="DeliveryOrderDetails" style={[styles.screen, styles.centre]}>
        <IconSymbol name="xmark.circle.fill" size={56} color="#EF4444" />
        <Text style={[styles.failed, { fontFamily: font('bold') }]}>
          {t('deliveryOrderDetails.loadFailed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void query.refetch()}
          style={styles.retry}
        >
          <Text style={[styles.retryText, { fontFamily: font('bold') }]}>
            {t('deliveryOrderDetails.retry')}
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <SafeAreaView testID="DeliveryOrderDetails" style={styles.screen} edges={['top']}>
      <AppHeader title={t('deliveryOrderDetails.title')} onBack={goBack} />
      <OrderDetailsBody order={order} />
    </SafeAreaView>
  );
}

/**
 * Split from the query so that it can take an order that is present, with its own hooks running
 * just when there is one. Optional cards hang on shop, customer and items; the status, timeline
 * and payment cards are shown for every order.
 */
function OrderDetailsBody({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { font, mirror, rtl } = useLanguageStyle();
  const text = (weight: string) => ({ fontFamily: font(weight) });
  const status = String(order.status);
  // Must be a six-digit hex colour, since the badge appends 20 to it as alpha: 'delivered' gives
  // '#10B981', and '#10B98120' is the same green at 32/255, about 13% opaque. A status the readers
  // don't list gets their amber default, and its raw text as label if it has no translation.
  const tone = statusColor(status);
  // Null when the order has no shop, which hides the shop card; the customer works the same way.
  const shop = shopOf(order);
  const customer = customerOf(order);
  // '' means no number. The same text decides whether the number is listed and whether its call
  // button exists. For the shop, phone_number is read when phone is null or undefined; an empty
  // phone does not fall through to it.
  const shopCall = shopPhone(shop);
  const customerCall = customerPhone(customer);
  const place = shop ? shopPlace(shop) : '';
  // Comes from the order and not from the customer record, yet is drawn inside the customer card,
  // so it needs a customer to be seen.
  const address = addressText(order.delivery_address);
  // Read below with no null check, so the order must carry an array; an empty one hides the card.
  const items = order.items;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={[styles.heading, mirror.text, text('bold')]}>
          {t('deliveryOrderDetails.orderNumber', {
            number: textOf(order.order_number) || textOf(order.id),
          })}
        </Text>
        <View style={[mirror.row]}>
          <View style={[styles.badge, { backgroundColor: `${tone}20` }]} testID="status-badge">
            <Text style={[{ color: tone }, text('bold')]}>
              {t(`orderStatus.${status}`, { defaultValue: status })}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[mirror.row, styles.line]}>
          <IconSymbol name="clock.fill" size={16} color={MUTED} />
          <Text style={[styles.muted, text('medium')]}>{orderDate(order)}</Text>
        </View>
      </View>

      <View style={styles.card}>
        <OrderTimeline order={order} isRTL={rtl} />
      </View>

      {shop && (
        <View style={styles.card} testID="shop-card">
          <Text style={[styles.title, mirror.text, text('bold')]}>
            {t('deliveryOrderDetails.shopInfo')}
          </Text>
          <View style={[mirror.row, styles.line]}>
            <IconSymbol name="storefront" size={20} color={BLUE} />
            <View style={styles.flex}>
              <Text style={[mirror.text, text('bold')]}>{textOf(shop.name)}</Text>
              {place !== '' && (
                <Text numberOfLines={2} style={[styles.muted, mirror.text, text('regular')]}>
                  {place}
                </Text>
              )}
            </View>
          </View>
          {shopCall !== '' && (
            <>
              <View style={styles.divider} />
              <View style={[mirror.row, styles.line]}>
                <IconSymbol name="phone.fill" size={16} color={MUTED} />
                <Text style={text('medium')}>{shopCall}</Text>
              </View>
            </>
          )}
        </View>
      )}

      {customer && (
        <View style={styles.card} testID="customer-card">
          <Text style={[styles.title, mirror.text, text('bold')]}>
            {t('deliveryOrderDetails.customerInfo')}
          </Text>
          {/* The person icon stays on the left in every language. */}
          <View style={[styles.row, styles.line]}>
            <IconSymbol name="person.fill" size={20} color={BLUE} />
            <View style={styles.flex}>
              <Text style={[mirror.text, text('bold')]}>{textOf(customer.name)}</Text>
              {customerCall !== '' && (
                <Text style={[styles.muted, mirror.text, text('regular')]}>{customerCall}</Text>
              )}
            </View>
          </View>
          {address !== '' && (
            <>
              <View style={styles.divider} />
              <View style={[mirror.row, styles.line]}>
                <IconSymbol name="location" size={16} color={MUTED} />
                <Text style={[styles.flex, mirror.text, text('regular')]}>{address}</Text>
              </View>
            </>
          )}
        </View>
      )}

      {items.length > 0 && (
        <View style={styles.card} testID="items-card">
          <Text style={[styles.title, mirror.text, text('bold')]}>
            {`${t('deliveryOrderDetails.items')} (${items.length})`}
          </Text>
          {items.map((item, index) => {
            // 0 stands for a missing, negative or unreadable quantity and hides the quantity line,
            // while lineAmount then counts the unit price once. At a price of "120.50" a quantity
            // of 3 shows 361.50 DZD, and no quantity shows 120.50 DZD with no count beside it.
            const quantity = itemQuantity(item);
            return (
              <View
                key={textOf(item.id) || String(index)}
                style={[mirror.row, styles.item, index > 0 && styles.itemDivider]}
              >
                <View style={styles.flex}>
                  <Text style={[mirror.text, text('medium')]}>{itemName(item)}</Text>
                  {quantity !== 0 && (
                    <Text style={[styles.muted, mirror.text, text('regular')]}>
                      {`${t('deliveryOrderDetails.qty')}: ${quantity}`}
                    </Text>
                  )}
                </View>
                <Text style={text('bold')}>{dzd(lineAmount(item))}</Text>
              </View>
            );
          })}
        </View>
      )}

      <View style={styles.card} testID="payment-card">
        <Text style={[styles.title, mirror.text, text('bold')]}>
          {t('deliveryOrderDetails.payment')}
        </Text>
        <PaymentRow label={t('deliveryOrderDetails.subtotal')} value={order.subtotal} />
        <PaymentRow label={t('deliveryOrderDetails.deliveryFee')} value={order.delivery_fee} />
        <View style={styles.divider} />
        <PaymentRow label={t('deliveryOrderDetails.total')} value={order.total} total />
      </View>

      {(shopCall !== '' || customerCall !== '') && (
        <View style={[mirror.row, styles.calls]}>
          {shopCall !== '' && (
            <Pressable
              accessibilityRole="button"
              onPress={() => call(shopCall)}
              style={styles.callButton}
            >
              <IconSymbol name="phone.fill" size={16} color="#FFFFFF" />
              <Text style={[styles.callText, text('bold')]}>
                {t('deliveryOrderDetails.contactShop')}
              </Text>
            </Pressable>
          )}
          {customerCall !== '' && (
            <Pressable
              accessibilityRole="button"
              onPress={() => call(customerCall)}
              style={[styles.callButton, styles.customerCall]}
            >
              <IconSymbol name="phone.fill" size={16} color="#FFFFFF" />
              <Text style={[styles.callText, text('bold')]}>
                {t('deliveryOrderDetails.contactCustomer')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * value is unknown because amounts may come as numbers or as text: 300 and "300 DA" are both shown
 * as 300.00 DZD. A missing or unreadable amount shows as 0.00 DZD. The figures are the order's own
 * and are not added up from the item lines; total changes the styling alone.
 */
function PaymentRow({ label, value, total }: { label: string; value: unknown; total?: boolean }) {
  const { font, mirror } = useLanguageStyle();
  return (
    <View style={[mirror.row, styles.payment]}>
      <Text style={[total ? styles.totalLabel : styles.muted, { fontFamily: font('medium') }]}>
        {label}
      </Text>
      <Text style={[total && styles.totalValue, { fontFamily: font('bold') }]}>
        {dzd(leadingAmount(value))}
      </Text>
    </View>
  );
}

/**
 * row keeps its direction in every language, while mirror.row is used where the layout follows the
 * language. customerCall relies on coming after callButton in the style array, since later entries
 * win: its blue replaces the green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 },
  heading: { fontSize: 18, color: '#111827' },
  title: { fontSize: 15, color: '#111827' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: 4 },
  row: { flexDirection: 'row' },
  line: { alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  muted: { color: MUTED, fontSize: 13 },
  failed: { fontSize: 16, color: '#111827', textAlign: 'center' },
  retry: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 12, backgroundColor: BLUE },
  retryText: { color: '#FFFFFF' },
  item: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  itemDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
  payment: { justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 16, color: '#111827' },
  totalValue: { fontSize: 18, color: BLUE },
  calls: { gap: 10 },
  callButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#10B981',
  },
  customerCall: { backgroundColor: BLUE },
  callText: { color: '#FFFFFF' },
});
