// Loaded by the entry point before the router: the system may start the app only to deliver
// an alarm event, and the handler has to be there before anything else runs.
import { handleDriverAlarmEvent } from '@/messaging/alarm/handle-driver-alarm-event';
import { localNotifications } from '@/platform/local-notifications';

localNotifications.onBackgroundEvent(handleDriverAlarmEvent);
