import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

/**
 * Asks the service to flip the worker's availability; the service decides the new state, so
 * nothing is sent. True when it answered 2xx.
 */
export async function toggleAvailability(): Promise<boolean> {
  const token = await getAuthToken();
  if (!token) return false;
  const response = await fetch(`${config.baseUrl}/api/dashboard/delivery/toggle-availability`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  return response.ok;
}
