import { ApiError, api, unwrapData } from '@/core/api/api';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { config } from '@/core/api/config';
import { errorText } from '@/core/api/error-text';
import { normalizeOrder } from '@/core/orders/normalize-order';
import type { NewOrderLine, Order, OrderActionResult } from '@/core/orders/order.types';
import { pathSegment } from '@/core/api/path-segment';

const orderPath = (orderId: string | number, rest = '') =>
  `${config.ordersUrl}/${pathSegment(orderId)}${rest}`;

const itemPath = (orderId: string | number, itemId: string | number) =>
  orderPath(orderId, `/items/${pathSegment(itemId)}`);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One order in normal form, or null when it cannot be read. */
export async function fetchOrder(orderId: string | number): Promise<Order | null> {
  try {
    const payload = unwrapData(await api.get(orderPath(orderId)));
    // A record without an id is no order: one made of defaults would be invented.
    if (!isRecord(payload) || payload.id === undefined || payload.id === null) {
      throw new Error('Reply holds no order');
    }
    return normalizeOrder(payload);
  } catch (error) {
    // A warning: the screens show the failure themselves.
    console.warn('Error fetching order:', error);
    return null;
  }
}

async function orderAction(send: () => Promise<unknown>): Promise<OrderActionResult> {
  try {
    await send();
    return { success: true };
  } catch (error) {
    const said = error instanceof ApiError ? extractApiMessage(error.payload, '') : '';
    return { success: false, error: errorText(error), ...(said ? { serviceMessage: said } : {}) };
  }
}

export function acceptOrder(orderId: string | number): Promise<OrderActionResult> {
  return orderAction(() => api.post(orderPath(orderId, '/accept')));
}

/** The reason a shop's own rejection gives, so the customer is not told they cancelled. */
export const SHOP_REJECTION_REASON = 'Rejected by the shop';

export function cancelOrder(orderId: string | number, reason?: string): Promise<OrderActionResult> {
  return orderAction(() =>
    api.post(orderPath(orderId, '/cancel'), { reason: reason || 'Cancelled by user' }),
  );
}

export function rateDelivery(
  orderId: string | number,
  rating: number,
  comment?: string | null,
): Promise<OrderActionResult> {
  return orderAction(() =>
    api.post(orderPath(orderId, '/rate-delivery'), { rating, comment: comment || null }),
  );
}

// The server cancels the whole order when its last line goes, and says so at the top level.
async function itemEdit(send: () => Promise<unknown>): Promise<OrderActionResult> {
  try {
    const reply = await send();
    const flag = isRecord(reply) ? reply.canceled : undefined;
    return { success: true, canceled: Boolean(flag) };
  } catch (error) {
    const said = error instanceof ApiError ? extractApiMessage(error.payload, '') : '';
    return { success: false, error: errorText(error), ...(said ? { serviceMessage: said } : {}) };
  }
}

export function addOrderItem(
  orderId: string | number,
  line: NewOrderLine,
): Promise<OrderActionResult> {
  return itemEdit(() => api.post(orderPath(orderId, '/items'), line));
}

export function updateOrderItem(
  orderId: string | number,
  itemId: string | number,
  quantity: number,
): Promise<OrderActionResult> {
  return itemEdit(() => api.put(itemPath(orderId, itemId), { quantity }));
}

export function removeOrderItem(
  orderId: string | number,
  itemId: string | number,
): Promise<OrderActionResult> {
  return itemEdit(() => api.delete(itemPath(orderId, itemId)));
}
