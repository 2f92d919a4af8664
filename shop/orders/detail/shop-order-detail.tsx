/*
 * Lays out the order screen from state that the parent already holds: it picks which item list to
 * show, derives the loading and failure flags, and hands each card its part. Data flows down from
 * `state`, while chat, back and moderation go up through callbacks; only the carrier's profile is
 * opened here, through the router. The customer card depends on `state.customer`, the timeline,
 * rating and location cards on the order itself, so the screen can fill in piece by piece. One
 * `retry` serves both the top banner and the item section.
 */
import { router } from 'expo-router';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import { OrderTimeline } from '@/ordering/order-timeline/order-timeline';
import { AppHeader } from '@/ui/header/app-header';

import type { useShopOrders } from '../queue/use-shop-orders';
import { workerProfileHref } from '../worker-profile-link';
import { OrderCustomerCard, type OrderCustomerCardProps } from './order-customer-card';
import { OrderDeliveryLocationCard } from './order-delivery-location-card';
import { OrderDeliveryRatingCard } from './order-delivery-rating-card';
import { OrderItemsSection } from './order-items-section';
import { timelineInput } from './timeline-input';

/**
 * Taken from the hook's return type, so a field renamed or removed there fails type checking here.
 */
type QueueState = ReturnType<typeof useShopOrders>;

export type ShopOrderDetailProps = {
  state: QueueState;
  /**
   * Looks up the unread count and is the id passed to `onOpenChat`. It is separate from the order
   * record, so both work before the order has been read.
   */
  effectiveOrderId: string;
  /** The status to show: an action's result before the order is read again. */
  effectiveStatus: string;
  /** True when the shop delivers this order itself: the carrier card then stays away. */
  isSelfDelivery: boolean;
  onBack: () => void;
  isOpeningChat: boolean;
  /**
   * Receives the order id; the customer card's own callback takes no argument, so the id is bound
   * where the card is rendered.
   */
  onOpenChat: (orderId: string) => void;
  /** The moderation buttons of the customer card, when the screen offers them. */
  moderation?: Pick<
    OrderCustomerCardProps,
    'isBlocked' | 'isBlocking' | 'onBlockToggle' | 'onReport'
  >;
  /** Floats over the bottom of the scroll area (the action bar). */
  footer?: ReactNode;
  isRTL: boolean;
  colorScheme: 'light' | 'dark';
  fontBold: string;
  fontSemiBold: string;
  fontMedium: string;
  t: TFunction;
};

/**
 * Gives null for anything that is not an array, which lets a `??` chain move on to the next field.
 * An empty array is still a list and ends the chain. The elements themselves are not checked.
 */
const asList = (value: unknown) =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : null;

// Room under the last card so it scrolls clear of the floating action bar.
const ACTION_BAR_CLEARANCE = 200;

/** One order of the shop: customer, carrier, lines, timeline, rating and delivery point. */
export function ShopOrderDetail({
  state,
  effectiveOrderId,
  effectiveStatus,
  isSelfDelivery,
  onBack,
  isOpeningChat,
  onOpenChat,
  moderation,
  footer,
  isRTL,
  colorScheme,
  fontBold,
  fontSemiBold,
  fontMedium,
  t,
}: ShopOrderDetailProps) {
  const order = state.resolvedOrder;
  // Separately read lines win when there is at least one; otherwise the order's own `items`, then
  // `order_items`, then an empty list. With no lines read and an order holding two `items`, those
  // two are shown. The result is always an array, which the length checks and the item section
  // rely on.
  const items =
    state.orderItems.length > 0
      ? (state.orderItems as Record<string, unknown>[])
      : (asList(order?.items) ?? asList(order?.order_items) ?? []);
  // Either read counts, because the order may itself bring the lines: until both are finished, an
  // empty list proves nothing.
  const isLoading = state.isLoadingOrder || state.isLoadingItems;
  // Lines that could not be read are a failure to show, not "no items", unless the order has its own.
  const shouldShowFetchError = !isLoading && items.length === 0 && !!state.itemsError;
  // The cast only tells the compiler the shape; nothing is checked at run time. It is undefined
  // while there is no order, and null when the order says so.
  const worker = order?.assigned_delivery_worker as AssignedDeliveryWorker | null | undefined;
  // Repeats only the reads that failed. If the order loaded and its items did not, the order is
  // left alone. `void` marks the promises as deliberately not awaited, since the outcome comes
  // back through `state`.
  const retry = () => {
    if (state.orderError) void state.refetchOrder();
    if (state.itemsError) void state.refetchItems();
  };

  // The banner needs both an error and no order, so a failed refresh does not cover an order
  // already held. `footer` comes after the ScrollView, not inside it, so it stays put while the
  // cards scroll; the bottom padding of the content makes up for the space it covers.
  return (
    <View style={styles.root}>
      {state.orderError && !order ? (
        <View testID="order-fetch-error" style={[styles.banner, styles.bannerRow]}>
          <Text style={[styles.bannerText, { fontFamily: fontSemiBold }]}>
            {t('shopOrders.orderLoadFailed')}
          </Text>
          <Pressable accessibilityRole="button" onPress={retry} hitSlop={6}>
            <Text style={[styles.bannerText, { fontFamily: fontBold }]}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      ) : null}
      <AppHeader
        title={t('customerOrders.orderDetails', { defaultValue: 'Order Details' })}
        onBack={onBack}
        statusBarPadding
      />
      <ScrollView contentContainerStyle={{ paddingBottom: ACTION_BAR_CLEARANCE }}>
        {state.customer && (
          <OrderCustomerCard
            customer={state.customer}
            resolvedOrder={order}
            customerStats={state.customerStats}
            unreadCount={state.unreadCountByOrderId[effectiveOrderId] ?? 0}
            isOpeningChat={isOpeningChat}
            onOpenChat={() => onOpenChat(effectiveOrderId)}
            {...moderation}
            isRTL={isRTL}
            colorScheme={colorScheme}
            fontBold={fontBold}
            fontSemiBold={fontSemiBold}
            t={t}
          />
        )}
        {!isSelfDelivery && (
          <OrderCarrierCard
            worker={worker}
            style={styles.carrier}
            onPressProfile={() => {
              // Worked out at press time; when the worker yields no link, the press does nothing.
              const href = workerProfileHref(worker);
              if (href) router.push(href);
            }}
          />
        )}
        <OrderItemsSection
          resolvedOrder={order}
          resolvedOrderItems={items}
          isLoading={isLoading}
          shouldShowFetchError={shouldShowFetchError}
          onRetry={retry}
          isRTL={isRTL}
          fontBold={fontBold}
          fontSemiBold={fontSemiBold}
          t={t}
        />
        {order && (
          <>
            <View style={styles.timeline}>
              <OrderTimeline order={timelineInput(order, effectiveStatus)} isRTL={isRTL} />
            </View>
            <OrderDeliveryRatingCard
              resolvedOrder={order}
              isRTL={isRTL}
              fontBold={fontBold}
              fontMedium={fontMedium}
            />
            <OrderDeliveryLocationCard
              resolvedOrder={order}
              isRTL={isRTL}
              fontBold={fontBold}
              fontMedium={fontMedium}
            />
          </>
        )}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { backgroundColor: '#DC2626', paddingHorizontal: 16, paddingVertical: 8 },
  bannerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  bannerText: { color: '#FFFFFF', fontSize: 13 },
  carrier: { marginHorizontal: 16, marginBottom: 12 },
  timeline: { marginHorizontal: 16, marginBottom: 12 },
});
