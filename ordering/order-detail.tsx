/*
 * Shows one order or one bag, chosen by the mode that the record hook derives from the route
 * parameters. The outer component turns guests away before any read starts. The inner one reads
 * the record, derives status, rating and editing rights from it, and returns early for loading,
 * not found and failed reads. After that it lays out the shop, timeline, driver and lines, with an
 * action panel for orders or a checkout panel for bags. Line edits and actions work on the same
 * order id, and the edits get a function to read the record again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isNotFound } from '@/core/api/is-not-found';
import { getStatusLabel } from '@/core/orders/order-status-label';
import { statusBadgeStyle } from '@/core/orders/status-badge-style';
import { IN_VIEW_REREAD_MS, useRereadInView } from '@/core/polling/use-reread-in-view';
import { buildMapsSearchUrl } from '@/core/links/maps-links';
import { isRTLLanguage } from '@/i18n';
import { presentNumber, toFiniteNumber } from '@/ordering/checkout/number-readers';
import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import { OrderTimeline } from '@/ordering/order-timeline/order-timeline';
import { urlOpener } from '@/platform/url-opener';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { GuestInvitation } from '@/ui/guest-prompt/guest-invitation';
import { AppHeader } from '@/ui/header/app-header';
import { NotFoundState } from '@/ui/read-state/not-found-state';
import { Button } from '@/ui/kit/controls/button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { getBagSubtotal } from './order-detail/bag-detail';
import { DeliveredPopup } from './order-detail/delivered-popup';
import { OrderActionsPanel } from './order-detail/order-actions-panel';
import { OrderDetailSkeleton } from './order-detail/order-detail-skeleton';
import type { BagRecord, OrderRouteParams } from './order-detail/order-detail.types';
import { OrderLines } from './order-detail/order-lines';
import { isRatableType, ratedDeliveryOf, shopPointOf, statusOf } from './order-detail/order-view';
import { RatingSheet } from './order-detail/rating-sheet';
import { ShopCard } from './order-detail/shop-card';
import { useDeliveredAck } from './order-detail/use-delivered-ack';
import { useOrderActions } from './order-detail/use-order-actions';
import { useOrderRecord } from './order-detail/use-order-record';
import { useLineEdits } from './order-detail/use-line-edits';
import { BagCheckoutPanel } from './order-detail/bag-checkout-panel';
import { AddProductButton } from './order-detail/add-product-button';
import { OrderProductPickerModal } from './order-picker/order-product-picker-modal';

const HISTORY = '/(app)/(customer)/order-history';

/**
 * Fills the gaps in a record before the timeline reads it. An empty string counts as missing for
 * the type and status, while timestamps are replaced only when null or undefined.
 */
function timelineInput(record: BagRecord) {
  return {
    ...record,
    delivery_type: record.delivery_type || 'app_delivery',
    status: record.status || 'pending',
    timestamps: record.timestamps ?? {},
  };
}

/** An order or a bag; a guest has neither to read and is asked to sign in. */
export function OrderDetail() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isGuest, token } = useAppAuth();
  // The content is a component of its own so that its reading hooks are not mounted for a guest. A
  // token is enough to pass, even when the guest flag is set.
  if (!isGuest || token) return <OrderDetailContent />;
  return (
    <View testID="OrderDetail" style={styles.screen}>
      <AppHeader title={t('customerOrders.orderDetails')} onBack={() => router.replace(HISTORY)} />
      <GuestInvitation title="guest.ordersTitle" subtitle="guest.ordersSubtitle" />
    </View>
  );
}

/** One order followed from placement to delivery: status, shop, driver, lines and actions. */
function OrderDetailContent() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<OrderRouteParams>();
  const rtl = isRTLLanguage(useInterfaceLanguage());
  const mirror = makeRTL(rtl);
  const {
    orderId,
    orderMode,
    waitingForNumber,
    lookupFailed,
    retryLookup,
    record: query,
  } = useOrderRecord(params);
  const record = query.data;
  const status = statusOf(record);
  // A bag is never delivered, whatever its status says, so the popup and the rating stay off for
  // it.
  const delivered = orderMode && status === 'delivered';
  const actions = useOrderActions(orderId);
  const ack = useDeliveredAck(delivered, orderId);
  const ratedDelivery = ratedDeliveryOf(record);
  // A rating given on this screen counts at once, before a fresh record carries it. This keeps the
  // rate action from being offered a second time.
  const rated = actions.rating.ratedHere !== null || ratedDelivery !== undefined;
  const canRate = delivered && !rated && isRatableType(record);
  // Replaces the screen with the history instead of popping, so it also works when the order was
  // opened directly and nothing lies beneath it.
  const goBack = () => router.replace(HISTORY);
  // A plain refetch restarts a read already under way once data is held, so an answer begun before
  // a change is not taken as current. The timed reread below passes cancelRefetch false and leaves
  // a running read alone.
  const reload = () => query.refetch();
  const lineEdits = useLineEdits(orderId, record, reload);
  // Pushes refresh the order; where none arrive (a browser, a phone without them) it is read
  // again while in view.
  useRereadInView(() => void query.refetch({ cancelRefetch: false }), IN_VIEW_REREAD_MS, orderMode);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Lines of an order change only while the shop has not started on it; a bag's always do.
  const editable = orderMode ? status === 'pending' || status === 'accepted' : true;

  const header = (
    <AppHeader
      title={
        orderMode || waitingForNumber
          ? t('customerOrders.orderDetails')
          : t('customerOrders.reviewBag')
      }
      onBack={goBack}
    />
  );

  // A pending query that is idle is not being fetched at all, for example while it is disabled.
  // Without the second test such a screen would show the skeleton for ever and never reach the
  // retry below.
  if (waitingForNumber || (query.isPending && query.fetchStatus !== 'idle')) {
    return (
      <View testID="OrderDetail" style={styles.screen}>
        <AppHeader title={t('customerOrders.orderDetails')} onBack={goBack} />
        <OrderDetailSkeleton />
      </View>
    );
  }

  // Only without a record: if a later reread fails, the order already on screen stays there.
  if (query.isError && !record && isNotFound(query.error)) {
    return (
      <View testID="OrderDetail" style={styles.screen}>
        {header}
        <NotFoundState message={t('readState.orderNotFound')} onBack={goBack} />
      </View>
    );
  }

  // Without the record nothing may be acted on: an unknown order must not offer a cancel.
  const failedRetry = lookupFailed
    ? retryLookup
    : query.isError && !record
      ? () => void query.refetch()
      : null;
  // The retry matches the step that failed. A failed lookup is run again first, because the record
  // cannot be read before its order is known; otherwise the record itself is read again.
  if (failedRetry) {
    return (
      <View testID="OrderDetail" style={styles.screen}>
        {header}
        <View testID="order-load-error" style={styles.error}>
          <Text style={styles.errorText}>{t('customerOrders.orderLoadError')}</Text>
          <Button title={t('common.retry')} size="md" onPress={failedRetry} />
        </View>
      </View>
    );
  }

  // Null for a bag or an unknown location, and the actions panel then gets no maps action.
  const point = orderMode && record ? shopPointOf(record) : null;
  // The rating given here comes before the one on the record. If 5 stars were just given and the
  // record has none yet, 5 is shown; with neither the value is null and no stars are passed on.
  const rating = actions.rating.ratedHere ?? toFiniteNumber(ratedDelivery?.rating) ?? null;
  const shopId = record?.shop?.id;
  // Guards the add button and the product picker, which need a real id. An empty string would
  // otherwise pass as one.
  const hasShopId = shopId !== undefined && shopId !== null && shopId !== '';
  // The translated status comes first, with the general label as the fallback for a status that
  // has no translation. Without a status there is no pill.
  const pill = status
    ? {
        text: t(`orderStatus.${status}`, { defaultValue: getStatusLabel(status) }),
        colors: statusBadgeStyle(status),
      }
    : null;

  // The panels, the picker and the sheets sit outside the scroll view, so the actions stay in
  // reach while the lines scroll. Pull to refresh is left out on the web. Actions that do not
  // apply are passed as undefined: cancelling needs a pending status, with a missing one counted
  // as pending, and rating needs a delivered, unrated order of a ratable type.
  return (
    <View testID="OrderDetail" style={styles.screen}>
      {header}
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={query.isRefetching}
              onRefresh={() => void query.refetch()}
            />
          )
        }
      >
        {orderMode && pill ? (
          <View
            testID="order-status-pill"
            style={[
              styles.pill,
              rtl ? styles.pillRtl : styles.pillLtr,
              { backgroundColor: pill.colors.backgroundColor },
            ]}
          >
            <Text style={[styles.pillText, { color: pill.colors.color }]}>{pill.text}</Text>
          </View>
        ) : null}
        <ShopCard
          record={record}
          orderMode={orderMode}
          mirror={mirror}
          onPress={
            shopId === undefined || shopId === null
              ? undefined
              : () =>
                  router.push({
                    pathname: '/(app)/(customer)/shop-details',
                    params: { shop_id: String(shopId), shop: JSON.stringify(record?.shop) },
                  })
          }
        />
        {orderMode && record ? <OrderTimeline order={timelineInput(record)} isRTL={rtl} /> : null}
        {orderMode ? <OrderCarrierCard worker={record?.assigned_delivery_worker} /> : null}
        <OrderLines
          items={Array.isArray(record?.items) ? record!.items : []}
          shopId={shopId}
          mirror={mirror}
          editable={editable}
          edits={{
            cart: record,
            refetch: reload,
            orderMode,
            onUpdateQuantity: lineEdits.handleUpdateQuantity,
            onRemove: lineEdits.handleRemoveItem,
          }}
        />
        {orderMode && editable && hasShopId ? (
          <AddProductButton onPress={() => setPickerOpen(true)} />
        ) : null}
      </ScrollView>
      {!orderMode ? <BagCheckoutPanel record={record} mirror={mirror} /> : null}
      {orderMode ? (
        <OrderActionsPanel
          mirror={mirror}
          state={{
            total: getBagSubtotal(record),
            subtotal: presentNumber(record?.subtotal),
            deliveryFee: toFiniteNumber(record?.delivery_fee) ?? 0,
            showChat: true,
            chatStarting: actions.chatStarting,
            // The promise is dropped on purpose here. The maps action after it also swallows a
            // failed open, so a device that cannot show the link raises no unhandled rejection.
            onChat: () => void actions.startChat(),
            onMaps: point
              ? () =>
                  void urlOpener
                    .openURL(buildMapsSearchUrl(point.latitude, point.longitude))
                    .catch(() => undefined)
              : undefined,
            rated:
              delivered && rated && rating !== null
                ? {
                    stars: rating,
                    comment:
                      actions.rating.ratedHere !== null ? null : ratedDelivery?.rating_comment,
                  }
                : undefined,
            onRate: canRate ? actions.rating.show : undefined,
            onCancel: (status || 'pending') === 'pending' ? actions.cancel : undefined,
            cancelling: actions.cancelling,
          }}
        />
      ) : null}
      {orderMode && hasShopId && orderId ? (
        <OrderProductPickerModal
          visible={pickerOpen}
          shopId={String(shopId)}
          orderId={orderId}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      <DeliveredPopup
        visible={ack.open}
        canRate={canRate}
        onAcknowledge={ack.acknowledge}
        onRate={() => {
          // Acknowledges before the rating sheet opens, so the delivery counts as seen even if the
          // customer then closes the sheet without rating.
          ack.acknowledge();
          actions.rating.show();
        }}
      />
      <RatingSheet
        visible={actions.rating.open}
        draft={actions.rating.draft}
        onStars={actions.rating.setStars}
        onComment={actions.rating.setComment}
        onCancel={actions.rating.dismiss}
        onClose={actions.rating.close}
        onSubmit={actions.rating.submit}
      />
    </View>
  );
}

/**
 * The pill is placed by hand for each direction: at the far end of the column for left-to-right
 * text and at its start for right-to-left. In the body the bottom padding of 32 overrides the
 * general 16, leaving room below the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  pillLtr: { alignSelf: 'flex-end' },
  pillRtl: { alignSelf: 'flex-start' },
  pillText: { fontSize: 13, fontWeight: '700' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 15, color: '#374151', textAlign: 'center' },
});
