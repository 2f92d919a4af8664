import { DRIVER_ALARM_NOTIFICATION_ID } from '@/messaging/driver-alarm-ids';
import { localNotifications } from '@/platform/local-notifications';

/** Takes the full-screen arrival alarm away. Never rejects. */
export async function cancelDriverAlarm(): Promise<void> {
  try {
    await localNotifications.cancelNotification(DRIVER_ALARM_NOTIFICATION_ID);
  } catch {
    // Already gone or never shown: nothing to do.
  }
}
