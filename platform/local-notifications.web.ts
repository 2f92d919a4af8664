import { webFakesEnabled } from '@/platform/build-variables';

import { createLocalNotificationsRecorder } from './local-notifications-recorder';
import type { LocalNotifications } from './local-notifications.types';

// A browser has no full-screen alarms and no background events: nothing is ever shown. Builds
// with fakes keep what would be shown and let browser tests play the system's part through
// window.__localNotifications.
const inert: LocalNotifications = {
  onBackgroundEvent() {},
  onForegroundEvent: () => () => {},
  async createChannel() {},
  async displayNotification() {},
  async cancelNotification() {},
  async getLaunchingNotification() {
    return null;
  },
};

function pick(): LocalNotifications {
  if (typeof window === 'undefined' || !webFakesEnabled()) return inert;
  const recorder = createLocalNotificationsRecorder();
  (window as { __localNotifications?: unknown }).__localNotifications = recorder;
  return recorder;
}

export const localNotifications: LocalNotifications = pick();
