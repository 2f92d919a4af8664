import { sharedScreen } from '@/core/navigation/shared-screen';

export default sharedScreen(() =>
  import('@/messaging/staff-notifications/staff-notifications-screen').then(
    (m) => m.NotificationsScreen,
  ),
);
