/*
 * Wraps a dynamic import of the notifications screen in sharedScreen.
 */
import { sharedScreen } from '@/core/navigation/areas/shared-screen';

export default sharedScreen(() =>
  import('@/messaging/notifications/notification-screens').then((m) => m.NotificationsScreen),
);
