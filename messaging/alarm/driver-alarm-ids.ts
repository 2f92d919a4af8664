/** Android channel of the alarm; a new id, since a channel's sound cannot change once made. */
export const DRIVER_ALARM_CHANNEL_ID = 'driver_alarm_v2';
/** Press action of the full-screen driver-arrival alarm: a tap that opens the app. */
export const DRIVER_ALARM_PRESS_ACTION_ID = 'driver_arrived';
/** The alarm's one action button, "I'm on my way". */
export const DRIVER_ALARM_COMING_ACTION_ID = 'arrival_coming';
/** The fixed id of the alarm notification, so it can be cancelled from anywhere. */
export const DRIVER_ALARM_NOTIFICATION_ID = 'driver-arrived-alarm';
