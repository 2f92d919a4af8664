import { getInitialLanguage, i18n } from '@/i18n';
import { alarmData, cancelDriverAlarm } from '@/messaging/alarm/driver-alarm';
import {
  DRIVER_ALARM_COMING_ACTION_ID,
  DRIVER_ALARM_PRESS_ACTION_ID,
} from '@/messaging/alarm/driver-alarm-ids';
import { isDriverAlarmEvent } from '@/messaging/alarm/is-driver-alarm-event';
import { parseArrivalPayload, type ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import {
  clearPendingDriverArrival,
  setPendingDriverArrival,
} from '@/messaging/alarm/pending-driver-arrival';
import { submitArrivalResponse } from '@/messaging/alarm/submit-arrival-response';
import { localNotifications } from '@/platform/local-notifications';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';

/** Id of the notice that an answer from the alarm did not reach the driver. */
export const ARRIVAL_ANSWER_FAILED_NOTIFICATION_ID = 'driver-arrival-answer-failed';

// The instance may still be in English here (no screen has set the language up), so the text
// is taken from the stored language's table directly, English when it has none.
function textIn(language: string, key: 'driverArrival.title' | 'driverArrival.responseFailed') {
  const found: unknown = i18n.getResource(language, 'translation', key);
  return typeof found === 'string' && found !== '' ? found : i18n.t(key);
}

// The background has no screen to tell the customer, so a plain notification does; a tap on it
// opens the app on the popup like a tap on the alarm.
async function tellAnswerFailed(arrival: ArrivalPayload): Promise<void> {
  try {
    const language = await getInitialLanguage().catch(() => 'en');
    await localNotifications.displayNotification({
      id: ARRIVAL_ANSWER_FAILED_NOTIFICATION_ID,
      title: textIn(language, 'driverArrival.title'),
      body: textIn(language, 'driverArrival.responseFailed'),
      data: alarmData(arrival),
      channelId: 'default',
      pressActionId: DRIVER_ALARM_PRESS_ACTION_ID,
      smallIcon: 'notification_icon',
    });
  } catch {
    // Nothing more to try from the background; the arrival stays pending for the next start.
  }
}

/**
 * Answers the driver-arrival alarm while the app is in the background or not running. Works only
 * through storage, the network and the notification service; the calls it makes never reject.
 */
export async function handleDriverAlarmEvent(event: LocalNotificationEvent) {
  if (!isDriverAlarmEvent(event)) return;
  const { type, detail } = event;
  const data = detail.notification?.data;

  if (type === 'action-press' && detail.pressActionId === DRIVER_ALARM_COMING_ACTION_ID) {
    const arrival = parseArrivalPayload(data);
    if (arrival) {
      if (await submitArrivalResponse(arrival.orderId, 'coming')) {
        await clearPendingDriverArrival();
      } else {
        // The driver was not told: keep the arrival so the app opens on the popup.
        await setPendingDriverArrival(arrival);
        await tellAnswerFailed(arrival);
      }
    }
    await cancelDriverAlarm();
  } else if (type === 'press') {
    const arrival = parseArrivalPayload(data);
    if (arrival) await setPendingDriverArrival(arrival);
    await cancelDriverAlarm();
  } else if (type === 'dismissed') {
    await cancelDriverAlarm();
    await clearPendingDriverArrival();
  }
}
