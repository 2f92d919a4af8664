/*
 * Shows the worker's past deliveries as a list with a search box, time-range chips, pull to
 * refresh and distinct cards for a failed read, no history and no matches. The query supplies the
 * full list; search and filter are local state, and filterDeliveries derives the visible rows from
 * all three without another request. Header, empty card and rows are then handed to one FlashList,
 * so the search and chips stay reachable even when no row is shown. Pressing a row pushes its
 * order details.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { FlashList } from '@/ui/on-demand/flash-list';

import {
  filterDeliveries,
  orderDetailsHref,
  type CompletedDelivery,
  type HistoryFilter,
} from './completed-delivery';
import { DeliveryHistoryRow } from './delivery-history-row';
import { useCompletedDeliveries } from './use-completed-deliveries';

const FILTERS: readonly { value: HistoryFilter; label: TextKey }[] = [
  { value: 'all', label: 'deliveryHistory.filterAll' },
  { value: 'today', label: 'deliveryHistory.filterToday' },
  { value: 'week', label: 'deliveryHistory.filterWeek' },
  { value: 'month', label: 'deliveryHistory.filterMonth' },
];

// Room under the last row so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 120;

export function DeliveryHistory() {
  const { t } = useTranslation();
  const router = useRouter();
  const lang = useLanguageStyle();
  const { mirror, font } = lang;
  const dark = useColorScheme() === 'dark';
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  // Cached per user and shared through the hook, so data may already be there on the first render.
  const query = useCompletedDeliveries();
  // Held as typed; filterDeliveries trims and lowercases its own copy, so ' chez SAMI ' stays in
  // the box while 'chez sami' is matched.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>('all');

  const loaded = query.data;
  // The current time is taken inside filterDeliveries when this memo runs, so the bounds of today,
  // week and month move only when the data, search or filter changes.
  const shown = useMemo(
    () => (loaded ? filterDeliveries(loaded, search, filter) : []),
    [loaded, search, filter],
  );
  const onPress = useCallback(
    (entry: CompletedDelivery) => router.push(orderDetailsHref(entry.id)),
    [router],
  );
  // Typing in the search box rerenders the screen, but this callback and the props it passes stay
  // the same, so rows already drawn can skip their own render.
  const renderItem = useCallback(
    ({ item }: { item: CompletedDelivery }) => (
      <DeliveryHistoryRow entry={item} onPress={onPress} lang={lang} dark={dark} t={t} />
    ),
    // lang is rebuilt each render; its language and direction are what the rows draw from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onPress, lang.language, dark, t],
  );

  // Only a read with no data yet lands here: the first one, or a Retry after it failed. A refetch
  // over loaded data leaves the list on screen.
  if (query.isLoading) {
    return (
      <SafeAreaView style={styles.centre}>
        <ActivityIndicator size="large" />
        <Text style={{ color: muted, fontFamily: font('medium') }}>
          {t('deliveryHistory.loading')}
        </Text>
      </SafeAreaView>
    );
  }

  // A failed refetch keeps the earlier list; the error card is only for having nothing to show.
  const failed = query.isError && !loaded;
  // The list draws this only when no row is shown. A failed read gives the error card, loaded rows
  // that were all filtered out give 'no results', and a list of length 0 gives 'no history': two
  // loaded entries and the search 'nothing' take the middle path.
  const empty = failed ? (
    <View style={styles.card} testID="history-error">
      <Text style={[styles.cardTitle, { color: ink, fontFamily: font('bold') }]}>
        {t('deliveryHistory.loadFailed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => void query.refetch()}
      >
        <Text style={styles.retryText}>{t('deliveryHistory.retry')}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.card}>
      <EmptyStateImage type="orders" size={loaded?.length ? 140 : 180} />
      <Text style={[styles.cardTitle, { color: ink, fontFamily: font('bold') }]}>
        {t(loaded?.length ? 'deliveryHistory.noResults' : 'deliveryHistory.empty')}
      </Text>
      <Text style={{ color: muted, fontFamily: font('medium'), textAlign: 'center' }}>
        {t(loaded?.length ? 'deliveryHistory.noResultsHint' : 'deliveryHistory.emptyHint')}
      </Text>
    </View>
  );

  // An element, not a component declared here: a new component type on each render would remount
  // the TextInput and lose focus after a keystroke.
  const header = (
    <View style={styles.header}>
      <Text style={[styles.title, mirror.text, { color: ink, fontFamily: font('bold') }]}>
        {t('deliveryHistory.title')}
      </Text>
      <Text style={[mirror.text, { color: muted, fontFamily: font('medium') }]}>
        {t('deliveryHistory.subtitle')}
      </Text>
      <View style={[styles.search, mirror.row, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}>
        <IconSymbol name="search" size={20} color={muted} />
        <TextInput
          testID="history-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('deliveryHistory.searchPlaceholder')}
          placeholderTextColor={muted}
          style={[styles.input, mirror.text, { color: ink, fontFamily: font('medium') }]}
        />
        {search !== '' && (
          <Pressable
            accessibilityRole="button"
            testID="history-search-clear"
            hitSlop={8}
            onPress={() => setSearch('')}
          >
            <IconSymbol name="xmark.circle.fill" size={20} color={muted} />
          </Pressable>
        )}
      </View>
      <View style={[styles.chips, mirror.row]}>
        {FILTERS.map(({ value, label }) => {
          const selected = value === filter;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setFilter(value)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={{ color: selected ? '#FFFFFF' : ink, fontFamily: font('medium') }}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // 'handled' lets a tap on a row or chip act while the keyboard is open instead of only closing
  // it. Keys are strings because an id may be a number, and they must be unique within the list.
  return (
    <SafeAreaView testID="DeliveryHistory" style={styles.screen} edges={['top']}>
      <FlashList
        testID="history-list"
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: TAB_BAR_CLEARANCE }} />}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 6 },
  title: { fontSize: 22 },
  search: {
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: 14,
    height: 48,
  },
  input: { flex: 1, fontSize: 14, height: '100%' },
  chips: { gap: 8, marginTop: 8, flexWrap: 'wrap' },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: '#E5E7EB' },
  chipSelected: { backgroundColor: '#3B82F6' },
  card: {
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
  },
  cardTitle: { fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#EF4444',
  },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
});
