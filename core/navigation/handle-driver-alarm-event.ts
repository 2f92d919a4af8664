import { cancelDriverAlarm } from '@/messaging/cancel-driver-alarm';
import {
  DRIVER_ALARM_COMING_ACTION_ID,
  DRIVER_ALARM_PRESS_ACTION_ID,
} from '@/messaging/driver-alarm-ids';
import { parseArrivalPayload } from '@/messaging/parse-arrival-payload';
import { setPendingDriverArrival } from '@/messaging/set-pending-driver-arrival';
import { submitArrivalResponse } from '@/messaging/submit-arrival-response';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';

/**
 * Answers the driver-arrival alarm while the app is in the background or not running. Works only
 * through storage, the network and the notification service; the calls it makes never reject.
 */
export async function handleDriverAlarmEvent({ type, detail }: LocalNotificationEvent) {
  const actionId = detail.pressActionId;
  const data = detail.notification?.data;
  const dataType = data?.type === null || data?.type === undefined ? '' : String(data.type);
  const aboutAlarm =
    actionId === DRIVER_ALARM_PRESS_ACTION_ID ||
    actionId === DRIVER_ALARM_COMING_ACTION_ID ||
    dataType === 'driver_arrived';
  if (!aboutAlarm) return;

  if (type === 'action-press' && actionId === DRIVER_ALARM_COMING_ACTION_ID) {
    const arrival = parseArrivalPayload(data);
    if (arrival) await submitArrivalResponse(arrival.orderId, 'coming');
    await cancelDriverAlarm();
  } else if (type === 'press') {
    const arrival = parseArrivalPayload(data);
    if (arrival) await setPendingDriverArrival(arrival);
    await cancelDriverAlarm();
  } else if (type === 'dismissed') {
    await cancelDriverAlarm();
  }
}
