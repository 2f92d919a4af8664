import { textOf } from '@/i18n/text-of';

/**
 * The data map of a push; an inbox entry carries the same map. Several fields go by two names
 * (`order_id` or `orderId`); values may come as texts or numbers.
 */
export type NotificationData = Record<string, unknown>;

/** The types the app acts on; every other text, the empty one included, is some other kind. */
export type NotificationType =
  | 'new_message'
  | 'new_product'
  | 'order_placed'
  | 'order_status_changed'
  | 'delivery_assignment'
  | 'delivery_assignment_withdrawn'
  | 'driver_arrived';

/**
 * A field read as text under its first name when that one is present (not missing, not null),
 * else under the second. So an empty `order_id` hides `orderId`: the first name speaks.
 */
export function dataText(data: NotificationData, name: string, otherName?: string): string {
  const value = data[name];
  if (value !== undefined && value !== null) return textOf(value);
  return otherName === undefined ? '' : textOf(data[otherName]);
}

/** The map itself when the value is an object, else an empty map. */
export function asNotificationData(value: unknown): NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as NotificationData)
    : {};
}
