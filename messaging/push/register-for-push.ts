import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { ACCENT } from '@/ui/kit/theme/colors';
import { pushNotifications } from '@/platform/push-notifications';
import type { PushChannel } from '@/platform/push-notifications.types';

const VIBRATION = [0, 250, 250, 250];

export const PUSH_CHANNELS: PushChannel[] = [
  {
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: VIBRATION,
    lightColor: ACCENT,
    sound: 'push_notification',
  },
  {
    id: 'orders',
    name: 'Orders',
    importance: 'high',
    vibrationPattern: VIBRATION,
    lightColor: ACCENT,
    sound: 'order_placed',
  },
];

// The device token this process registered, so signing out can name this device alone.
let registeredDeviceToken: string | null = null;

export function registeredPushToken(): string | null {
  return registeredDeviceToken;
}

/** Lets a test start a fresh process. */
export function resetRegisteredPushTokenForTests(): void {
  registeredDeviceToken = null;
}

async function pushAllowed(): Promise<boolean> {
  if ((await pushNotifications.getPermission()) === 'granted') return true;
  return (await pushNotifications.requestPermission()) === 'granted';
}

/**
 * Files this device's push token with the service for the signed-in user. Quiet: without a
 * device, a permission or a token the app simply goes on without pushes.
 */
export async function registerForPushNotifications(token: string): Promise<void> {
  if (!pushNotifications.isPhysicalDevice()) return;
  try {
    if (!(await pushAllowed())) return;
    for (const channel of PUSH_CHANNELS) await pushNotifications.setChannel(channel);
  } catch {
    return;
  }
  try {
    const deviceToken = await pushNotifications.getDevicePushToken();
    registeredDeviceToken = deviceToken;
    await apiFetch(config.baseUrl + config.deviceTokenUrl, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ token: deviceToken, platform: pushNotifications.platform() }),
    });
  } catch (error) {
    console.warn('Failed to register push token', error);
  }
}
