/*
 * Provides the shared bodies of an inbox screen, so that its owner only has to choose between
 * them. The error and empty views fill the space with a centred picture and translated texts, and
 * the list hands each entry to the caller's renderItem. Loading, refreshing and retrying stay with
 * the owner: these views hold no data and report back through onRetry and onRefresh.
 */
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { Notification } from './notification-record';

// The states both inboxes draw below their headers: a failed load, an empty list, the rows.

export function InboxLoadError({ onRetry, color }: { onRetry(): void; color?: string }) {
  // The optional color stands after styles.message in the style list, so it overrides the grey
  // there; left out, the grey stays.
  const { t } = useTranslation();
  const { font } = useLanguageStyle();
  return (
    <View style={styles.centre}>
      <IconSymbol name="bell.fill" size={48} color="#BDBDBD" />
      <Text style={[styles.message, color ? { color } : null, { fontFamily: font('medium') }]}>
        {t('notifications.loadError')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontFamily: font('bold') }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

export function InboxEmpty() {
  const { t } = useTranslation();
  const { font } = useLanguageStyle();
  return (
    <View style={styles.centre}>
      <EmptyStateImage type="notifications" size={340} />
      <Text style={[styles.message, { fontFamily: font('bold') }]}>{t('notifications.empty')}</Text>
      <Text style={[styles.hint, { fontFamily: font('regular') }]}>
        {t('notifications.emptyHint')}
      </Text>
    </View>
  );
}

/**
 * FlatList needs text keys, and ids may be numbers. The ids 7 and "7" give the same key, so a list
 * must not hold both. Defined outside the component, the function stays the same between renders.
 */
const keyOf = (entry: Notification) => String(entry.id);

type InboxListProps = {
  entries: readonly Notification[];
  renderItem: ListRenderItem<Notification>;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * FlatList skips rendering when its props are unchanged. Whatever renderItem reads besides the
   * entry, such as a running assignment answer, has to be passed here or the rows keep their old
   * look.
   */
  extraData?: unknown;
};

/** The rows, keyed by the id's text form, virtualised, with pull to refresh. */
export function InboxList({
  entries,
  renderItem,
  refreshing,
  onRefresh,
  extraData,
}: InboxListProps) {
  // Twelve rows are drawn at first and up to twelve more per batch. A windowSize of 7 is counted
  // in visible heights: the one on screen and about three above and three below stay mounted.
  return (
    <FlatList
      data={entries}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={ACCENT}
          colors={[ACCENT]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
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
});
