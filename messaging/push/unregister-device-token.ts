import { config } from '@/core/api/config';

/** Tells the service to stop pushing to this device for the given session. Never rejects. */
export async function unregisterDeviceToken(token: string): Promise<void> {
  try {
    await fetch(config.baseUrl + config.deviceTokenUrl, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
  } catch (error) {
    console.warn('Failed to deregister push token', error);
  }
}
