/*
 * Reads the inbox through one cached query and offers the actions on it: mark one or all read,
 * delete one or all. Each action checks for a token, calls the service and then invalidates the
 * query, so the list changes by being read again and not by local edits. Marks fail silently,
 * while deletions first ask for confirmation and report a failure in an alert.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import { isUnread, type Notification } from '@/messaging/notifications/notification-record';
import {
  deleteAllNotifications,
  deleteNotification,
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '@/messaging/notifications/notifications-service';
import { appAlert } from '@/ui/alert/app-alert';

/** The inbox for the shop and the worker tabs; without a session it fails instead of being empty. */
export async function getNotifications(): Promise<Notification[]> {
  // Throwing puts the query in its error state, so a screen can offer a retry; returning an empty
  // list would look like an inbox without entries.
  if (!(await getAuthToken())) throw new Error('Missing auth token');
  return fetchNotifications();
}

/** The shop's and the worker's inbox, not polled, and what can be done to its entries. */
export function useStaffNotifications() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [deletingAll, setDeletingAll] = useState(false);
  // The ref is what the guards read, since it changes at once; the state copy disables the button
  // at the next render.
  const deletingAllRef = useRef(false);
  const list = useQuery({ queryKey: queryKeys.notifications.unified, queryFn: getNotifications });
  // Empty also while loading or after a failed first read, so callers must look at list to tell
  // those apart from a truly empty inbox.
  const entries = list.data ?? [];

  // Uses the same key as the query above and as the answers hook, which edits this cached list
  // directly.
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: queryKeys.notifications.unified }),
    [queryClient],
  );
  // A failed mark is not reported, and the list is then left as it is.
  const whenSignedIn = useCallback(
    async (send: () => Promise<void>) => {
      // Without a session nothing is sent and nothing is shown.
      if (!(await getAuthToken())) return;
      try {
        await send();
      } catch {
        return;
      }
      await refresh();
    },
    [refresh],
  );
  const markRead = useCallback(
    (entry: Notification) => void whenSignedIn(() => markNotificationRead(entry.id)),
    [whenSignedIn],
  );
  const markAllRead = useCallback(
    () => void whenSignedIn(markAllNotificationsRead),
    [whenSignedIn],
  );

  // Opens the dialog and returns; the deletion runs only from the destructive button's onPress,
  // and cancel has no handler.
  const confirm = useCallback(
    (title: string, message: string, onDelete: () => void) =>
      appAlert.alert(title, message, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: onDelete },
      ]),
    [t],
  );

  const remove = useCallback(
    (entry: Notification) =>
      confirm(
        t('notifications.deleteConfirmTitle'),
        t('notifications.deleteConfirmMessage'),
        () => {
          // onPress expects no promise, so the async work runs in a function called on the spot,
          // which must catch its own service errors.
          void (async () => {
            if (!(await getAuthToken())) return;
            try {
              await deleteNotification(entry.id);
            } catch {
              appAlert.alert('Error', t('notifications.deleteError'));
              // Leaves before the refresh, so a failed deletion does not re-read the list.
              return;
            }
            await refresh();
          })();
        },
      ),
    [confirm, refresh, t],
  );

  const removeAll = useCallback(() => {
    // Neither an empty inbox nor a deletion under way opens the dialog.
    if (entries.length === 0 || deletingAllRef.current) return;
    confirm(
      t('notifications.deleteAllConfirmTitle'),
      t('notifications.deleteAllConfirmMessage'),
      () => {
        void (async () => {
          // Tested again on confirmation, since a deletion may have started while the dialog was
          // open.
          if (deletingAllRef.current || !(await getAuthToken())) return;
          deletingAllRef.current = true;
          setDeletingAll(true);
          try {
            await deleteAllNotifications();
            await refresh();
          } catch {
            appAlert.alert('Error', t('notifications.deleteAllError'));
          } finally {
            // Cleared on failure too, otherwise the button would stay disabled and no later
            // attempt could start.
            deletingAllRef.current = false;
            setDeletingAll(false);
          }
        })();
      },
    );
  }, [confirm, entries.length, refresh, t]);

  // Counted from the loaded entries, so it follows each re-read.
  const unreadCount = entries.filter(isUnread).length;
  return { list, entries, unreadCount, deletingAll, markRead, markAllRead, remove, removeAll };
}
