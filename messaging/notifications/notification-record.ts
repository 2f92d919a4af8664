import type { NotificationData } from '@/messaging/push/notification-data';

/** One inbox entry as the service sends it; several fields go by two names. */
export type Notification = {
  id: number | string;
  type?: string | null;
  notification_type?: string | null;
  title?: string | null;
  body?: string | null;
  message?: string | null;
  read_at?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  data?: unknown;
  payload?: unknown;
  order_id?: number | string | null;
  orderId?: number | string | null;
  action_taken?: string | null;
  [field: string]: unknown;
};

/** What a worker did with a delivery assignment; none while unanswered. */
export type AssignmentState = 'accepted' | 'rejected' | null;

/** The parsed JSON value, or null for a value that is not text or not valid JSON. */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The entry's data as an object, whether it came as an object, as JSON text or under `payload`. */
export function getNotificationData(entry: Notification): NotificationData {
  const raw = entry.data ?? entry.payload;
  if (raw === undefined || raw === null) return {};
  if (typeof raw === 'object') return raw as NotificationData;
  if (typeof raw === 'string') {
    const parsed = safeJsonParse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as NotificationData) : {};
  }
  return {};
}

/** Unread while `read_at` is absent, null or empty. */
export const isUnread = (entry: Notification): boolean => !entry.read_at;
