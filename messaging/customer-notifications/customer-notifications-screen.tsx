import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NotificationListItem } from '@/messaging/notifications/notification-list-item';
import { isUnread, type Notification } from '@/messaging/notifications/notification-record';
import { NotificationSkeleton } from '@/messaging/notifications/notification-skeleton';
import { hrefOf } from '@/messaging/push/nav-target';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { ACCENT } from '@/ui/kit/colors';
import { IconSymbol } from '@/ui/kit/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/use-language-style';

import { notificationTapTarget } from './notification-tap-target';
import { useCustomerNotifications } from './use-customer-notifications';

const keyOf = (entry: Notification) => String(entry.id);

/** The customer's inbox: fresh every 30 s, tap to open, swipe to mark read or delete. */
export function CustomerNotificationsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { font } = useLanguageStyle();
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  const { list, unreadCount, markRead, markAllRead, remove } = useCustomerNotifications();

  const open = useCallback(
    (entry: Notification) => {
      if (isUnread(entry)) markRead(entry);
      const target = notificationTapTarget(entry);
      if (target) router.push(hrefOf(target));
    },
    [markRead, router],
  );
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationListItem entry={item} onPress={open} onMarkRead={markRead} onDelete={remove} />
    ),
    [open, markRead, remove],
  );

  let content;
  if (list.isPending) {
    content = <NotificationSkeleton />;
  } else if (list.isError) {
    content = (
      <View style={styles.centre}>
        <IconSymbol name="bell.fill" size={48} color="#BDBDBD" />
        <Text style={[styles.message, { fontFamily: font('medium') }]}>
          {t('notifications.loadError')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void list.refetch()}
          style={styles.retry}
        >
          <Text style={[styles.retryText, { fontFamily: font('bold') }]}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (list.data.length === 0) {
    content = (
      <View style={styles.centre}>
        <EmptyStateImage type="notifications" size={340} />
        <Text style={[styles.message, { fontFamily: font('bold') }]}>
          {t('notifications.empty')}
        </Text>
        <Text style={[styles.hint, { fontFamily: font('regular') }]}>
          {t('notifications.emptyHint')}
        </Text>
      </View>
    );
  } else {
    content = (
      <FlatList
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefetching}
            onRefresh={() => void list.refetch()}
            tintColor={ACCENT}
            colors={[ACCENT]}
          />
        }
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  message: { fontSize: 16, color: '#424242', textAlign: 'center' },
  hint: { fontSize: 14, color: '#757575', textAlign: 'center' },
  retry: {
    marginTop: 6,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  retryText: { fontSize: 15, color: '#111111' },
  markAll: { fontSize: 13, color: '#FF6B00' },
});
