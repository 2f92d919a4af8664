// Loaded by the entry point before the router: the system may start the app only to run this
// task for a push, so it has to be defined when the bundle loads.
import { textOf } from '@/i18n/text-of';
import { displayDriverArrivalFullScreen } from '@/messaging/alarm/driver-alarm';
import { parseArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { setPendingDriverArrival } from '@/messaging/alarm/pending-driver-arrival';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { asNotificationData, type NotificationData } from '@/messaging/push/notification-data';
import { appState } from '@/platform/app-state';
import { backgroundTasks } from '@/platform/background-tasks';
import type { BackgroundTaskBody } from '@/platform/background-tasks.types';

import { BACKGROUND_NOTIFICATION_TASK } from '@/messaging/alarm/register-arrival-task';

// Some senders put the fields in a JSON text beside the map; its fields win.
function pushData(received: unknown): NotificationData {
  const data = asNotificationData(asNotificationData(received).data);
  if (typeof data.dataString !== 'string') return data;
  try {
    return { ...data, ...asNotificationData(JSON.parse(data.dataString)) };
  } catch {
    return data;
  }
}

/** Turns a "driver_arrived" push received outside the foreground into the ringing alarm. */
export async function runArrivalTask({ data, error }: BackgroundTaskBody): Promise<void> {
  if (error) return;
  // A tap on a notification, not a received push.
  if (typeof data === 'object' && data !== null && 'actionIdentifier' in data) return;
  const merged = pushData(data);
  if (textOf(merged.type) !== 'driver_arrived') return;
  const arrival = parseArrivalPayload(merged);
  if (!arrival) return;

  if (appState.current() === 'active') {
    useDriverArrivalStore.getState().showArrival(arrival);
    return;
  }
  await setPendingDriverArrival(arrival);
  await displayDriverArrivalFullScreen(
    arrival,
    textOf(merged.alert_title) || undefined,
    textOf(merged.alert_body) || undefined,
    textOf(merged.coming_label) || undefined,
  );
}

backgroundTasks.defineTask(BACKGROUND_NOTIFICATION_TASK, runArrivalTask);
