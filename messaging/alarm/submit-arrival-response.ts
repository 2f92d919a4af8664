import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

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

/** Answers a driver's arrival notice; true when the service took it. Never rejects. */
export async function submitArrivalResponse(
  orderId: string,
  response: ArrivalResponse,
): Promise<boolean> {
  try {
    const token = await getAuthToken();
    if (!token) return false;
    const reply = await postArrivalResponse(token, orderId, response);
    return reply.status >= 200 && reply.status <= 299;
  } catch {
    return false;
  }
}
