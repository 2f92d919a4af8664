/*
 * Draws the screen on which a shop manages its preferred delivery workers. One hook,
 * useWorkerRoster, supplies the entries, the loading and failure flags, the add sheet's state and
 * the add and remove handlers. The screen picks a single body from those flags and hands the whole
 * roster object to the list, which keeps just the filter text for itself and derives its rows from
 * it on each render. The add sheet sits beside the body, so it can open from the empty state as
 * well as from the floating button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { urlOpener } from '@/platform/url-opener';
import { AppHeader } from '@/ui/header/app-header';
import { BUTTON_PRESS_SPRINGS } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { usePressScale } from '@/ui/kit/motion/use-press-scale';
import { FlashList } from '@/ui/on-demand/flash-list';

import { AddWorkerSheet } from './workers/add-worker-sheet';
import { filterRoster, rosterStats, type RosterEntry } from './workers/roster-entries';
import {
  RosterEmpty,
  RosterFailed,
  RosterNoMatch,
  RosterSkeleton,
  RosterStats,
} from './workers/roster-states';
import { useRiseIn } from './workers/use-rise-in';
import { useWorkerRoster } from './workers/use-worker-roster';
import { WorkerRow } from './workers/worker-row';

// A refusal of the dialler is not reported.
const call = (phone: string) => void urlOpener.openURL(`tel:${phone}`).catch(() => undefined);

/** The shop's preferred delivery workers: counts, a filter, add, remove, call, open a profile. */
export function ManageDeliveryWorkers() {
  const { t } = useTranslation();
  const router = useRouter();
  const roster = useWorkerRoster();
  // The scheme can be null when the system states no preference; everything but 'dark' gets the
  // light palette.
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];

  let body;
  // The order matters: an empty list means "no workers yet" only once loading and failure are
  // ruled out.
  if (roster.loading) body = <RosterSkeleton />;
  else if (roster.failed) body = <RosterFailed onRetry={roster.retry} />;
  else if (roster.entries.length === 0) body = <RosterEmpty onAdd={roster.sheet.openSheet} />;
  else {
    // Route params travel as text, hence the String around the id.
    body = (
      <RosterList
        roster={roster}
        onOpen={(entry) =>
          router.push({
            pathname: '/(app)/(shop)/delivery-worker-profile',
            params: { userId: String(entry.id), name: entry.name, phone: entry.phone },
          })
        }
      />
    );
  }

  // Only the top edge is inset here; AddButton reads the bottom inset for itself.
  return (
    <SafeAreaView
      testID="ManageDeliveryWorkers"
      style={[styles.screen, { backgroundColor: palette.background }]}
      edges={['top']}
    >
      <AppHeader title={t('deliveryWorkers.title')} onBack={() => router.back()} />
      {body}
      <AddWorkerSheet
        {...roster.sheet}
        addingId={roster.addingId}
        onAdd={(userId) => void roster.handleAddWorker(userId)}
      />
    </SafeAreaView>
  );
}

/**
 * Taken from the hook's return value, so a change there reaches RosterList without a second type
 * to update.
 */
type Roster = ReturnType<typeof useWorkerRoster>;

/**
 * The filter text lives here and not in the screen, so it is lost whenever the screen swaps this
 * list for the skeleton, failure or empty body.
 */
function RosterList({ roster, onOpen }: { roster: Roster; onOpen: (entry: RosterEntry) => void }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const dark = useColorScheme() === 'dark';
  const palette = Colors[dark ? 'dark' : 'light'];
  const [filter, setFilter] = useState('');
  const shown = filterRoster(roster.entries, filter);
  // Counted over all entries and not over the filtered ones, so typing in the filter leaves the
  // totals as they are.
  const stats = rosterStats(roster.entries);

  // Passed to the list as an element. An inline component function would be a new type on each
  // render, which would remount the TextInput and drop its focus after every typed letter.
  const header = (
    <View>
      <RosterStats total={stats.total} online={stats.online} />
      <View style={[styles.filter, mirror.row, { backgroundColor: palette.card }]}>
        <IconSymbol name="search" size={20} color={palette.subtext} />
        <TextInput
          testID="roster-filter"
          value={filter}
          onChangeText={setFilter}
          placeholder={t('deliveryWorkers.searchPlaceholder')}
          placeholderTextColor={palette.subtext}
          style={[styles.filterInput, mirror.text, { color: palette.text }]}
        />
        {filter !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('deliveryWorkers.cancel')}
            onPress={() => setFilter('')}
            hitSlop={8}
          >
            <IconSymbol name="xmark.circle.fill" size={18} color={palette.subtext} />
          </Pressable>
        )}
      </View>
    </View>
  );

  // The screen mounts this list only with at least one entry, so an empty list here means that the
  // filter matched nothing. The index in the key keeps keys distinct when two entries share an id.
  // Removal is compared as text because removingId is held as a string.
  return (
    <View style={styles.screen}>
      <FlashList
        testID="roster-list"
        data={shown}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <WorkerRow
            entry={item}
            removing={roster.removingId === String(item.id)}
            onOpen={onOpen}
            onCall={(entry) => call(entry.phone)}
            onRemove={(entry) => roster.handleRemoveWorker(entry.id)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<RosterNoMatch />}
        ListFooterComponent={<View style={styles.foot} />}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={roster.roster.isRefetching}
            onRefresh={() => void roster.roster.refetch()}
            tintColor={ACCENT}
          />
        }
      />
      <AddButton onPress={roster.sheet.openSheet} />
    </View>
  );
}

/**
 * The outer view carries the position and the entrance, the inner one the press scale: on a single
 * view, a later transform would replace an earlier one. A bottom inset of 34 puts the button at
 * 84; without an inset it sits at 62.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const { bottom } = useSafeAreaInsets();
  const rise = useRiseIn(350, 120);
  const { pressStyle, onPressIn, onPressOut } = usePressScale(
    0.92,
    BUTTON_PRESS_SPRINGS.pressIn,
    BUTTON_PRESS_SPRINGS.pressOut,
  );
  return (
    <Animated.View
      style={[styles.fab, mirror.absoluteEnd(20), { bottom: bottom > 0 ? bottom + 50 : 62 }, rise]}
    >
      <Animated.View style={pressStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deliveryWorkers.addNewWorker')}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={styles.fabButton}
        >
          <IconSymbol name="plus" size={28} color="#1A1A1A" />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The list's 140 high footer lets the last row scroll clear of the button, which without an inset
 * reaches 62 + 58 = 120 from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: {
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 14,
    height: 48,
  },
  filterInput: { flex: 1, fontSize: 15, height: 48 },
  foot: { height: 140 },
  fab: { position: 'absolute' },
  fabButton: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
