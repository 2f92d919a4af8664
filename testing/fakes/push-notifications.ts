import { createPushNotificationsRecorder } from '@/platform/push-notifications-recorder';

/**
 * Jest stand-in for the push service: not a device (so screens under test register nothing)
 * until a test says so, then with permission granted; `emitReceived`, `emitResponse` and `setLastResponse` play pushes and taps.
 */
export const pushNotifications = createPushNotificationsRecorder();
