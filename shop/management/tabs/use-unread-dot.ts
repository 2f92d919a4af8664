import { skipToken, useQuery } from '@tanstack/react-query';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import type { ChatThreadList } from '@/messaging/chat/chat.types';
import type { Notification } from '@/messaging/notifications/notification-record';
import { fetchNotifications } from '@/messaging/notifications/notifications-service';

const NOTIFICATIONS_STALE_MS = 60_000;

/** The inbox query the shop's tab bar shares with the shop's notification inbox. */
export function unifiedNotificationsQuery(token: string | null) {
  return {
    queryKey: queryKeys.notifications.unified,
    queryFn: fetchNotifications,
    staleTime: NOTIFICATIONS_STALE_MS,
    enabled: !!token,
  };
}

/** Whether anything waits to be read: an inbox entry, or a chat thread the chat screens cached. */
export function hasUnread(
  notifications: readonly Notification[] | undefined,
  threads: ChatThreadList | undefined,
): boolean {
  if (notifications?.some((entry) => !entry?.read_at)) return true;
  const list = threads?.data;
  return Array.isArray(list) && list.some((thread) => Number(thread?.unread_count ?? 0) > 0);
}

/** The profile tab's dot. It never fetches threads: the chat screens keep that list. */
export function useUnreadDot(): boolean {
  const { token } = useAppAuth();
  const notifications = useQuery(unifiedNotificationsQuery(token));
  const threads = useQuery<ChatThreadList>({
    queryKey: queryKeys.chat.threads,
    queryFn: skipToken,
  });
  return hasUnread(notifications.data, threads.data);
}
