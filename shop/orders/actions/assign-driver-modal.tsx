/*
 * Draws a bottom sheet over the current screen from which a shop owner hands an order to one of
 * the shop's workers. It keeps no state of its own: the props decide whether the body is a
 * spinner, an error, an empty roster or the list. A tap on a row passes the worker's id to the
 * caller, which sends the proposal and later closes the sheet.
 */
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import type { ShopDeliveryWorker } from '../data/shop-order.types';

export type AssignDriverModalProps = {
  onClose: () => void;
  /**
   * An empty array means an empty roster once loading is over and the failed flag is off.
   */
  deliveryWorkers: readonly ShopDeliveryWorker[];
  /**
   * Wins over the failed flag and over workers already in the list: while true, only the spinner
   * is drawn.
   */
  isLoadingDeliveryWorkers: boolean;
  /** The list could not be read: Retry, never the empty roster's words. */
  deliveryWorkersFailed?: boolean;
  /**
   * Called by Retry both after a failed read and under an empty roster.
   */
  refetchDeliveryWorkers: () => void;
  /**
   * The sheet stays open after this call; closing it is up to the caller.
   */
  onAssign: (workerId: string) => void;
  isAssigningDriver: boolean;
  /**
   * Locks the rows just as a running proposal does.
   */
  isUpdatingStatus: boolean;
  /**
   * Chooses the Arabic wording as well as the direction of the layout.
   */
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
};

/** An in-screen sheet listing the shop's own workers; a row proposes the order to that worker. */
export function AssignDriverModal({
  onClose,
  deliveryWorkers,
  isLoadingDeliveryWorkers,
  deliveryWorkersFailed = false,
  refetchDeliveryWorkers,
  onAssign,
  isAssigningDriver,
  isUpdatingStatus,
  isRTL,
  fontBold,
  fontMedium,
}: AssignDriverModalProps) {
  const { bottom } = useSafeAreaInsets();
  const rtl = makeRTL(isRTL);
  const say = (en: string, ar: string) => (isRTL ? ar : en);
  // Either operation disables and dims the worker rows, so a second proposal can't be started
  // meanwhile. Close and the backdrop still work.
  const busy = isAssigningDriver || isUpdatingStatus;

  // The order of the branches is the rule. Loading comes first, then failure, and only then is the
  // length looked at, since an unread list may be empty too. Moving the length check up would tell
  // an owner with workers that there are none.
  let body;
  if (isLoadingDeliveryWorkers) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={[styles.muted, { fontFamily: fontMedium }]}>
          {say('Loading delivery workers...', 'جارٍ تحميل السائقين...')}
        </Text>
      </View>
    );
  } else if (deliveryWorkersFailed) {
    body = (
      <View style={styles.centre}>
        <Text style={[styles.name, { fontFamily: fontBold }]}>
          {say("Couldn't load your delivery workers.", 'تعذّر تحميل سائقي التوصيل.')}
        </Text>
        <Pressable accessibilityRole="button" onPress={refetchDeliveryWorkers} hitSlop={8}>
          <Text style={[styles.retry, { fontFamily: fontBold }]}>
            {say('Retry', 'إعادة المحاولة')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (deliveryWorkers.length === 0) {
    // Offers two ways on: adding a worker on another screen, or reading the list again in case one
    // has been added since.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.name, { fontFamily: fontBold }]}>
          {say("You haven't added any delivery workers yet.", 'لم تقم بإضافة أي سائق توصيل بعد.')}
        </Text>
        <Text style={[styles.muted, { fontFamily: fontMedium }]}>
          {say(
            'Add a worker so you can assign orders to them.',
            'أضف سائقًا لتتمكن من تعيين الطلبات إليه.',
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The caller is told to close before the navigation starts, so the sheet isn't left
            // open beneath the new screen.
            onClose();
            router.push('/(app)/(shop)/manage-delivery-workers');
          }}
          style={[styles.add, rtl.row]}
        >
          <IconSymbol name="plus" size={18} color="#111111" />
          <Text style={[styles.addText, { fontFamily: fontBold }]}>
            {say('Add Delivery Worker', 'إضافة سائق توصيل')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={refetchDeliveryWorkers} hitSlop={8}>
          <Text style={[styles.retry, { fontFamily: fontBold }]}>
            {say('Retry', 'إعادة المحاولة')}
          </Text>
        </Pressable>
      </View>
    );
  } else {
    // Availability only changes the pill. A worker marked as busy can still be chosen, because
    // rows are disabled solely while an operation runs.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {deliveryWorkers.map((worker) => (
          <Pressable
            key={worker.id}
            testID={`assign-worker-${worker.id}`}
            accessibilityRole="button"
            disabled={busy}
            onPress={() => onAssign(worker.id)}
            style={[styles.row, busy && styles.half]}
          >
            <View style={styles.grow}>
              <Text style={[styles.name, { fontFamily: fontBold }]}>{worker.name}</Text>
              <Text style={[styles.muted, { fontFamily: fontMedium }]}>{worker.phone}</Text>
            </View>
            <Text
              style={[
                styles.pill,
                { fontFamily: fontBold },
                worker.isAvailable ? styles.available : styles.busy,
              ]}
            >
              {worker.isAvailable ? 'Available' : 'Busy'}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // This is an absolutely filled view, not a native modal, so it covers only the parent it is
  // placed in. The backdrop is drawn before the sheet and lies under it, so a tap beside the sheet
  // closes it while a tap inside doesn't. The bottom padding adds 16 to the safe-area inset: an
  // inset of 34 gives 50.
  return (
    <View testID="assign-driver-modal" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="assign-driver-backdrop"
        accessibilityLabel={say('Close', 'إغلاق')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
        <View style={[styles.header, rtl.row]}>
          <Text style={[styles.title, { fontFamily: fontBold }, rtl.text]}>
            {say('Assign Delivery Worker', 'تعيين سائق توصيل')}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
            <Text style={[styles.close, { fontFamily: fontBold }]}>{say('Close', 'إغلاق')}</Text>
          </Pressable>
        </View>
        {body}
      </View>
    </View>
  );
}

/**
 * The sheet grows with its content up to 70% of the container, beyond which a long roster scrolls.
 * The pill hides its overflow because iOS otherwise doesn't clip a Text background to its rounded
 * corners. 'busy' colours the pill of an unavailable worker, while 'half' dims rows locked by a
 * running operation.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: '#111827', flex: 1 },
  close: { fontSize: 14, color: '#4F46E5' },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  muted: { fontSize: 13, color: '#6B7280', textAlign: 'center' },
  add: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: ACCENT,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 14,
  },
  addText: { fontSize: 14, color: '#111111' },
  retry: { fontSize: 14, color: '#4F46E5' },
  list: { gap: 8, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#F9FAFB',
  },
  grow: { flex: 1, gap: 2 },
  name: { fontSize: 15, color: '#111827' },
  half: { opacity: 0.5 },
  pill: {
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
  },
  available: { color: '#065F46', backgroundColor: '#D1FAE5' },
  busy: { color: '#374151', backgroundColor: '#E5E7EB' },
});
