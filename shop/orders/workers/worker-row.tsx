/*
 * Draws one roster worker as a pressable card with a call button and a remove button nested inside
 * it. The row keeps no state: the entry supplies the texts and the availability, and the parent
 * says when a removal is running. The callbacks hand back the whole entry, so its id keeps the
 * type the server sent. A nested button takes its own press, so calling or removing does not also
 * open the profile.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { RosterEntry } from './roster-entries';
import { WorkerAvatar } from './worker-avatar';

const GREEN = '#22C55E';
const RED = '#EF4444';

export type WorkerRowProps = {
  entry: RosterEntry;
  /**
   * True while this worker's removal runs. useWorkerRoster keeps removingId as a string while an
   * entry's id may be a number, so compare as strings: 12 === '12' would be false.
   */
  removing: boolean;
  onOpen: (entry: RosterEntry) => void;
  /**
   * The call button is drawn with or without a phone, so the handler can receive an entry whose
   * phone is ''.
   */
  onCall: (entry: RosterEntry) => void;
  /**
   * handleRemoveWorker asks for confirmation first, so `removing` turns true only after the user
   * agrees, not on this press.
   */
  onRemove: (entry: RosterEntry) => void;
};

/** One roster worker: opens their profile; calls or removes them from the buttons at the end. */
export function WorkerRow({ entry, removing, onOpen, onCall, onRemove }: WorkerRowProps) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // There are just two states: toRosterEntry sets isAvailable to false only when the record says
  // so outright, and only then does the row read as busy.
  const status = entry.isAvailable ? t('deliveryWorkers.online') : t('deliveryWorkers.busy');
  // The dot and the status text share this colour. The ring turns a lighter grey when busy, so it
  // is set separately.
  const statusColor = entry.isAvailable ? GREEN : '#9CA3AF';
  // While `removing` is true the remove button is disabled, which stops a second request for the
  // same worker, and its spinner replaces the bin. Opening and calling still work meanwhile.
  return (
    <Pressable
      testID="worker-row"
      accessibilityRole="button"
      accessibilityLabel={t('deliveryWorkers.viewProfile')}
      onPress={() => onOpen(entry)}
      style={[styles.row, mirror.row, { backgroundColor: palette.card }]}
    >
      <View
        testID={entry.isAvailable ? 'ring-online' : 'ring-busy'}
        style={[styles.ring, { borderColor: entry.isAvailable ? GREEN : '#E5E7EB' }]}
      >
        <WorkerAvatar name={entry.name} />
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} style={[type.h4, mirror.text, { color: palette.text }]}>
          {entry.name}
        </Text>
        <View style={[styles.status, mirror.row]}>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text style={[type.caption, { color: statusColor }]}>{status}</Text>
        </View>
        {entry.phone !== '' && (
          <Text style={[type.caption, mirror.text, { color: palette.subtext }]}>{entry.phone}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('deliveryWorkers.callWorker')}
        onPress={() => onCall(entry)}
        style={[styles.action, { backgroundColor: ACCENT }]}
      >
        <IconSymbol name="phone.fill" size={18} color="#1A1A1A" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('deliveryWorkers.remove')}
        accessibilityState={{ disabled: removing, busy: removing }}
        disabled={removing}
        onPress={() => onRemove(entry)}
        style={[styles.action, styles.remove, removing && styles.half]}
      >
        {removing ? (
          <ActivityIndicator size="small" color={RED} />
        ) : (
          <IconSymbol name="trash.fill" size={18} color={RED} />
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The ring's radius follows from the avatar's default size: 44 plus 2 of padding and 2 of border
 * on both sides makes 52, and half of that is 26. Change them together or the ring stops being a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  ring: { borderWidth: 2, borderRadius: 26, padding: 2 },
  flex: { flex: 1, gap: 2 },
  status: { alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  action: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: '#FEE2E2' },
  half: { opacity: 0.5 },
});
