import { keyValueStore } from '@/platform/key-value-store';
import { pushNotifications } from '@/platform/push-notifications';

/** The last tap handled, kept across launches so a relaunch does not act on it again. */
export const LAST_COLD_START_NOTIFICATION_ID_KEY = 'lastColdStartNotificationId';

// Identifiers of taps handled in this process: a tap may reach both the listener and the
// launch check, and must act once.
let handled = new Set<string>();

/** Lets a test start a fresh process. */
export function resetHandledNotificationsForTests(): void {
  handled = new Set();
}

/** True the first time an id is seen, and always for an empty id (never recorded). */
export function takeHandledOnce(id: string): boolean {
  if (!id) return true;
  if (handled.has(id)) return false;
  handled.add(id);
  return true;
}

export async function alreadyHandledInPreviousLaunch(id: string): Promise<boolean> {
  if (!id) return false;
  try {
    return (await keyValueStore.getItem(LAST_COLD_START_NOTIFICATION_ID_KEY)) === id;
  } catch {
    return false;
  }
}

export async function rememberHandledNotification(id: string): Promise<void> {
  if (!id) return;
  try {
    await keyValueStore.setItem(LAST_COLD_START_NOTIFICATION_ID_KEY, id);
  } catch {
    // At worst the same tap is acted on again after a relaunch.
  }
}

/** Asks the platform to forget the tap that launched the app. */
export async function clearOsLastNotificationResponse(): Promise<void> {
  try {
    await pushNotifications.clearLastResponse();
  } catch {
    // Not offered everywhere; the handled ids cover it.
  }
}
