/*
 * Routes alarm events that arrive while the app is open: the button sends the answer, a tap opens
 * the popup, and a dismissal drops the arrival. The handler is synchronous and starts its async
 * work without waiting for it.
 */
import { cancelDriverAlarm } from '@/messaging/alarm/driver-alarm';
import { DRIVER_ALARM_COMING_ACTION_ID } from '@/messaging/alarm/driver-alarm-ids';
import { isDriverAlarmEvent } from '@/messaging/alarm/is-driver-alarm-event';
import { parseArrivalPayload, type ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { clearPendingDriverArrival } from '@/messaging/alarm/pending-driver-arrival';
import { raiseInAppArrival } from '@/messaging/alarm/raise-in-app-arrival';
import { submitArrivalResponse } from '@/messaging/alarm/submit-arrival-response';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';

async function answerComing(arrival: ArrivalPayload) {
  // The pending slot is cleared only once the answer went through.
  if (await submitArrivalResponse(arrival.orderId, 'coming')) {
    await clearPendingDriverArrival();
  } else {
    // The driver was not told: bring the popup back with its error line, so the customer knows.
    raiseInAppArrival(arrival, { failedAnswer: true });
  }
}

/** The alarm's events while the app is in the foreground. */
export function handleForegroundAlarmEvent(event: LocalNotificationEvent): void {
  if (!isDriverAlarmEvent(event)) return;
  const { type, detail } = event;
  const data = detail.notification?.data;
  if (type === 'action-press' && detail.pressActionId === DRIVER_ALARM_COMING_ACTION_ID) {
    const arrival = parseArrivalPayload(data);
    // The answer is still in flight when the popup is dismissed below, so a failure raises it
    // again afterwards and is not hidden by that dismissal.
    if (arrival) void answerComing(arrival);
    void cancelDriverAlarm();
    useDriverArrivalStore.getState().dismissArrival();
  } else if (type === 'press') {
    // Raising also cancels the alarm and clears the pending slot; data that names no order does
    // nothing.
    raiseInAppArrival(parseArrivalPayload(data));
  } else if (type === 'dismissed') {
    void cancelDriverAlarm();
    void clearPendingDriverArrival();
  }
}
