import type { createLocalNotificationsRecorder } from './local-notifications-recorder';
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
  // Read in this file, inside the branch: the bundler inlines the flag here and drops the
  // recorder from a build without it.
  if (process.env.EXPO_PUBLIC_WEB_FAKES === '1') {
    if (typeof window === 'undefined') return inert;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only fake builds hold it
    const recorders = require('./local-notifications-recorder') as {
      createLocalNotificationsRecorder: typeof createLocalNotificationsRecorder;
    };
    const recorder = recorders.createLocalNotificationsRecorder();
    (window as { __localNotifications?: unknown }).__localNotifications = recorder;
    return recorder;
  }
  return inert;
}

export const localNotifications: LocalNotifications = pick();
