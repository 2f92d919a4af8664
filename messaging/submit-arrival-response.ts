/*
 * Posts one of two fixed replies about an order's arrival and folds the outcome into a boolean.
 */
import { apiFetch } from '@/core/api/api-fetch';
import { getAuthToken } from '@/core/auth/auth-token';
import { config } from '@/core/api/config';

export type ArrivalResponse = 'coming' | 'leave_at_door';

/** Answers a driver's arrival notice; true when the service took it. Never rejects. */
export async function submitArrivalResponse(
  orderId: string,
  response: ArrivalResponse,
): Promise<boolean> {
  try {
    const token = await getAuthToken();
    // Signed out gives the same false as a refusal or a network failure, so the caller cannot tell
    // them apart.
    if (!token) return false;
    const reply = await apiFetch(config.baseUrl + config.arrivalResponseUrl(orderId), {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ response }),
    });
    return reply.status >= 200 && reply.status <= 299;
  } catch {
    return false;
  }
}
