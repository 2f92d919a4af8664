import { createLocalNotificationsRecorder } from '@/platform/local-notifications-recorder';

/**
 * Jest stand-in for local notifications: keeps the registered handlers so a test can emit
 * events, records channels, shown and cancelled notifications, and can fail the next call.
 */
export const localNotifications = createLocalNotificationsRecorder();
