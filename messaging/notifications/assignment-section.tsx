/*
 * Draws the foot of a delivery-assignment entry: a coloured pill once there is an answer, two
 * buttons while one can be given, otherwise nothing. It keeps no state of its own. The row hands
 * it an AssignmentView, a press goes out through onAccept or onReject, and the pill appears when a
 * view with a new state comes back in.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AssignmentState } from './notification-record';

/** A delivery-assignment entry's answer, or the buttons to give one (the worker's inbox). */
export type AssignmentView = {
  canAct: boolean;
  state: AssignmentState;
  /**
   * One flag locks both buttons, so no second answer can be pressed while the first is under way.
   */
  loading: boolean;
  onAccept(): void;
  onReject(): void;
};

type Props = { view: AssignmentView; row: ViewStyle; fontFamily: string };

/** The pill or the accept and reject buttons under an assignment entry. */
export function AssignmentSection({ view, row, fontFamily }: Props) {
  const { t } = useTranslation();
  // A known answer wins over canAct: the buttons are gone even where canAct is still true.
  if (view.state) {
    const accepted = view.state === 'accepted';
    return (
      <View style={row}>
        <View style={[styles.pill, accepted ? styles.pillAccepted : styles.pillRejected]}>
          <Text style={[styles.pillText, { fontFamily }]}>
            {accepted ? t('notifications.accepted') : t('notifications.rejected')}
          </Text>
        </View>
      </View>
    );
  }
  // Reached only while state is null. The row tests the same two fields before it mounts this
  // section, so a new condition here has to be matched there.
  if (!view.canAct) return null;
  return (
    <View style={[styles.buttons, row]}>
      <Pressable
        accessibilityRole="button"
        disabled={view.loading}
        onPress={view.onAccept}
        style={[styles.button, styles.accept]}
      >
        {view.loading ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Text style={[styles.buttonText, { fontFamily }]}>{t('notifications.accept')}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={view.loading}
        onPress={view.onReject}
        style={[styles.button, styles.reject]}
      >
        <Text style={[styles.buttonText, styles.rejectText, { fontFamily }]}>
          {t('notifications.reject')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  pillAccepted: { backgroundColor: '#16A34A' },
  pillRejected: { backgroundColor: '#DC2626' },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  buttons: { gap: 8, marginTop: 10 },
  button: { flex: 1, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: '#16A34A' },
  reject: { backgroundColor: '#E5E7EB' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  rejectText: { color: '#374151' },
});
