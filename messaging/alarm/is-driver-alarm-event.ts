/*
 * Recognises arrival-alarm events by the pressed action or by the type in the notification's data.
 */
import { textOf } from '@/i18n/text-of';
import {
  DRIVER_ALARM_COMING_ACTION_ID,
  DRIVER_ALARM_PRESS_ACTION_ID,
} from '@/messaging/alarm/driver-alarm-ids';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';

/** Whether a notification event concerns the driver-arrival alarm at all. */
export function isDriverAlarmEvent({ detail }: LocalNotificationEvent): boolean {
  // One match is enough, so an event without an action id still counts through its data.
  const actionId = detail.pressActionId;
  return (
    actionId === DRIVER_ALARM_PRESS_ACTION_ID ||
    actionId === DRIVER_ALARM_COMING_ACTION_ID ||
    textOf(detail.notification?.data?.type) === 'driver_arrived'
  );
}
