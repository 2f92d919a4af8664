/*
 * Maps a push's data and the user's role to a screen, and that screen to a router link. The type
 * is tested first, and the role matters where the type leaves the area open. A type without the id
 * it needs falls back to a list or notifications screen, so a tap leads somewhere in each case.
 */
import type { Href } from 'expo-router';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { dataText, type NotificationData } from '@/messaging/push/notification-data';

/** Where a tapped push leads: a route and its text parameters. */
export type NavTarget = { pathname: string; params?: Record<string, string> };

const ORDER_TYPES = new Set(['order_placed', 'order_status_changed']);

/** The screen a tapped push opens; the role guard moves the user on when it is another area's. */
export function getNavTarget(data: NotificationData, role: UserRole | null | undefined): NavTarget {
  const type = dataText(data, 'type');
  const orderId = dataText(data, 'order_id', 'orderId');
  // Read under one name, so a message carrying just threadId ends at the role's notifications.
  const threadId = dataText(data, 'thread_id');
  const productId = dataText(data, 'product_id', 'productId');

  if (type === 'new_message' && threadId) {
    return { pathname: '/(app)/thread/[threadId]', params: { threadId } };
  }
  if (type === 'new_product' && productId) {
    return { pathname: '/(app)/(customer)/product', params: { id: productId } };
  }
  // Only a shop owner has a separate orders screen here; a worker or a null role gets the
  // customer's, so order_id 7 gives params { order_id: '7' } there.
  if (ORDER_TYPES.has(type)) {
    if (role === 'shop_owner') {
      return orderId
        ? { pathname: '/(app)/(shop)/orders', params: { order_id: orderId } }
        : { pathname: '/(app)/(shop)/orders' };
    }
    return orderId
      ? { pathname: '/(app)/(customer)/orders', params: { order_id: orderId } }
      : { pathname: '/(app)/(customer)/order-history' };
  }
  if (type === 'delivery_assignment') {
    return orderId
      ? { pathname: '/(app)/(delivery)/delivery-assign', params: { orderId, autoNavigate: '1' } }
      : { pathname: '/(app)/(delivery)/notifications' };
  }
  if (role === 'shop_owner') return { pathname: '/(app)/(shop)/notifications' };
  if (role === 'delivery_worker') return { pathname: '/(app)/(delivery)/notifications' };
  return { pathname: '/(app)/(customer)/notifications' };
}

/** The target as a route for the router. */
export const hrefOf = (target: NavTarget): Href =>
  (target.params ? { pathname: target.pathname, params: target.params } : target.pathname) as Href;
