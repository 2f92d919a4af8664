import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderItem } from '@/core/orders/order.types';
import { toFiniteNumber } from '@/ordering/checkout/number-readers';
import { toast } from '@/core/navigation/overlays/toast';

import { deleteCartLine, putCartLineQuantity } from './cart-line-calls';
import { lineQuantity } from './order-line-price';

export type LineEditProps = {
  order: OrderItem;
  /** The screen's record; in bag mode its id is the cart of the line calls. */
  cart?: { id?: unknown } | null;
  refetch?: () => Promise<unknown>;
  orderMode?: boolean;
  onUpdateQuantity?: (lineId: OrderItem['id'], quantity: number) => Promise<boolean>;
  onRemove?: (lineId: OrderItem['id']) => Promise<void>;
};

const minimumOf = (line: OrderItem) => toFiniteNumber(line.min_order_quantity) || 1;

/**
 * The shown quantity of one line and its two edits. An order hands every change to the screen;
 * a server cart is edited here, and a change the service refuses is put back and told.
 */
export function useLineQuantity({
  order: line,
  cart,
  refetch,
  orderMode = false,
  onUpdateQuantity,
  onRemove,
}: LineEditProps) {
  const { t } = useTranslation();
  const lineValue = lineQuantity(line);
  const [quantity, show] = useState(lineValue);
  // An order's reload brings the shown quantity back in line with the service.
  const [loaded, setLoaded] = useState(lineValue);
  if (orderMode && loaded !== lineValue) {
    setLoaded(lineValue);
    show(lineValue);
  }

  const editFailed = () => toast.error(t('customerOrders.editFailed'));

  const updateQuantity = async (step: 1 | -1) => {
    const current = quantity || 1;
    const next = Math.max(minimumOf(line), current + step);
    if (next === current) return;
    show(next);
    if (orderMode) {
      const stands = onUpdateQuantity ? await onUpdateQuantity(line.id, next) : false;
      if (!stands) show(current);
      return;
    }
    try {
      const outcome = await putCartLineQuantity(cart?.id, line.id, next);
      // Done, or unknown: the cart as the service now holds it is what shows.
      if (outcome === 'done' || outcome === 'unknown') await refetch?.();
      if (outcome !== 'refused') return;
    } catch (error) {
      console.warn('Error updating quantity:', error);
    }
    // The service kept its own quantity: show that one, not the tapped one.
    show(lineValue);
    editFailed();
  };

  const deleteOrder = async (lineId: OrderItem['id'] = line.id) => {
    if (orderMode) {
      await onRemove?.(lineId);
      return;
    }
    try {
      const outcome = await deleteCartLine(cart?.id, lineId);
      if (outcome === 'done' || outcome === 'unknown') await refetch?.();
      if (outcome !== 'refused') return;
    } catch (error) {
      console.warn('Error removing item:', error);
    }
    editFailed();
  };

  return { quantity, updateQuantity, deleteOrder };
}
