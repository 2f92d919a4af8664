/*
 * Draws what stands in for the worker rows while the roster loads, fails, is empty or has no match
 * for a filter, and also the two tiles with its counts. The components neither read the roster nor
 * choose among themselves: the caller renders the one that fits and passes in the counts or the
 * callback. The empty state and the tiles share the useRiseIn entrance, while the others appear at
 * once.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { useRiseIn } from './use-rise-in';

/**
 * This calls a hook, so use it only at the top level of a component. A null colour scheme gives
 * the light palette.
 */
const usePalette = () => Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];

/** Five rows in the shape of worker rows while the roster loads. */
export function RosterSkeleton() {
  const { mirror } = useLanguageStyle();
  const bone = useColorScheme() === 'dark' ? '#2A2A2A' : '#ECECEC';
  // The list is fixed and never reordered, so the numbers serve as stable keys. The bar widths are
  // shares of the column beside the circle, not of the whole row.
  return (
    <View testID="roster-skeleton" style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={[styles.boneRow, mirror.row]}>
          <View style={[styles.boneCircle, { backgroundColor: bone }]} />
          <View style={styles.flex}>
            <View style={[styles.boneBar, { backgroundColor: bone, width: '60%' }]} />
            <View style={[styles.boneBar, { backgroundColor: bone, width: '35%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * For a roster with no workers at all. A filter that leaves nothing has RosterNoMatch, which
 * offers no add button.
 */
export function RosterEmpty({ onAdd }: { onAdd: () => void }) {
  const { t } = useTranslation();
  const type = useTypography();
  const palette = usePalette();
  // Runs for 400 ms from mount with no delay. The easing is fast at first: after 200 ms progress
  // is 1 - 0.5³ = 0.875, so the block is 87.5% opaque and 2 points below its place, having started
  // 16 below.
  const rise = useRiseIn(400);
  return (
    <Animated.View style={[styles.empty, rise]}>
      <View style={styles.emptyIcon}>
        <IconSymbol name="person.2.fill" size={40} color="#A16207" />
      </View>
      <Text style={[type.h3, styles.centre, { color: palette.text }]}>
        {t('deliveryWorkers.noWorkersYet')}
      </Text>
      <Text style={[type.body, styles.centre, { color: palette.subtext }]}>
        {t('deliveryWorkers.addNewWorkerHint')}
      </Text>
      <Button
        title={t('deliveryWorkers.addNewWorker')}
        icon={<IconSymbol name="person.badge.plus" size={20} color="#1A1A1A" />}
        onPress={onAdd}
        // Opening the sheet gives its own light tap.
        haptic={false}
        style={styles.wide}
      />
    </Animated.View>
  );
}

/**
 * Kept apart from RosterEmpty so that a failed read is not taken for a shop without workers. The
 * retry that useWorkerRoster returns repeats the shop lookup if that failed, otherwise the roster
 * read.
 */
export function RosterFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const type = useTypography();
  const palette = usePalette();
  return (
    <View style={styles.empty}>
      <IconSymbol name="exclamationmark.triangle.fill" size={40} color="#EF4444" />
      <Text style={[type.h3, styles.centre, { color: palette.text }]}>
        {t('deliveryWorkers.loadFailed')}
      </Text>
      <Button title={t('common.retry')} variant="secondary" size="md" onPress={onRetry} />
    </View>
  );
}

/**
 * The counts fit what rosterStats returns, where a worker whose record says nothing about
 * availability is online. Three workers marked true, false and not at all give a total of 3 and 2
 * online.
 */
export function RosterStats({ total, online }: { total: number; online: number }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = usePalette();
  // The duration is constant, so new counts redraw the numbers without playing the entrance again.
  const rise = useRiseIn(350);
  // Both tiles use this one style, and its flex of 1 gives them equal widths.
  const tile = [styles.tile, { backgroundColor: palette.card }];
  return (
    <Animated.View style={[styles.stats, mirror.row, rise]}>
      <View style={tile} testID="stat-total">
        <IconSymbol name="person.2.fill" size={20} color="#A16207" />
        <Text style={[type.h2, { color: palette.text }]}>{total}</Text>
        <Text style={[type.caption, { color: palette.subtext }]}>
          {t('deliveryWorkers.statTotal')}
        </Text>
      </View>
      <View style={tile} testID="stat-online">
        <View style={styles.greenDot} />
        <Text style={[type.h2, { color: palette.text }]}>{online}</Text>
        <Text style={[type.caption, { color: palette.subtext }]}>
          {t('deliveryWorkers.statOnline')}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * filterRoster looks at names and phones only, so typing a worker's id can end here. A blank
 * filter returns the whole roster and is not a case of no match.
 */
export function RosterNoMatch() {
  const { t } = useTranslation();
  const type = useTypography();
  const palette = usePalette();
  return (
    <View style={styles.empty}>
      <IconSymbol name="search" size={32} color={palette.subtext} />
      <Text style={[type.body, styles.centre, { color: palette.subtext }]}>
        {t('deliveryWorkers.noMatch')}
      </Text>
    </View>
  );
}

/**
 * The empty, failed and no-match states share `empty`, so a change to it moves all three. Its flex
 * of 1 centres them in whatever height the parent gives.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, gap: 8 },
  skeleton: { padding: 16, gap: 12 },
  boneRow: { alignItems: 'center', gap: 12 },
  boneCircle: { width: 48, height: 48, borderRadius: 24 },
  boneBar: { height: 12, borderRadius: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#FEF9C3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 8 },
  stats: { gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  tile: { flex: 1, borderRadius: 16, padding: 14, gap: 4 },
  greenDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#22C55E',
    marginVertical: 4,
  },
});
