import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';

/** Tells the service to stop pushing to this device for the given session. Never rejects. */
export async function unregisterDeviceToken(token: string): Promise<void> {
  try {
    await apiFetch(
      config.baseUrl + config.deviceTokenUrl,
      {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      },
      DEFAULT_TIMEOUT_MS,
    );
  } catch (error) {
    console.warn('Failed to deregister push token', error);
  }
}
