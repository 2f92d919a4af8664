import type { LocalNotifications } from './local-notifications.types';

// A browser has no full-screen alarms and no background events: nothing is ever shown.
export const localNotifications: LocalNotifications = {
  onBackgroundEvent() {},
  async cancelNotification() {},
};
