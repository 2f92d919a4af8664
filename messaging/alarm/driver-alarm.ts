/*
 * Shows and removes the single ringing notification for a driver's arrival. Displaying it first
 * ensures the channel, then posts under a fixed id, so cancelling needs nothing remembered from
 * the display. The arrival travels in the notification's own data, from which the event handlers
 * rebuild it later, even in another process.
 */
import { ACCENT } from '@/ui/kit/theme/colors';
import {
  DRIVER_ALARM_CHANNEL_ID,
  DRIVER_ALARM_COMING_ACTION_ID,
  DRIVER_ALARM_NOTIFICATION_ID,
  DRIVER_ALARM_PRESS_ACTION_ID,
} from '@/messaging/alarm/driver-alarm-ids';
import type { ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { localNotifications } from '@/platform/local-notifications';

/** Creates the alarm's channel; creating it again changes nothing. */
export async function ensureAlarmChannel(): Promise<void> {
  // A rejection here passes through the display function to its caller, unlike in
  // `cancelDriverAlarm`.
  await localNotifications.createChannel({
    id: DRIVER_ALARM_CHANNEL_ID,
    name: 'Driver arrival alarm',
    importance: 'high',
    visibility: 'public',
    sound: 'alarm',
    vibrationPattern: [300, 700, 300, 700],
    bypassDnd: true,
    lightColor: ACCENT,
  });
}

/** The alarm's data, which `parseArrivalPayload` reads back to the same arrival. */
export function alarmData(arrival: ArrivalPayload): Record<string, string> {
  // Absent fields are written as '' to keep the map all strings; the parser skips empty values, so
  // they come back as absent.
  return {
    type: 'driver_arrived',
    order_id: arrival.orderId,
    order_number: arrival.orderNumber ?? '',
    driver_name: arrival.driverName ?? '',
    driver_phone: arrival.driverPhone ?? '',
    thread_id: arrival.threadId ?? '',
    sender_avatar_url: arrival.avatarUrl ?? '',
  };
}

/** Shows the ringing full-screen alarm, replacing one already shown. */
export async function displayDriverArrivalFullScreen(
  arrival: ArrivalPayload,
  title?: string,
  body?: string,
  comingLabel?: string,
): Promise<void> {
  // Must finish first: current Android versions drop a notification whose channel does not exist.
  await ensureAlarmChannel();
  // With no order number the id stands in, so order '32' reads "Order #32".
  const number = arrival.orderNumber ?? arrival.orderId;
  await localNotifications.displayNotification({
    id: DRIVER_ALARM_NOTIFICATION_ID,
    title: title || 'Your driver has arrived! 🛵',
    body: body || `Order #${number} is waiting. Tap to respond.`,
    data: alarmData(arrival),
    channelId: DRIVER_ALARM_CHANNEL_ID,
    importance: 'high',
    pressActionId: DRIVER_ALARM_PRESS_ACTION_ID,
    alarm: { sound: 'alarm', criticalSound: 'alarm.wav' },
    actions: [
      {
        title: comingLabel || "I'm on my way",
        pressActionId: DRIVER_ALARM_COMING_ACTION_ID,
        opensApp: false,
      },
    ],
    ongoing: true,
    smallIcon: 'notification_icon',
    color: ACCENT,
    largeIcon: arrival.avatarUrl,
  });
}

/** Takes the full-screen arrival alarm away. Never rejects. */
export async function cancelDriverAlarm(): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape.
    await localNotifications.cancelNotification(DRIVER_ALARM_NOTIFICATION_ID);
  } catch {
    // Already gone or never shown: nothing to do.
  }
}
