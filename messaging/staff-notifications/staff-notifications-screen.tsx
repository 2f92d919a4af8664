/*
 * Draws one inbox for two roles and wires its rows to two hooks: useStaffNotifications supplies
 * the list and the read and delete actions, useAssignmentAnswers holds a worker's accept or reject
 * answers. A tap marks the entry read and then opens whatever staffTapTarget picks for the role.
 * For an assignment row, the answer kept by the hook is laid over the state the entry itself
 * carries, so a press shows before the service replies. The header stays on screen while the body
 * switches between skeleton, error, empty note and list.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEffectiveRole } from '@/core/auth/use-effective-role';
import { getBackendActedState } from '@/messaging/notifications/assignment-entry';
import type { AssignmentView } from '@/messaging/notifications/assignment-section';
import { InboxEmpty, InboxList, InboxLoadError } from '@/messaging/notifications/inbox-views';
import { NotificationListItem } from '@/messaging/notifications/notification-list-item';
import {
  getNotificationData,
  type Notification,
} from '@/messaging/notifications/notification-record';
import { NotificationSkeleton } from '@/messaging/notifications/notification-skeleton';
import { hrefOf } from '@/messaging/push/nav-target';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { isAssignmentEntry, staffTapTarget } from './staff-tap-target';
import { useAssignmentAnswers } from './use-assignment-answers';
import { useStaffNotifications } from './use-staff-notifications';

const ORANGE = '#FF6B00';

/**
 * Caps the count so the badge stays narrow: 99 gives "99", 100 gives "99+".
 */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The shop's alerts tab and the worker's notifications tab: one inbox, answers for workers. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { mirror, font } = useLanguageStyle();
  const role = useEffectiveRole();
  // Kept whole as well as taken apart, because the delete and mark-all actions are read from it
  // further down.
  const inbox = useStaffNotifications();
  const { list, entries, unreadCount, deletingAll, markRead } = inbox;
  const { answers, running, answer } = useAssignmentAnswers();

  // Passed to the rows as onPress, so it is rebuilt when the role changes; with an old role a tap
  // would look up the wrong screen.
  const open = useCallback(
    (entry: Notification) => {
      // Not awaited: markRead starts the request and returns at once, so a slow or failed mark
      // does not hold up the navigation.
      markRead(entry);
      const target = staffTapTarget(entry, role);
      // An entry with no target for this role is still marked read, but the tap stays on this
      // screen.
      if (target) router.push(hrefOf(target));
    },
    [markRead, role, router],
  );

  // Builds the accept and reject section for a row, or undefined for an entry that is not an
  // assignment naming an order, in which case the row gets no section.
  const assignmentOf = useCallback(
    (entry: Notification): AssignmentView | undefined => {
      if (!isAssignmentEntry(entry)) return undefined;
      // The hook keys answers and running by the id as a string, so the lookup here has to convert
      // it the same way.
      const id = String(entry.id);
      // An answer given here wins over the state read from the entry. When the hook withdraws a
      // failed answer its key is deleted, so `??` falls back to the entry's own state and the row
      // can be answered again. Roles other than delivery_worker get the section with canAct false.
      return {
        canAct: role === 'delivery_worker',
        state: answers[id] ?? getBackendActedState(entry, getNotificationData(entry)),
        loading: running[id] === true,
        // The promise is dropped because answer reports its outcome itself, through alerts and
        // through the answers and running maps.
        onAccept: () => void answer(entry, 'accept'),
        onReject: () => void answer(entry, 'reject'),
      };
    },
    [answer, answers, role, running],
  );

  // Depends on assignmentOf, which changes with answers and running, so a row drawn after a press
  // receives the new section.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationListItem
        entry={item}
        onPress={open}
        onMarkRead={markRead}
        onDelete={inbox.remove}
        assignment={assignmentOf(item)}
      />
    ),
    [assignmentOf, inbox.remove, markRead, open],
  );
  // Rows re-render when an answer changes, not on every render of the screen.
  const extraData = useMemo(() => ({ answers, running }), [answers, running]);

  // The order of the tests matters: entries is an empty array while there is no data, so testing
  // for emptiness first would show the empty note during the first load or after it failed.
  let content;
  if (list.isPending) {
    content = <NotificationSkeleton />;
  } else if (list.isError) {
    content = <InboxLoadError color="#DC2626" onRetry={() => void list.refetch()} />;
  } else if (entries.length === 0) {
    content = <InboxEmpty />;
  } else {
    // Its indicator follows the first load only, not a pulled re-read.
    content = (
      <InboxList
        entries={entries}
        extraData={extraData}
        renderItem={renderItem}
        refreshing={list.isLoading}
        onRefresh={() => void list.refetch()}
      />
    );
  }

  // The header needs no loading case of its own. Until data arrives entries is empty and
  // unreadCount is 0, so the badge, the mark-all button and the trash button are all left out.
  return (
    <View testID="NotificationsScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, mirror.row, { paddingTop: insets.top + 12 }]}>
        <View style={[styles.side, mirror.row]}>
          <Text style={[styles.title, { fontFamily: font('bold') }]}>
            {t('profile.menu.notifications')}
          </Text>
          {unreadCount > 0 && (
            <View style={styles.badge} testID="unread-badge">
              <Text style={[styles.badgeText, { fontFamily: font('bold') }]}>
                {badgeText(unreadCount)}
              </Text>
            </View>
          )}
        </View>
        <View style={[styles.side, mirror.row]}>
          {unreadCount > 0 && (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={inbox.markAllRead}>
              <Text style={[styles.markAll, { fontFamily: font('medium') }]}>
                {t('notifications.markAllRead')}
              </Text>
            </Pressable>
          )}
          {entries.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('notifications.deleteAllConfirmTitle')}
              testID="delete-all"
              disabled={deletingAll}
              onPress={inbox.removeAll}
              style={[styles.trash, deletingAll && styles.busy]}
            >
              {deletingAll ? (
                <ActivityIndicator size="small" color="#757575" />
              ) : (
                <IconSymbol name="trash.fill" size={20} color="#757575" />
              )}
            </Pressable>
          )}
        </View>
      </View>
      {content}
    </View>
  );
}

/**
 * The header and its two sides set no flexDirection here, because mirror.row is applied beside
 * these styles. The badge's radius of 12 is half its height of 24, which makes one digit a circle,
 * while minWidth lets "99+" stretch it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  side: { alignItems: 'center', gap: 10 },
  title: { fontSize: 28, color: '#111111' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  markAll: { fontSize: 13, color: ORANGE },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
});
