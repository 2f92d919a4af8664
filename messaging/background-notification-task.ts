/**
 * The name of the background task that turns a "driver_arrived" data push into the alarm.
 * Loading this module is where the task gets defined; the task runner joins with push handling.
 */
export const BACKGROUND_NOTIFICATION_TASK = 'ZUNARO-DRIVER-ARRIVAL-BG-TASK';
