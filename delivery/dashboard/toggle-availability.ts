import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { readWriteReply } from '@/core/api/unknown-outcome';

/**
 * Asks the service to flip the worker's availability; the service decides the new state, so
 * nothing is sent. True when it answered 2xx; a reply past the time limit rejects, and a 2xx
 * whose body is not JSON with `UnknownOutcomeError` (it may have flipped).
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
  if (!response.ok) return false;
  await readWriteReply(response);
  return true;
}
