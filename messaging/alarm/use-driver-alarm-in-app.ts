import { useEffect } from 'react';

import { textOf } from '@/i18n/text-of';
import { registerArrivalBackgroundTask } from '@/messaging/alarm/register-arrival-task';
import { ensureAlarmChannel } from '@/messaging/alarm/driver-alarm';
import { DRIVER_ALARM_PRESS_ACTION_ID } from '@/messaging/alarm/driver-alarm-ids';
import { handleForegroundAlarmEvent } from '@/messaging/alarm/handle-foreground-alarm-event';
import { parseArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { consumePendingDriverArrival } from '@/messaging/alarm/pending-driver-arrival';
import { raiseInAppArrival } from '@/messaging/alarm/raise-in-app-arrival';
import { localNotifications } from '@/platform/local-notifications';

let replayed = false;

/** Lets a test start a fresh process. */
export function resetArrivalReplayForTests(): void {
  replayed = false;
}

/** Raises an arrival that came while the app was away: the pending one, else the launching tap. */
async function replayArrival(userId: string): Promise<void> {
  try {
    const pending = await consumePendingDriverArrival(userId);
    if (pending) {
      raiseInAppArrival(pending);
      return;
    }
    // Nobody signed in: no arrival is theirs to answer.
    if (!userId) return;
    const launching = await localNotifications.getLaunchingNotification();
    if (!launching) return;
    const data = launching.notification.data;
    if (
      launching.pressActionId === DRIVER_ALARM_PRESS_ACTION_ID ||
      textOf(data?.type) === 'driver_arrived'
    ) {
      raiseInAppArrival(parseArrivalPayload(data));
    }
  } catch {
    // The app starts on its ordinary landing.
  }
}

/**
 * The alarm's side of the app in the foreground: its events while the navigator is mounted, and
 * once per process, when the sign-in state has loaded, the replay of an arrival left pending.
 */
export function useDriverAlarmInApp(userId: string | number | null | undefined, ready: boolean) {
  useEffect(() => {
    void registerArrivalBackgroundTask();
    ensureAlarmChannel().catch(() => {});
    return localNotifications.onForegroundEvent(handleForegroundAlarmEvent);
  }, []);

  const owner = textOf(userId);
  useEffect(() => {
    if (!ready || replayed) return;
    replayed = true;
    void replayArrival(owner);
  }, [ready, owner]);
}
