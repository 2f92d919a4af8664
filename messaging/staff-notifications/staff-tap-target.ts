import type { UserRole } from '@/core/auth/normalize-user-role';
import {
  getNotificationOrderId,
  isAssignmentNotification,
} from '@/messaging/notifications/assignment-entry';
import {
  getNotificationData,
  type Notification,
} from '@/messaging/notifications/notification-record';
import type { NavTarget } from '@/messaging/push/nav-target';

/** An entry that gets the accept and reject section: about an assignment, naming an order. */
export function isAssignmentEntry(entry: Notification): boolean {
  return (
    isAssignmentNotification(entry) &&
    getNotificationOrderId(entry, getNotificationData(entry)) !== ''
  );
}

/** The screen a tapped entry opens for the shop or the worker, or null when it opens none. */
export function staffTapTarget(entry: Notification, role: UserRole | null): NavTarget | null {
  const orderId = getNotificationOrderId(entry, getNotificationData(entry));
  // The assignment screen is the worker's: a shop owner's entry about an assignment (a worker
  // accepted, rejected) opens the shop's order instead, like any other order entry.
  if (role === 'delivery_worker' && isAssignmentEntry(entry)) {
    return {
      pathname: '/(app)/(delivery)/delivery-assign',
      params: { orderId, autoNavigate: '1' },
    };
  }
  if (orderId && role === 'shop_owner') {
    return { pathname: '/(app)/(shop)/orders', params: { order_id: orderId } };
  }
  return null;
}
