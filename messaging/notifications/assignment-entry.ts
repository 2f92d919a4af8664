import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { textOf } from '@/i18n/text-of';
import { asNotificationData, type NotificationData } from '@/messaging/push/notification-data';

import type { AssignmentState, Notification } from './notification-record';

export type AssignmentAction = 'accept' | 'reject';

const firstText = (...values: unknown[]): string => {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
};

/** The order an entry is about, from its data first, then from the entry; empty when none. */
export function getNotificationOrderId(entry: Notification, data: NotificationData): string {
  return firstText(
    data.order_id,
    data.orderId,
    asNotificationData(data.order).id,
    entry.order_id,
    entry.orderId,
  );
}

/** Whether the entry speaks of a delivery assignment; only its own fields count, not its data. */
export function isAssignmentNotification(entry: Notification): boolean {
  const fields = [entry.title, entry.body ?? entry.message, entry.type ?? entry.notification_type];
  return fields.some((field) => textOf(field).toLowerCase().includes('assignment'));
}

/** The answer the service already holds for an assignment entry, if any. */
export function getBackendActedState(entry: Notification, data: NotificationData): AssignmentState {
  const value = firstText(data.action_taken, data.assignment_status, entry.action_taken);
  switch (value.toLowerCase()) {
    case 'accepted':
    case 'accept':
      return 'accepted';
    case 'rejected':
    case 'reject':
    case 'declined':
      return 'rejected';
    default:
      return null;
  }
}

/** Where the worker's answer goes; empty when the entry names no order. */
export function buildAssignmentActionUrl(
  action: AssignmentAction,
  entry: Notification,
  data: NotificationData,
): string {
  const orderId = getNotificationOrderId(entry, data);
  // "." and ".." name no order, and pathSegment refuses them.
  if (!orderId || orderId === '.' || orderId === '..') return '';
  return `${config.baseUrl}/api/dashboard/delivery/orders/${pathSegment(orderId)}/assignment/${action}`;
}
