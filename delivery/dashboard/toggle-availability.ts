import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

/**
 * Asks the service to flip the worker's availability; the service decides the new state, so
 * nothing is sent. True when it answered 2xx; a reply past the time limit rejects.
 */
export async function toggleAvailability(): Promise<boolean> {
  const token = await getAuthToken();
  if (!token) return false;
  const response = await apiFetch(
    `${config.baseUrl}/api/dashboard/delivery/toggle-availability`,
    {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    },
    DEFAULT_TIMEOUT_MS,
  );
  return response.ok;
}
