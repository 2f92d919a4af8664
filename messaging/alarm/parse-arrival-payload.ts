/*
 * Reads an arrival out of loosely typed data, trying two spellings for each field, so pushes,
 * alarm data and stored arrivals share one parser.
 */
import { asNotificationData, dataText } from '@/messaging/push/notification-data';

export type ArrivalPayload = {
  orderId: string;
  orderNumber?: string;
  driverName?: string;
  driverPhone?: string;
  threadId?: string;
  avatarUrl?: string;
};

type OptionalField = Exclude<keyof ArrivalPayload, 'orderId'>;

/**
 * Each row holds the target field, then the two names to look up, in order of preference.
 */
const OPTIONAL: [OptionalField, string, string][] = [
  ['orderNumber', 'order_number', 'orderNumber'],
  ['driverName', 'driver_name', 'driverName'],
  ['driverPhone', 'driver_phone', 'driverPhone'],
  ['threadId', 'thread_id', 'threadId'],
  ['avatarUrl', 'sender_avatar_url', 'avatarUrl'],
];

/**
 * The arrival described by a push's data, an alarm's data or a stored arrival; null when it
 * names no order.
 */
export function parseArrivalPayload(data: unknown): ArrivalPayload | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = asNotificationData(data);
  // The order id is the one required field; an empty one makes the whole result null.
  const orderId = dataText(record, 'order_id', 'orderId');
  if (!orderId) return null;
  const payload: ArrivalPayload = { orderId };
  for (const [field, name, otherName] of OPTIONAL) {
    const value = dataText(record, name, otherName);
    // Empty values are left off, so callers can use `??` for their fallbacks.
    if (value) payload[field] = value;
  }
  return payload;
}
