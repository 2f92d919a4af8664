/*
 * Gives sharedScreen a dynamic import that resolves to the notifications screen.
 */
import { sharedScreen } from '@/core/navigation/shared-screen';

export default sharedScreen(() =>
  import('@/messaging/notifications/notification-screens').then((m) => m.NotificationsScreen),
);
