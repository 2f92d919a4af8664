/*
 * Sends the shop's writes on the open order and keeps the screen in step with them. Most status
 * changes run through one helper that raises a busy flag, tries the endpoint variants in turn,
 * sets a status override, refetches and lowers the flag; assigning a worker and taking charge have
 * sequences of their own. The override covers the gap until a read brings a new status. Ids are
 * derived from the order record on each render, with the screen's ids as fallback, and an action
 * that finds an id it checks for empty sends nothing. Blocking and reporting a customer share a
 * third busy flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import type { TFunction } from 'i18next';
import { useState } from 'react';

import { queryKeys } from '@/core/query-keys';
import { appAlert } from '@/ui/alert/app-alert';

import {
  authFetchWithFallback,
  blockCustomer,
  ChainError,
  endpoint,
  reportCustomer as sendReport,
  unblockCustomer,
  variant,
  type EndpointVariant,
} from '../data/auth-fetch-with-fallback';
import { pick, type PairKey } from './action-texts';

export type ShopOrderActionsInput = {
  effectiveOrderId: string;
  resolvedOrder: Record<string, unknown> | null;
  activeShopId: string | null;
  isRTL: boolean;
  refetchOrder: () => Promise<unknown>;
  refetchItems: () => Promise<unknown>;
  onAssignModalClose: () => void;
  t: TFunction;
};

/**
 * These strings are also the last part of the dashboard path and the keys of STATUS_AFTER, so
 * renaming one changes the request.
 */
export type StatusAction = 'accept' | 'reject' | 'mark-preparing' | 'mark-ready';

/** A status shown before the service says so, with the status it replaced. */
type Override = { orderId: string; status: string; before: string };

/**
 * Falsy values become an empty text, so an id of 0 counts as missing just like null, while 101
 * becomes '101'. The id checks below rely on the empty text meaning "none".
 */
const text = (value: unknown) => (value ? String(value) : '');
const lower = (value: unknown) => text(value).toLowerCase();

/**
 * The status to show once the write has succeeded, before the order is read again. Rejecting and
 * cancelling share one action, hence 'cancelled' for reject.
 */
const STATUS_AFTER: Record<StatusAction, string> = {
  accept: 'accepted',
  reject: 'cancelled',
  'mark-preparing': 'preparing',
  'mark-ready': 'ready',
};

/** Every write that moves the open order on, with its confirmations, alerts and busy flags. */
export function useShopOrderActions(input: ShopOrderActionsInput) {
  const { effectiveOrderId, resolvedOrder: order, isRTL, t } = input;
  const queryClient = useQueryClient();
  const [isUpdatingStatus, setUpdating] = useState(false);
  const [isAssigningDriver, setAssigning] = useState(false);
  const [isBlockingCustomer, setBlocking] = useState(false);
  // The order id is kept with the override, so moving to another order makes it lapse without a
  // reset.
  const [statusOverride, setOverride] = useState<Override | null>(null);
  const [blockOverride, setBlockOverride] = useState<{ orderId: string; blocked: boolean } | null>(
    null,
  );

  const orderStatus = text(order?.status);
  // The override stands until a read brings a status other than the one it replaced: a later
  // move (the worker picking the order up) must show, not the shop's last write.
  const overrideHolds =
    statusOverride !== null &&
    statusOverride.orderId === effectiveOrderId &&
    statusOverride.status !== '' &&
    (orderStatus === '' || lower(orderStatus) === lower(statusOverride.before));
  // Suppose the record says 'pending' and accepting succeeds: the override holds 'accepted' with
  // before 'pending'. While reads still bring 'pending', 'accepted' shows; once one brings
  // 'preparing', the record wins. 'Processing' stands in when neither source has a status.
  const effectiveStatus = overrideHolds ? statusOverride.status : orderStatus || 'Processing';

  const orderId = text(order?.id) || effectiveOrderId;
  const shop = (order?.shop ?? null) as { id?: unknown } | null;
  // The shop named by the order wins over the active shop, so a write goes to the order's own
  // shop. The active shop steps in when the record names none or has not loaded.
  const shopId = text(order?.shop_id) || text(shop?.id) || text(input.activeShopId);
  const isPickup = lower(order?.delivery_type || order?.type || 'app_delivery') === 'pickup';
  const user = (order?.user ?? null) as { id?: unknown } | null;
  const customer = (order?.customer ?? null) as { id?: unknown } | null;
  const customerId = text(order?.user_id) || text(user?.id) || text(customer?.id);
  // Unlike the status override, this one is not compared with later reads: it holds for the same
  // order until another toggle replaces it.
  const isCustomerBlocked =
    blockOverride && blockOverride.orderId === effectiveOrderId
      ? blockOverride.blocked
      : Boolean(order?.customer_is_blocked);

  // D builds dashboard paths, which need both ids, and O builds order paths, which need the order
  // id alone. A variant whose path would hold an empty id drops out of the chain, so without a
  // shop the O routes are what remains.
  const D = (action: string) => endpoint`/api/dashboard/shop/${shopId}/orders/${orderId}/${action}`;
  const O = (action: string) => endpoint`/api/orders/${orderId}/${action}`;
  // The service's own words when it sent some; a lost connection, a time-out or a proxy's page
  // gets the screen's text rather than a bare status or a browser's message.
  const alertFailure = (title: string, error: unknown, fallback: string) =>
    appAlert.alert(
      title,
      error instanceof ChainError && error.fromService ? error.message : fallback,
    );

  // The override goes in before the refetch, so the new status shows without waiting for the
  // network. Its before value is the record's status from the render in which the action began.
  // Failed reads are swallowed here because the write itself has already succeeded and must not be
  // reported as failed.
  async function afterWrite(status: string) {
    setOverride({ orderId: effectiveOrderId, status, before: orderStatus });
    await Promise.allSettled([input.refetchOrder(), input.refetchItems()]);
    await queryClient.invalidateQueries({ queryKey: queryKeys.orders.all }).catch(() => {});
  }

  // The busy flag stays up through the write, the refetches and the after step, so buttons remain
  // disabled until the reads have settled. The after step runs last, which puts a success alert on
  // top of refreshed data. A failed request sets no override and ends in onFailure, which is why
  // callers can drop the promise with void.
  async function write(
    busy: (on: boolean) => void,
    variants: (EndpointVariant | null)[],
    status: string,
    onFailure: (error: unknown) => void,
    after?: () => void | Promise<void>,
  ) {
    busy(true);
    try {
      await authFetchWithFallback(variants);
      await afterWrite(status);
      await after?.();
    } catch (error) {
      onFailure(error);
      // A refusal often means the order moved on elsewhere, and a lost reply may hide a write
      // that arrived: read the order again rather than keep showing the old status.
      await input.refetchOrder().catch(() => {});
    } finally {
      busy(false);
    }
  }

  // The write hangs on the destructive button; going back sends nothing.
  const confirm = (title: PairKey, message: PairKey, yes: PairKey, run: () => void) =>
    appAlert.alert(pick(isRTL, title), pick(isRTL, message), [
      { text: pick(isRTL, 'back'), style: 'cancel' },
      { text: pick(isRTL, yes), style: 'destructive', onPress: run },
    ]);

  const hasIds = () => orderId !== '' && shopId !== '';

  // Rejecting has two routes: 'cancel' is tried when the 'reject' endpoint is missing, while a
  // refusal from the first ends the chain. The other actions have a single route.
  function updateOrderStatus(action: StatusAction) {
    if (!hasIds()) return;
    const chain =
      action === 'reject'
        ? [variant('POST', D('reject')), variant('POST', D('cancel'))]
        : [variant('POST', D(action))];
    void write(setUpdating, chain, STATUS_AFTER[action], (error) => {
      // A warning: the alert tells the user, and a refusal is no fault of the app.
      console.warn('[ShopOrdersManagement] Status update failed', error);
      alertFailure(t('shopOrders.updateFailedTitle'), error, t('shopOrders.updateFailedMessage'));
    });
  }

  function confirmCancelOrder() {
    confirm('cancelOrderTitle', 'cancelOrderMessage', 'cancelOrderConfirm', () =>
      updateOrderStatus('reject'),
    );
  }

  // The checks run from silent to spoken: missing ids return quietly, then pickup orders and
  // orders that are not ready get an alert. The ready check uses the effective status, so an order
  // just marked ready can be assigned before the record catches up.
  function assignDeliveryWorker(workerId: string) {
    if (!hasIds() || workerId === '') return;
    if (isPickup) {
      appAlert.alert(
        t('shopOrders.assignNotAllowedTitle'),
        t('shopOrders.assignNotAllowedMessage'),
      );
      return;
    }
    if (lower(effectiveStatus) !== 'ready') {
      appAlert.alert(
        t('shopOrders.assignInvalidStatusTitle'),
        t('shopOrders.assignInvalidStatusMessage'),
      );
      return;
    }
    // A worker id of '9' is sent as the number 9; a text that is no number is sent as null.
    const id = Number(workerId);
    setAssigning(true);
    void (async () => {
      try {
        await authFetchWithFallback([
          variant('POST', D('assign-delivery-worker'), {
            delivery_worker_user_id: Number.isFinite(id) ? id : null,
          }),
        ]);
        // The modal closes as soon as the request succeeds, without waiting for the refetch, and a
        // failed request leaves it open for another choice. The shown status stays 'ready' while
        // the proposal is out.
        input.onAssignModalClose();
        await afterWrite('ready');
        appAlert.alert(t('shopOrders.proposalSentTitle'), t('shopOrders.proposalSentMessage'));
      } catch (error) {
        alertFailure(
          t('shopOrders.assignmentFailedTitle'),
          error,
          t('shopOrders.assignmentFailedMessage'),
        );
      } finally {
        setAssigning(false);
      }
    })();
  }

  // Three routes to the same state, tried left to right: two dashboard endpoints, then a plain
  // status change on the order. The next one is reached when the one before is missing.
  function postForAnyDelivery() {
    if (!hasIds()) return;
    void write(
      setUpdating,
      [
        variant('POST', D('post-for-delivery'), {}),
        variant('POST', D('waiting-for-driver'), {}),
        variant('PATCH', O('status'), { status: 'waiting_for_driver' }),
      ],
      'waiting_for_driver',
      (error) =>
        alertFailure(t('shopOrders.postFailedTitle'), error, t('shopOrders.postFailedMessage')),
      () => appAlert.alert(t('shopOrders.postedTitle'), t('shopOrders.postedMessage')),
    );
  }

  function cancelDeliveryPost() {
    if (!hasIds()) return;
    confirm(
      'cancelPostTitle',
      'cancelPostMessage',
      'cancelPostConfirm',
      () =>
        void write(
          setUpdating,
          [
            variant('POST', D('cancel-delivery-post'), {}),
            variant('POST', D('unpost-delivery'), {}),
            variant('PATCH', O('status'), { status: 'ready' }),
          ],
          'ready',
          (error) =>
            alertFailure(pick(isRTL, 'cancelFailed'), error, 'Could not cancel delivery post.'),
        ),
    );
  }

  // Uses the assigning flag rather than the updating one, so in the action bar Withdraw spins
  // while Cancel Order is merely disabled.
  function withdrawAssignment() {
    if (!hasIds()) return;
    confirm(
      'withdrawTitle',
      'withdrawMessage',
      'withdrawConfirm',
      () =>
        void write(
          setAssigning,
          [variant('POST', D('cancel-delivery-worker'), {})],
          'ready',
          (error) =>
            alertFailure(
              pick(isRTL, 'withdrawFailed'),
              error,
              'Could not withdraw the assignment request.',
            ),
        ),
    );
  }

  // Needs the order id alone, since both routes are order paths. The shop history queries are
  // invalidated in the after step, once the order itself has been read again.
  function markAsReturned() {
    if (orderId === '') return;
    confirm(
      'returnTitle',
      'returnMessage',
      'returnConfirm',
      () =>
        void write(
          setUpdating,
          [variant('POST', O('return'), {}), variant('PATCH', O('status'), { status: 'returned' })],
          'returned',
          (error) =>
            alertFailure(
              pick(isRTL, 'returnFailed'),
              error,
              'Could not mark this order as returned.',
            ),
          () =>
            queryClient
              .invalidateQueries({ queryKey: queryKeys.orders.shopHistoryAll })
              .catch(() => {}),
        ),
    );
  }

  // Leaves for the delivery screen on success, so it sets no override and does not use the shared
  // write helper. Without a shop id the dashboard route drops out and the two order routes are
  // still tried.
  function takeChargeOfDelivery() {
    if (orderId === '') {
      appAlert.alert('Error', 'Order information is unavailable. Please go back and try again.');
      return;
    }
    setUpdating(true);
    void (async () => {
      try {
        await authFetchWithFallback([
          variant('POST', D('take-for-delivery'), {}),
          variant('POST', O('take-for-shop-delivery'), {}),
          variant('PATCH', O('status'), { status: 'driver_assigned', self_delivery: true }),
        ]);
        // The caches are marked stale before the screen changes, so the next screen does not rest
        // on the old lists. Both calls swallow their errors: a failed refresh must not stop the
        // navigation or show a failure for a write that succeeded.
        await queryClient.invalidateQueries({ queryKey: queryKeys.orders.all }).catch(() => {});
        await queryClient
          .invalidateQueries({ queryKey: queryKeys.shop.deliveryOrders() })
          .catch(() => {});
        router.push({
          pathname: '/(app)/(shop)/shop-active-delivery',
          params: { order_id: orderId, shop_id: shopId },
        });
      } catch (error) {
        alertFailure('Failed', error, 'Could not take charge of this delivery.');
      } finally {
        setUpdating(false);
      }
    })();
  }

  // The override is set after the service has accepted the change, so a failure leaves the old
  // state on show. The reads that follow may fail without turning a finished change into an error
  // alert.
  async function toggleBlock(block: boolean) {
    setBlocking(true);
    try {
      if (block) await blockCustomer(shopId, customerId);
      else await unblockCustomer(shopId, customerId);
      setBlockOverride({ orderId: effectiveOrderId, blocked: block });
      await input.refetchOrder().catch(() => {});
      await queryClient.invalidateQueries({ queryKey: queryKeys.orders.all }).catch(() => {});
      appAlert.alert(t(block ? 'shopOrders.customerBlocked' : 'shopOrders.customerUnblocked'));
    } catch (error) {
      alertFailure(t('shopOrders.blockFailed'), error, t('shopOrders.blockFailed'));
    } finally {
      setBlocking(false);
    }
  }

  // Unblocking runs at once, while blocking asks for confirmation first.
  function confirmBlockToggle() {
    if (shopId === '' || customerId === '') return;
    if (isCustomerBlocked) {
      void toggleBlock(false);
      return;
    }
    appAlert.alert(t('shopOrders.blockConfirmTitle'), t('shopOrders.blockConfirmMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('shopOrders.blockCustomer'),
        style: 'destructive',
        onPress: () => void toggleBlock(true),
      },
    ]);
  }

  // send(reason) returns the press handler instead of sending, so nothing goes out until a reason
  // is chosen. Reporting shares the busy flag with blocking.
  function reportCustomer() {
    if (customerId === '') return;
    // The reason travels in English whatever the interface language.
    const send = (reason: string) => async () => {
      setBlocking(true);
      try {
        await sendReport(customerId, reason);
        appAlert.alert(t('shopOrders.reportSubmitted'));
      } catch (error) {
        alertFailure(t('shopOrders.reportFailed'), error, t('shopOrders.reportFailed'));
      } finally {
        setBlocking(false);
      }
    };
    appAlert.alert(t('shopOrders.reportReasonPrompt'), null, [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('shopOrders.reportReasonSpam'), onPress: send('Spam or scam') },
      { text: t('shopOrders.reportReasonAbuse'), onPress: send('Abusive behavior') },
      { text: t('shopOrders.reportReasonFraud'), onPress: send('Fraud / fake order') },
    ]);
  }

  return {
    effectiveStatus,
    isUpdatingStatus,
    isAssigningDriver,
    statusOverride,
    isCustomerBlocked,
    isBlockingCustomer,
    updateOrderStatus,
    confirmCancelOrder,
    assignDeliveryWorker,
    postForAnyDelivery,
    cancelDeliveryPost,
    withdrawAssignment,
    markAsReturned,
    takeChargeOfDelivery,
    confirmBlockToggle,
    reportCustomer,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the action bar's props
 * without a second list to maintain.
 */
export type ShopOrderActions = ReturnType<typeof useShopOrderActions>;
