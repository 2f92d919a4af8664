// Order matters: the background task and the alarm's event handler exist before the router loads.
import '@/messaging/alarm/background-notification-task';
import '@/core/navigation/register-driver-alarm-handler';
import 'expo-router/entry';
