/*
 * Joins the customer's notification query to the shared inbox views. The hook supplies the list,
 * the unread count and the three actions; the screen picks one of four bodies from the query's
 * state and hands the actions to the rows. A tap passes through notificationTapTarget, which
 * decides where, if anywhere, the router goes. No copy of the entries is kept here, so what
 * changes on screen after an action comes from the hook reading the list again.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InboxEmpty, InboxList, InboxLoadError } from '@/messaging/notifications/inbox-views';
import { NotificationListItem } from '@/messaging/notifications/notification-list-item';
import { isUnread, type Notification } from '@/messaging/notifications/notification-record';
import { NotificationSkeleton } from '@/messaging/notifications/notification-skeleton';
import { hrefOf } from '@/messaging/push/nav-target';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { notificationTapTarget } from './notification-tap-target';
import { useCustomerNotifications } from './use-customer-notifications';

/** The customer's inbox: fresh every 30 s, tap to open, swipe to mark read or delete. */
export function CustomerNotificationsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { font } = useLanguageStyle();
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  const { list, unreadCount, markRead, markAllRead, remove } = useCustomerNotifications();

  const open = useCallback(
    (entry: Notification) => {
      // Marking does not hold up the navigation: markRead starts its request and returns at once.
      // It also runs for an entry that opens no screen, which would otherwise stay unread after a
      // tap.
      if (isUnread(entry)) markRead(entry);
      const target = notificationTapTarget(entry);
      if (target) router.push(hrefOf(target));
    },
    [markRead, router],
  );
  // Keeps its identity while the three callbacks keep theirs, so a poll that re-renders the screen
  // does not hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationListItem entry={item} onPress={open} onMarkRead={markRead} onDelete={remove} />
    ),
    [open, markRead, remove],
  );

  // The order matters: list.data is certain to be there only once pending and error are ruled out,
  // and checking the error before the length keeps a failed load from looking like an empty inbox.
  let content;
  if (list.isPending) {
    content = <NotificationSkeleton />;
  } else if (list.isError) {
    content = <InboxLoadError onRetry={() => void list.refetch()} />;
  } else if (list.data.length === 0) {
    content = <InboxEmpty />;
  } else {
    content = (
      <InboxList
        entries={list.data}
        renderItem={renderItem}
        refreshing={list.isRefetching}
        onRefresh={() => void list.refetch()}
      />
    );
  }

  return (
    <View testID="CustomerNotificationsScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <AppHeader
        title={t('profile.menu.notifications')}
        onBack={goBack}
        right={
          unreadCount > 0 ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={markAllRead}>
              <Text style={[styles.markAll, { fontFamily: font('medium') }]}>
                {t('notifications.markAllRead')}
              </Text>
            </Pressable>
          ) : null
        }
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  markAll: { fontSize: 13, color: '#FF6B00' },
});
