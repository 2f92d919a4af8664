// Loaded by the entry point before the router: the system may start the app only to run the
// arrival task for a push or to deliver an alarm event, so both exist before anything else.
import '@/messaging/alarm/background-notification-task';
import '@/shell/register-driver-alarm-handler';
