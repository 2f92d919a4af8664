import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { readWriteReply } from '@/core/api/unknown-outcome';

export type ArrivalResponse = 'coming' | 'leave_at_door';

/** Posts the customer's answer to the driver's arrival notice; any status is returned. */
export function postArrivalResponse(
  token: string,
  orderId: string,
  response: ArrivalResponse,
): Promise<Response> {
  return apiFetch(config.baseUrl + config.arrivalResponseUrl(orderId), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ response }),
  });
}

/**
 * Answers a driver's arrival notice; true when the service took it. Never rejects. A success
 * page that is not JSON does not count: the arrival stays open, and answering again is harmless.
 */
export async function submitArrivalResponse(
  orderId: string,
  response: ArrivalResponse,
): Promise<boolean> {
  try {
    const token = await getAuthToken();
    if (!token) return false;
    const reply = await postArrivalResponse(token, orderId, response);
    if (reply.status < 200 || reply.status > 299) return false;
    await readWriteReply(reply);
    return true;
  } catch {
    return false;
  }
}
