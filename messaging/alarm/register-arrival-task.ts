import { backgroundTasks } from '@/platform/background-tasks';

export const BACKGROUND_NOTIFICATION_TASK = 'ZUNARO-DRIVER-ARRIVAL-BG-TASK';

let registered = false;

/** Asks the push platform to run the arrival task; once per process, retried after a failure. */
export async function registerArrivalBackgroundTask(): Promise<void> {
  if (registered) return;
  registered = true;
  try {
    await backgroundTasks.registerPushTask(BACKGROUND_NOTIFICATION_TASK);
  } catch {
    registered = false;
  }
}
