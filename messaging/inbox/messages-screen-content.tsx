/*
 * Loads the chat threads, narrows them by search text and filter, and draws them as a
 * pull-to-refresh list under a header. The search text and filter live here and go to InboxHeader
 * with their setters, so the header changes them and the list follows on the next render. Header
 * counts come from the full thread list and rows from the narrowed one, so typing a search leaves
 * the counts alone. Tapping a row pushes the thread route with that thread's id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { getFontFamilyForLanguage } from '@/i18n';
import type { ChatThread } from '@/messaging/chat/chat.types';
import { useChatThreads } from '@/messaging/chat/use-chat-threads';
import { InboxHeader } from '@/messaging/inbox/inbox-header';
import { filterThreads, inboxCounts, type InboxFilter } from '@/messaging/inbox/inbox-filters';
import { INBOX_ACCENT, inboxPalette } from '@/messaging/inbox/inbox-palette';
import { ThreadListItem } from '@/messaging/inbox/thread-list-item';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

// The floating tab bar reaches 88 points up from the bottom; the list ends 16 above it.
const TAB_BAR_SPACE = 88 + 16;
/**
 * One shared array keeps `threads` the same reference while there is no data. A new `[]` on each
 * render would make both memos below run again every time.
 */
const NO_THREADS: ChatThread[] = [];

/**
 * List keys must be strings and unique, so two threads with the same id would clash.
 */
const keyOf = (thread: ChatThread) => String(thread.id);

/** The thread list of both messages tabs: header, search, filters and rows. */
export function MessagesScreenContent() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useAppAuth();
  const language = useInterfaceLanguage();
  // A color scheme that is not reported counts as light.
  const dark = useColorScheme() === 'dark';
  const colors = inboxPalette(dark);
  const { bottom } = useSafeAreaInsets();
  const face = (weight: 'regular' | 'medium' | 'bold') =>
    getFontFamilyForLanguage(language, weight);

  const { data, isLoading, isError, refetch } = useChatThreads();
  const [pulling, setPulling] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<InboxFilter>('all');
  const userId = user?.id;

  // A reply whose `data` is not an array is treated as no threads, so counting and filtering get
  // an array either way.
  const threads = Array.isArray(data?.data) ? data.data : NO_THREADS;
  const counts = useMemo(() => inboxCounts(threads), [threads]);
  const rows = useMemo(
    () => filterThreads(threads, searchText, filter, userId),
    [threads, searchText, filter, userId],
  );

  // Stays the same function while the router does. ThreadListItem is memoized and compares
  // `onPress` by reference, so an inline handler would redraw the mounted rows on each typed
  // letter.
  const open = useCallback(
    (thread: ChatThread) =>
      router.push({
        pathname: '/(app)/thread/[threadId]',
        params: { threadId: String(thread.id) },
      }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatThread }) => (
      <ThreadListItem thread={item} currentUserId={userId} onPress={open} />
    ),
    [userId, open],
  );

  // The spinner follows this flag and not `isLoading`, so it shows for a pull but not for the
  // first load or the retry button. `finally` clears it after a failed read too.
  const pullToRefresh = useCallback(() => {
    setPulling(true);
    refetch().finally(() => setPulling(false));
  }, [refetch]);

  // A failed read with nothing to show is an error, not an empty inbox.
  const failed = isError && !data;

  // Used when `rows` is empty, which also happens when threads exist but none match. Loading is
  // tested first so that neither the error nor the empty text flashes up before the first answer.
  // A failed refresh that still holds earlier data skips the error view.
  const empty = () => {
    if (isLoading) return null;
    if (failed) {
      return (
        <View testID="inbox-error" style={styles.empty}>
          <MaterialIcons name="cloud-off" size={44} color={colors.subtext} />
          <Text style={[styles.emptyTitle, { color: colors.text, fontFamily: face('bold') }]}>
            {t('chat.loadFailed')}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.retry}>
            <Text style={[styles.retryText, { fontFamily: face('bold') }]}>
              {t('common.retry')}
            </Text>
          </Pressable>
        </View>
      );
    }
    // Search text outranks the filter: with "abc" typed and 'unread' chosen, the title says
    // nothing was found. The hint below the title needs both an empty search and the 'all' filter.
    const title =
      searchText !== ''
        ? t('customerShopDetails.nothingFound')
        : filter === 'unread'
          ? t('chat.noUnread')
          : filter === 'orders'
            ? t('chat.noOrderChats')
            : t('chat.noMessages');
    return (
      <View testID="inbox-empty" style={styles.empty}>
        <MaterialIcons name="chat-bubble-outline" size={44} color={colors.subtext} />
        <Text style={[styles.emptyTitle, { color: colors.text, fontFamily: face('bold') }]}>
          {title}
        </Text>
        {searchText === '' && filter === 'all' ? (
          <Text style={[styles.emptyHint, { color: colors.subtext, fontFamily: face('regular') }]}>
            {t('chat.noMessagesHint')}
          </Text>
        ) : null}
      </View>
    );
  };

  // `flexGrow: 1` stretches the content to the height of the list, which gives the empty view room
  // to center itself. The bottom inset is added to the tab bar space: an inset of 34 gives 88 + 16
  // + 34 = 138 points.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InboxHeader
        language={language}
        dark={dark}
        unread={counts.unread}
        orders={counts.orders}
        searchText={searchText}
        onSearchText={setSearchText}
        filter={filter}
        onFilter={setFilter}
      />
      <FlatList
        testID="inbox-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: TAB_BAR_SPACE + bottom, flexGrow: 1 }}
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={pullToRefresh} tintColor={INBOX_ACCENT} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  emptyTitle: { fontSize: 17, textAlign: 'center' },
  emptyHint: { fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 6,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    backgroundColor: INBOX_ACCENT,
  },
  retryText: { color: '#FFFFFF', fontSize: 14 },
});
