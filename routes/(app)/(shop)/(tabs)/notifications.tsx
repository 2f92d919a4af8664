import { sharedScreen } from '@/core/navigation/shared-screen';

export default sharedScreen(() =>
  import('@/messaging/notifications-screen').then((m) => m.NotificationsScreen),
);
