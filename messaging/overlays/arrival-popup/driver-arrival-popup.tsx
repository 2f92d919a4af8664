/*
 * Shows the arrival held in the store as a full-screen modal and lets the customer answer, open
 * the chat or dismiss it. The answer hook sends the response and reports which one is under way
 * and any error line, from which the three buttons take their state. Closing goes through one
 * function, which cancels the alarm and clears the arrival in the store; the parent then unmounts
 * the popup, which also ends the haptics. The component expects to be mounted only while an
 * arrival is shown, as its modal is permanently visible.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cancelDriverAlarm } from '@/messaging/alarm/driver-alarm';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { ArrivalAnswerButton } from './arrival-answer-button';
import { ArrivalPortrait } from './arrival-portrait';
import { useArrivalAnswer } from './use-arrival-answer';
import { useArrivalHaptics } from './use-arrival-haptics';

/**
 * The single way out, shared by a sent answer, the chat chip, the dismiss button and the system's
 * back request. The cancellation is not awaited, so the popup goes away at once. It reads the
 * store through getState because it lives outside the component and is no hook.
 */
function closeAlarm() {
  void cancelDriverAlarm();
  useDriverArrivalStore.getState().dismissArrival();
}

/** The full-screen, call-like popup on which a customer answers a driver at the door. */
export function DriverArrivalPopup() {
  const { t } = useTranslation();
  const router = useRouter();
  // The modal draws beneath the status bar, so the insets keep the content clear of the system
  // bars, with 24 more as a margin.
  const insets = useSafeAreaInsets();
  const { mirror: rtl, font } = useLanguageStyle();
  // Called without a selector, so the popup redraws on each change of the store.
  const { orderId, orderNumber, driverName, threadId, avatarUrl } = useDriverArrivalStore();
  // A non-null sending disables all three buttons. With 'coming' under way, the first button
  // spins, the second fades and the dismiss button is merely disabled.
  const { sending, error, answer } = useArrivalAnswer(closeAlarm);
  // Needs no arguments: it starts on mount and stops on unmount, so its life is that of the popup.
  useArrivalHaptics();

  // Uses || and not ??, so an empty order number also falls back to the id. With number null and
  // id '31' the line names 31; with both empty the wording without a number is used.
  const number = orderNumber || orderId;
  const openChat = () => {
    // The chip is drawn only when there is a thread; the check also narrows the type for the
    // route's parameter.
    if (!threadId) return;
    // Close first: the modal lies above the navigator and would cover the thread screen. The
    // threadId used below was captured at render, so clearing the store does not affect it.
    closeAlarm();
    router.push({ pathname: '/(app)/thread/[threadId]', params: { threadId } });
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeAlarm}
    >
      <View
        testID="driver-arrival-popup"
        style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      >
        <View style={[styles.tag, rtl.row]}>
          <MaterialIcons name="notifications-active" size={16} color={ACCENT} />
          <Text style={[styles.tagText, { fontFamily: font('bold') }]}>
            {t('driverArrival.tag')}
          </Text>
        </View>

        <View style={styles.middle}>
          <ArrivalPortrait
            avatarUrl={avatarUrl}
            driverName={driverName}
            fontFamily={font('bold')}
          />
          <Text style={[styles.title, { fontFamily: font('bold') }]}>
            {t('driverArrival.title')}
          </Text>
          {driverName ? (
            <Text style={[styles.driver, { fontFamily: font('medium') }]}>{driverName}</Text>
          ) : null}
          <Text style={[styles.order, { fontFamily: font('regular') }]}>
            {number ? t('driverArrival.waitingOrder', { number }) : t('driverArrival.waiting')}
          </Text>
          {threadId ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={10}
              onPress={openChat}
              style={[styles.chip, rtl.row]}
            >
              <MaterialIcons name="chat" size={16} color="#FFFFFF" />
              <Text style={[styles.chipText, { fontFamily: font('medium') }]}>
                {t('driverArrival.openChat')}
              </Text>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.bottom}>
          {error ? (
            <Text
              testID="arrival-error"
              style={[styles.error, rtl.text, { fontFamily: font('medium') }]}
            >
              {error}
            </Text>
          ) : null}
          <ArrivalAnswerButton
            label={t('driverArrival.coming')}
            icon="directions-walk"
            look="accent"
            row={rtl.row}
            fontFamily={font('bold')}
            disabled={sending !== null}
            spinning={sending === 'coming'}
            faded={sending === 'leave_at_door'}
            onPress={() => void answer('coming')}
          />
          <ArrivalAnswerButton
            label={t('driverArrival.leaveAtDoor')}
            icon="door-front"
            look="white"
            row={rtl.row}
            fontFamily={font('bold')}
            disabled={sending !== null}
            spinning={sending === 'leave_at_door'}
            faded={sending === 'coming'}
            onPress={() => void answer('leave_at_door')}
          />
          <ArrivalAnswerButton
            label={t('driverArrival.dismiss', 'Ignore')}
            icon="close"
            look="outline"
            row={rtl.row}
            fontFamily={font('medium')}
            disabled={sending !== null}
            onPress={closeAlarm}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root spreads tag, middle and buttons over the full height. Its background is 96% opaque, so
 * a trace of the screen behind shows through the transparent modal. The tag and the chip set no
 * direction here, because rtl.row supplies it for the language.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'rgba(10,10,10,0.96)',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingHorizontal: 24,
  },
  tag: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(247,221,12,0.14)',
  },
  tagText: { color: ACCENT, fontSize: 12, letterSpacing: 1.2 },
  middle: { alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 26, marginTop: 8, textAlign: 'center' },
  driver: { color: ACCENT, fontSize: 18, marginTop: 6, textAlign: 'center' },
  order: { color: 'rgba(255,255,255,0.75)', fontSize: 15, marginTop: 6, textAlign: 'center' },
  chip: {
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  chipText: { color: '#FFFFFF', fontSize: 14 },
  bottom: {},
  error: { color: '#F87171', fontSize: 14, marginBottom: 4 },
});
