import { api, unwrapList } from '@/core/api/api';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { requireReply } from '@/core/api/require-reply';
import { getAuthToken } from '@/core/auth/auth-token';

import type { Notification } from './notification-record';

const entryUrl = (id: Notification['id']) => `${config.notificationsUrl}/${pathSegment(id)}`;

/**
 * The signed-in user's inbox, in the service's order. Nobody signed in: an empty list, nothing
 * sent. Any failure throws, so a cached list stays and the screen can show the error.
 */
export async function fetchNotifications(): Promise<Notification[]> {
  if (!(await getAuthToken())) return [];
  return readNotifications(requireReply(await api.get(config.notificationsUrl)));
}

/** The entries of an inbox reply; one that is no record, or has no id to mark or delete, is none. */
export function readNotifications(reply: unknown): Notification[] {
  return unwrapList(reply).filter(
    (entry): entry is Notification =>
      entry !== null &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      ['string', 'number'].includes(typeof (entry as { id?: unknown }).id),
  );
}

export async function markNotificationRead(id: Notification['id']): Promise<void> {
  await api.post(`${entryUrl(id)}/read`);
}

export async function markAllNotificationsRead(): Promise<void> {
  await api.post(`${config.notificationsUrl}/read-all`);
}

/** Rejects unless the service answers with a 2xx status. */
export async function deleteNotification(id: Notification['id']): Promise<void> {
  await api.delete(entryUrl(id));
}

export async function deleteAllNotifications(): Promise<void> {
  await api.delete(config.notificationsUrl);
}
