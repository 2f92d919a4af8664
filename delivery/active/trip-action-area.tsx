/*
 * Turns the trip's effective status into the buttons the worker can press next. Before pick-up
 * there is only the pick-up button; on the way there are the customer notice and the deliver
 * button; any other status gets the deliver button alone. It keeps no state of its own: the trip
 * object says what is running, busy or locked, and each press calls back into it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { TripActions } from './use-trip-actions';

/**
 * Matching is exact and in lower case, the form in which the display record gives its status. That
 * record uses driver_assigned when no status was sent, which leads to the pick-up step.
 */
const PICKUP_STATUSES = ['driver_assigned', 'driver_on_the_way_to_pickup'];
const ON_THE_WAY_STATUSES = ['picked_up', 'picked_by_driver', 'out_for_delivery'];

type StatusButtonProps = {
  label: string;
  /**
   * Separate from disabled: a busy trip disables every status button, but only the one whose
   * action runs turns grey and shows the spinner.
   */
  running: boolean;
  disabled: boolean;
  onPress: () => void;
};

function StatusButton({ label, running, disabled, onPress }: StatusButtonProps) {
  const type = useTypography();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: running }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.status, running && styles.running]}
    >
      {running ? <ActivityIndicator color="#FFFFFF" size="small" /> : null}
      <Text style={[type.label, styles.light]}>{running ? '...' : label}</Text>
    </Pressable>
  );
}

/** The next steps of the trip for its status: pick up, tell the customer, deliver. */
export function TripActionArea({ trip, rtl }: { trip: TripActions; rtl: boolean }) {
  const { t } = useTranslation();
  const type = useTypography();
  const status = trip.effectiveStatus;
  const busy = trip.busy;
  // Built once because two of the branches below show it.
  const deliver = (
    <StatusButton
      label={t('activeDelivery.markDelivered')}
      running={trip.running === 'delivered'}
      disabled={busy}
      onPress={() => void trip.markDelivered()}
    />
  );
  if (PICKUP_STATUSES.includes(status)) {
    return (
      <View style={styles.area}>
        <StatusButton
          label={t('activeDelivery.markPickedUp')}
          running={trip.running === 'pickup'}
          disabled={busy}
          onPress={() => void trip.markPickedUp()}
        />
      </View>
    );
  }
  if (!ON_THE_WAY_STATUSES.includes(status)) return <View style={styles.area}>{deliver}</View>;

  // The notice is held by its own two flags and does not look at busy, which governs the status
  // buttons. The deliver button in turn ignores the lock, so a silent customer does not keep the
  // worker from finishing.
  const held = trip.notifying || trip.locked;
  let notice: string = t('activeDelivery.notifyArrival');
  if (trip.locked) {
    // A lock outlasts its countdown: at 12 the label says the customer is awaited, with the count;
    // at 0 it says there is no response. The button stays disabled in both cases until the lock is
    // lifted.
    notice =
      trip.countdown > 0
        ? t('activeDelivery.waitingForCustomer', { count: trip.countdown })
        : t('activeDelivery.customerNotResponding');
  }
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: held, busy: trip.notifying }}
        disabled={held}
        onPress={() => void trip.notifyCustomer()}
        style={[styles.notice, makeRTL(rtl).row, held && styles.noticeHeld]}
      >
        {trip.notifying ? (
          <ActivityIndicator color="#1A1A1A" size="small" />
        ) : (
          <>
            {trip.locked ? null : (
              <MaterialIcons name="notifications-active" size={18} color="#1A1A1A" />
            )}
            <Text style={type.label}>{notice}</Text>
          </>
        )}
      </Pressable>
      {deliver}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 12 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 54,
    borderRadius: 16,
    backgroundColor: '#FF6B00',
  },
  running: { backgroundColor: '#9CA3AF' },
  light: { color: '#FFFFFF' },
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 54,
    borderRadius: 16,
    backgroundColor: '#F59E0B',
  },
  noticeHeld: { backgroundColor: '#FCD34D' },
});
