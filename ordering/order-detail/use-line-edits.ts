/*
 * Changes the quantity of an order line or removes the line, asking the customer first where the
 * change has a consequence. Both handlers run in the same order: check the ids, ask, send the
 * request, then either alert the failure or bring the screen and the cached history up to date.
 * The caller supplies the loaded record, which decides the question, and the function that reads
 * it again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { removeOrderItem, updateOrderItem } from '@/core/orders/orders-service';
import type { OrderItem } from '@/core/orders/order.types';
import { queryKeys } from '@/core/query-keys';
import { appAlert } from '@/ui/alert/app-alert';
import { confirmAlert } from '@/ui/alert/confirm-alert';

import type { BagRecord } from './order-detail.types';
import { statusOf } from './order-view';

const HISTORY = '/(app)/(customer)/order-history';

/** Quantity changes and removals of an open order's lines, with the questions they need. */
export function useLineEdits(
  orderId: string | undefined,
  record: BagRecord | undefined,
  reload: () => Promise<unknown>,
) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const accepted = statusOf(record) === 'accepted';

  // An accepted order goes back to the shop for approval once changed: say so first.
  const confirmAcceptedEdit = () =>
    !accepted ||
    confirmAlert(
      t('customerOrders.editAcceptedTitle'),
      t('customerOrders.editAcceptedMsg'),
      { text: t('common.cancel') },
      { text: t('customerOrders.confirmContinue') },
    );

  const refreshHistory = () =>
    queryClient.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });

  const showFailure = (error?: string) =>
    appAlert.alert(t('common.error'), error || t('customerOrders.editFailed'));

  // Resolves to true once the change is stored and the reload has finished. False covers a missing
  // id, a declined question and a failed request alike; only the last shows an alert.
  const handleUpdateQuantity = async (lineId: OrderItem['id'], quantity: number) => {
    if (!orderId || lineId === undefined) return false;
    if (!(await confirmAcceptedEdit())) return false;
    const result = await updateOrderItem(orderId, lineId, quantity);
    if (!result.success) {
      showFailure(result.error);
      return false;
    }
    await reload();
    void refreshHistory();
    return true;
  };

  const handleRemoveItem = async (lineId: OrderItem['id']) => {
    if (!orderId || lineId === undefined) return;
    // A record without an item list counts as 0 lines, so it also gets the cancellation question.
    // With two lines the test is 2 <= 1, and just the accepted-order question may come up.
    const lastLine = (Array.isArray(record?.items) ? record.items.length : 0) <= 1;
    const go = lastLine
      ? await confirmAlert(
          t('customerOrders.removeLastTitle'),
          t('customerOrders.removeLastMsg'),
          { text: t('customerOrders.keepOrder') },
          { text: t('customerOrders.confirmCancel'), style: 'destructive' },
        )
      : await confirmAcceptedEdit();
    if (!go) return;
    const result = await removeOrderItem(orderId, lineId);
    if (!result.success) {
      showFailure(result.error);
      await reload();
      return;
    }
    void refreshHistory();
    // When removing the line cancelled the order there is nothing left to reload, and `replace`
    // keeps this screen out of the way back.
    if (result.canceled) router.replace(HISTORY);
    else await reload();
  };

  return { handleUpdateQuantity, handleRemoveItem };
}
