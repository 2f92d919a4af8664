/*
 * Turns a raw inbox entry into the plain texts and flags a row draws. It gathers the service's
 * title, body and type from the entry and its data, lets the translation choose the wording, and
 * falls back to the raw texts where that comes out empty.
 */
import type { TFunction } from 'i18next';

import { textOf } from '@/i18n/text-of';

import { formatRelativeTime } from './format-relative-time';
import { getNotificationData, isUnread, type Notification } from './notification-record';
import { translateNotification } from './translate-notification';

export type NotificationView = {
  title: string;
  body: string;
  /**
   * Empty when the entry has no readable date; the row then leaves the time out.
   */
  time: string;
  avatarUrl: string;
  unread: boolean;
};

// The first value that is neither absent nor empty.
const firstFilled = (...values: unknown[]) =>
  values.map(textOf).find((value) => value !== '') ?? '';

/** What a row shows for an entry: translated texts with the service's own as fallbacks. */
export function describeNotification(entry: Notification, t: TFunction): NotificationView {
  const data = getNotificationData(entry);
  const rawTitle = firstFilled(entry.title, data.title, entry.type);
  const rawBody = firstFilled(entry.body, data.body, entry.message, data.message);
  const type = firstFilled(data.type, entry.type, entry.notification_type);
  // An entry without any type is matched by its title instead: "Order placed" normalises to
  // "orderplaced" and still gets the translated order text.
  const translated = translateNotification(t, type || rawTitle, data, rawTitle, rawBody);
  return {
    title: translated.title || rawTitle || t('notificationsContent.defaultTitle'),
    body: translated.body || rawBody,
    time: formatRelativeTime(firstFilled(entry.created_at, entry.updated_at)),
    avatarUrl: textOf(data.sender_avatar_url),
    unread: isUnread(entry),
  };
}
