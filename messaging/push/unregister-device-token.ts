import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { registeredPushToken } from '@/messaging/push/register-for-push';

/**
 * Tells the service to stop pushing to this device for the given session. Names the device
 * token this process registered, so the account's other devices keep theirs. Never rejects.
 */
export async function unregisterDeviceToken(token: string): Promise<void> {
  const deviceToken = registeredPushToken();
  try {
    await apiFetch(
      config.baseUrl + config.deviceTokenUrl,
      {
        method: 'DELETE',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          ...(deviceToken ? { 'Content-Type': 'application/json' } : {}),
        },
        ...(deviceToken ? { body: JSON.stringify({ token: deviceToken }) } : {}),
      },
      DEFAULT_TIMEOUT_MS,
    );
  } catch (error) {
    console.warn('Failed to deregister push token', error);
  }
}
