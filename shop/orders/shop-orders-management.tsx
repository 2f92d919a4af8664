/*
 * Shows either the shop's order queue or the detail of one order, switched by a single order id.
 * That id comes from a press in the queue or, failing that, from the route, and it also steers the
 * data hook, the order actions, the rereading and the tab bar. Both views draw from one data
 * state, and the hooks all run above the branch so that their order stays the same when the view
 * switches.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { IN_VIEW_REREAD_MS, useRereadInView } from '@/core/polling/use-reread-in-view';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { AssignDriverModal } from './actions/assign-driver-modal';
import { ShopOrderActionBar } from './actions/shop-order-action-bar';
import { useShopOrderActions } from './actions/use-shop-order-actions';
import type { QueueOrder } from './data/shop-order.types';
import { isPickupOrder } from './detail/detail-readers';
import { orderFlags } from './detail/order-flags';
import { ShopOrderDetail } from './detail/shop-order-detail';
import { useFarDeliveryAlert } from './detail/use-far-delivery-alert';
import { ShopOrderComponent } from './queue/shop-order-component';
import { ShopOrderFilterTabs } from './queue/shop-order-filter-tabs';
import { ShopOrderHeroCard } from './queue/shop-order-hero-card';
import { ShopOrderQueueHeader } from './queue/shop-order-queue-header';
import { ShopOrdersSkeleton } from './queue/shop-orders-skeleton';
import { useShopOrders } from './queue/use-shop-orders';
import { useOpenOrderChat } from './use-open-order-chat';

const TEST_ID = 'ShopOrdersManagement';
/**
 * A route parameter may arrive repeated, as an array: ['7', '8'] gives '7', while undefined and an
 * empty array both give ''.
 */
const first = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The shop's orders tab: the queue, or the detail of one order. */
export function ShopOrdersManagement() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{
    order_id?: string | string[];
    shop_id?: string | string[];
  }>();
  const { user } = useAppAuth();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const fontBold = getFontFamilyForLanguage(language, 'bold');
  const fontSemiBold = getFontFamilyForLanguage(language, 'semibold');
  const fontMedium = getFontFamilyForLanguage(language, 'medium');

  // Set by a press in the queue, and it outranks the route's order_id. Null means nothing was
  // pressed and the route decides.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The queue row that was pressed, set and cleared together with selectedId so that the two
  // describe the same order.
  const [snapshot, setSnapshot] = useState<QueueOrder | null>(null);
  // Does two jobs: it mounts the assign dialog and tells the data hook that the worker list is
  // wanted, so closing the dialog also withdraws that request.
  const [deliveryWorkersEnabled, setDeliveryWorkersEnabled] = useState(false);
  const [selectedStatusFilter, setSelectedStatusFilter] = useState('all');
  const [searchQuery, setSearchQuery] = useState('');

  // A link's order payload is never trusted as the order: the order is always read by its id.
  const effectiveOrderId = selectedId ?? first(params.order_id);
  // An id that came from the route has no pressed row behind it, so the data hook gets null.
  const orderSnapshot = selectedId ? snapshot : null;
  const normalizedShopId = first(params.shop_id);
  // An empty id means the queue. A route whose order_id was blanked by the back handler therefore
  // counts the same as one that never had it.
  const detailMode = effectiveOrderId !== '';

  const state = useShopOrders({
    userId: user?.id,
    normalizedShopId,
    effectiveOrderId,
    orderSnapshot,
    selectedStatusFilter,
    searchQuery,
    deliveryWorkersEnabled,
  });
  const { isOpeningChat, handleOpenChat } = useOpenOrderChat(state.chatThreads, isRTL);
  // Must follow the data hook, since it works on the order, shop and refetch functions that hook
  // returns.
  const actions = useShopOrderActions({
    effectiveOrderId,
    resolvedOrder: state.resolvedOrder,
    activeShopId: state.activeShopId,
    isRTL,
    refetchOrder: state.refetchOrder,
    refetchItems: state.refetchItems,
    // Lets the actions hook close the dialog itself, through the same flag the dialog's own close
    // button uses.
    onAssignModalClose: () => setDeliveryWorkersEnabled(false),
    t,
  });
  // Pushes refresh the queue and the open order; where none arrive they are read again while
  // the tab is in view.
  useRereadInView(
    () => {
      // Only the view on show is read again: the open order and its items in detail, the order
      // list otherwise.
      if (detailMode) {
        // With cancelRefetch false a read already in flight is left to finish instead of being
        // dropped and started over, so a slow answer is not cut off by the next tick.
        void state.refetchOrder({ cancelRefetch: false });
        void state.refetchItems({ cancelRefetch: false });
      } else {
        void state.refetchShopOrders({ cancelRefetch: false });
      }
    },
    IN_VIEW_REREAD_MS,
    detailMode || state.activeShopId !== null,
  );
  // Held by the screen, not the detail view: an order warned about stays warned after back.
  useFarDeliveryAlert(
    effectiveOrderId,
    isPickupOrder(state.resolvedOrder),
    state.deliveryDistance,
    t,
  );

  // A layout effect runs before paint, so the tab bar does not linger for a frame over the detail.
  // Options stay on the navigator until overwritten, which is why the queue case sets display back
  // to flex explicitly.
  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarStyle: detailMode ? { display: 'none', height: 0 } : { display: 'flex' },
    });
  }, [navigation, detailMode]);

  // The id is turned into text so that a pressed order, 101, and one from a link, '101', take the
  // same path from here on.
  const openOrder = useCallback((order: QueueOrder) => {
    setSelectedId(String(order.id));
    setSnapshot(order);
  }, []);
  const openChat = useCallback(
    (order: QueueOrder) => {
      // A press while a chat is opening is dropped here, before it reaches the hook's own guard.
      if (!isOpeningChat) void handleOpenChat(String(order.id));
    },
    [handleOpenChat, isOpeningChat],
  );
  // Undoes whichever source opened the order. A pressed order is cleared from state and the route
  // is left alone; with 7 pressed and 9 in the route, the first back shows 9 and the second the
  // queue.
  const handleBackToQueue = useCallback(() => {
    if (selectedId !== null) {
      setSelectedId(null);
      setSnapshot(null);
    } else {
      // Blanking is enough, because an empty order_id reads as no order; setParams merges, so
      // shop_id stays in the route.
      router.setParams({ order_id: '', order_payload: '' });
    }
  }, [selectedId]);

  // The hero card, the filter tabs and the plain header take this same set, so the filter and
  // search they change are the ones the data hook receives above.
  const shared = {
    colorScheme,
    isRTL,
    fontBold,
    fontMedium,
    fontSemiBold,
    t,
    statusCounts: state.statusCounts,
    searchQuery,
    setSearchQuery,
    selectedStatusFilter,
    setSelectedStatusFilter,
  } as const;
  const listHeader = <ShopOrderHeroCard {...shared} />;
  const stickyHeader = <ShopOrderFilterTabs {...shared} />;
  const background = colorScheme === 'dark' ? '#121212' : '#FDFDFD';

  if (detailMode) {
    const order = state.resolvedOrder;
    // The status held by the actions hook is used for the flags, the detail and the action bar
    // alike, so the three cannot disagree about which actions fit the order.
    const { effectiveStatus } = actions;
    const flags = orderFlags(order, effectiveStatus, user?.id);
    return (
      <View testID={TEST_ID} style={[styles.root, { backgroundColor: background }]}>
        <ShopOrderDetail
          state={state}
          effectiveOrderId={effectiveOrderId}
          effectiveStatus={effectiveStatus}
          isSelfDelivery={flags.isSelfDelivery}
          onBack={handleBackToQueue}
          isOpeningChat={isOpeningChat}
          onOpenChat={(orderId) => void handleOpenChat(orderId)}
          moderation={{
            isBlocked: actions.isCustomerBlocked,
            isBlocking: actions.isBlockingCustomer,
            onBlockToggle: actions.confirmBlockToggle,
            onReport: actions.reportCustomer,
          }}
          footer={
            <ShopOrderActionBar
              colorScheme={colorScheme}
              isRTL={isRTL}
              fontBold={fontBold}
              fontMedium={fontMedium}
              effectiveStatus={effectiveStatus}
              resolvedOrder={order}
              effectiveOrderId={effectiveOrderId}
              activeShopId={state.activeShopId}
              flags={flags}
              actions={actions}
              onOpenAssignModal={() => setDeliveryWorkersEnabled(true)}
            />
          }
          isRTL={isRTL}
          colorScheme={colorScheme}
          fontBold={fontBold}
          fontSemiBold={fontSemiBold}
          fontMedium={fontMedium}
          t={t}
        />
        {deliveryWorkersEnabled && (
          <AssignDriverModal
            onClose={() => setDeliveryWorkersEnabled(false)}
            deliveryWorkers={state.deliveryWorkers}
            isLoadingDeliveryWorkers={state.isLoadingDeliveryWorkers}
            deliveryWorkersFailed={state.deliveryWorkersFailed}
            refetchDeliveryWorkers={() => void state.refetchDeliveryWorkers()}
            onAssign={actions.assignDeliveryWorker}
            isAssigningDriver={actions.isAssigningDriver}
            isUpdatingStatus={actions.isUpdatingStatus}
            isRTL={isRTL}
            fontBold={fontBold}
            fontMedium={fontMedium}
          />
        )}
      </View>
    );
  }

  // While the queue is unknown its header counts nothing, rather than a 0 it does not know.
  const unknownQueue = { ...shared, statusCounts: {} };
  // The error is tested before the loading flags, so a failed read offers its retry even if one of
  // those flags is still up.
  let body;
  if (state.shopOrdersError) {
    body = (
      <>
        <ShopOrderQueueHeader {...unknownQueue} />
        <View style={styles.centre}>
          <Text style={[styles.error, { fontFamily: fontMedium }]}>
            Failed to load shop orders.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.refetchShopOrders()}
            style={styles.retry}
          >
            <Text style={[styles.retryText, { fontFamily: fontBold }]}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (state.isLoadingShopId || state.isLoadingShopOrders) {
    // Waiting for the shop and waiting for its orders look the same to the user: the header
    // without counts above a skeleton.
    body = (
      <>
        <ShopOrderQueueHeader {...unknownQueue} />
        <ShopOrdersSkeleton />
      </>
    );
  } else {
    // An empty queue lands here as well, but only once nothing has failed and neither wait is
    // still running.
    body = (
      <ShopOrderComponent
        orders={state.queuedOrders}
        listHeader={listHeader}
        stickyHeader={stickyHeader}
        unreadCountByOrderId={state.unreadCountByOrderId}
        refreshing={state.isRefetchingShopOrders}
        onRefresh={() => void state.refetchShopOrders()}
        onOrderPress={openOrder}
        onChatPress={openChat}
      />
    );
  }
  return (
    <View testID={TEST_ID} style={[styles.root, { backgroundColor: background }]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  error: { fontSize: 15, color: '#EF4444', textAlign: 'center' },
  retry: {
    backgroundColor: '#F7DD0C',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 12,
  },
  retryText: { fontSize: 14, color: '#111111' },
});
