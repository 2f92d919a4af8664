import { getAuthToken } from '@/core/auth/auth-token';
import { isUnknownOutcome, readWriteReply } from '@/core/api/unknown-outcome';
import {
  postArrivalResponse,
  type ArrivalResponse,
} from '@/messaging/alarm/submit-arrival-response';

/**
 * Sends the popup's answer. Rejects with the service's message, "HTTP " and the status when it
 * gives none, or an empty message when nobody is signed in (nothing is sent then); a 2xx whose
 * body is not JSON with `UnknownOutcomeError`.
 */
export async function sendArrivalAnswer(orderId: string, response: ArrivalResponse) {
  const token = await getAuthToken();
  if (!token) throw new Error('');
  const reply = await postArrivalResponse(token, orderId, response);
  if (reply.status >= 200 && reply.status <= 299) {
    await readWriteReply(reply);
    return;
  }
  let message = '';
  try {
    const body: unknown = await reply.json();
    const field = (body as { message?: unknown } | null)?.message;
    if (typeof field === 'string') message = field;
  } catch {
    // Not JSON (an HTML error page, say): no message of the service's own.
  }
  throw new Error(message || `HTTP ${reply.status}`);
}

/**
 * The error line for a failed answer: the failure's own words unless it has none worth showing.
 * An unconfirmed answer gets the general line too: sending it again is harmless.
 */
export function answerErrorLine(error: unknown, fallback: string): string {
  const message = error instanceof Error && !isUnknownOutcome(error) ? error.message : '';
  return !message || /^HTTP \d/.test(message) ? fallback : message;
}
