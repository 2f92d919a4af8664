import { dataText } from '@/messaging/push/notification-data';
import { textOf } from '@/i18n/text-of';
import {
  getNotificationData,
  type Notification,
} from '@/messaging/notifications/notification-record';
import type { NavTarget } from '@/messaging/push/nav-target';

const has = (type: string, ...words: string[]) => words.some((word) => type.includes(word));

/** The screen an inbox entry opens for a customer, or null when it opens none. */
export function notificationTapTarget(entry: Notification): NavTarget | null {
  // Ids through the same reader as the texts: data as JSON text or under `payload` counts too.
  const data = getNotificationData(entry);
  const type = textOf(data.type || entry.type).toLowerCase();
  const orderId = dataText(data, 'order_id', 'orderId');
  const threadId = dataText(data, 'thread_id');
  const productId = dataText(data, 'product_id', 'productId');

  if (has(type, 'new_message', 'newmessage')) {
    return threadId ? { pathname: '/(app)/thread/[threadId]', params: { threadId } } : null;
  }
  if (has(type, 'new_product', 'newproduct')) {
    return productId ? { pathname: '/(app)/(customer)/product', params: { id: productId } } : null;
  }
  if (has(type, 'order_status', 'orderstatus', 'order_placed')) {
    return orderId
      ? { pathname: '/(app)/(customer)/orders', params: { order_id: orderId } }
      : { pathname: '/(app)/(customer)/order-history' };
  }
  return null;
}
