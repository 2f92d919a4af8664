/*
 * Holds the customer's inbox as one cached query and wraps the service calls that change it. The
 * actions never edit the cache; they send the request and then invalidate the query, so the
 * server's answer decides what is shown. Marking fails silently, while a failed delete raises an
 * alert. The unread count is worked out from the same list and so cannot drift from it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiError } from '@/core/api/api-error';
import { queryKeys } from '@/core/query-keys';
import { isUnread, type Notification } from '@/messaging/notifications/notification-record';
import {
  deleteNotification,
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '@/messaging/notifications/notifications-service';
import { appAlert } from '@/ui/alert/app-alert';

export const CUSTOMER_INBOX_POLL_MS = 30_000;

/** The customer's inbox, polled while the screen shows, and what can be done to its entries. */
export function useCustomerNotifications() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const list = useQuery({
    queryKey: queryKeys.notifications.customer,
    queryFn: fetchNotifications,
    refetchInterval: CUSTOMER_INBOX_POLL_MS,
  });

  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: queryKeys.notifications.customer }),
    [queryClient],
  );
  // The service answered, whatever it said: read the list again. Unsent: leave it as it is.
  const refreshIfAnswered = useCallback(
    (error?: unknown) => {
      if (error === undefined || error instanceof ApiError) refresh();
    },
    [refresh],
  );

  const markRead = useCallback(
    (entry: Notification) => {
      // The success handler is wrapped so that the resolved value is not passed on:
      // refreshIfAnswered would take it for an error that is no ApiError and skip the refresh.
      markNotificationRead(entry.id).then(() => refreshIfAnswered(), refreshIfAnswered);
    },
    [refreshIfAnswered],
  );
  const markAllRead = useCallback(() => {
    markAllNotificationsRead().then(() => refreshIfAnswered(), refreshIfAnswered);
  }, [refreshIfAnswered]);
  const remove = useCallback(
    (entry: Notification) => {
      // On failure the list is not read again, so the row simply stays.
      deleteNotification(entry.id).then(refresh, () =>
        appAlert.alert(t('common.error'), t('notifications.deleteError')),
      );
    },
    [refresh, t],
  );

  // Counts 0 until the first read has arrived.
  const unreadCount = (list.data ?? []).filter(isUnread).length;
  return { list, unreadCount, markRead, markAllRead, remove };
}
