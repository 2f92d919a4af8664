import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';

export type RefusalReason = 'inactive' | 'no_credits';

export type AcceptOutcome =
  | { kind: 'accepted'; deliveryId?: string }
  /** The service will not let this worker take orders yet. */
  | { kind: 'refused'; reason: RefusalReason }
  /** Every candidate said no; `message` is the last reply's own text, possibly empty. */
  | { kind: 'failed'; message: string }
  /** No reply at all (time-out or a lost connection): the accept may or may not have been taken. */
  | { kind: 'unanswered'; message: string };

const CANDIDATES = ['assignment/accept', 'accept-delivery'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function idText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text !== '') return text;
  }
  return undefined;
}

/** The delivery id a successful accept names, when its body gives one. */
export function readDeliveryId(bodyText: string): string | undefined {
  const body = parse(bodyText);
  if (!isRecord(body)) return undefined;
  const payload = isSet(body.data) ? body.data : body;
  if (!isRecord(payload)) return undefined;
  const delivery = isRecord(payload.delivery) ? payload.delivery : {};
  return idText(payload.delivery_id, delivery.id, payload.id);
}

function readRefusal(bodyText: string): { message: string; reason: string } {
  const body = parse(bodyText);
  if (body === undefined) return { message: bodyText, reason: '' };
  const fields = isRecord(body) ? body : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    message: text(fields.message) || text(fields.error),
    reason: text(fields.reason),
  };
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the service to give this order to the worker, trying the assignment answer first and the
 * open offer after it. A 403 with a known reason ends the chain; other refusals try the next.
 */
export async function postAccept(orderId: string, token: string): Promise<AcceptOutcome> {
  let message = '';
  for (const candidate of CANDIDATES) {
    let response: Response;
    try {
      response = await apiFetch(
        `${config.baseUrl}/api/dashboard/delivery/orders/${pathSegment(orderId)}/${candidate}`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
        },
      );
    } catch (error) {
      console.warn('[DeliveryAssign] accept got no reply:', error);
      return { kind: 'unanswered', message };
    }
    const text = await response.text().catch(() => '');
    if (response.ok) {
      // A success page that is not JSON proves nothing: settle it as a lost reply.
      if (text !== '' && !isJson(text)) return { kind: 'unanswered', message };
      return { kind: 'accepted', deliveryId: readDeliveryId(text) };
    }
    const refusal = readRefusal(text);
    message = refusal.message;
    if (
      response.status === 403 &&
      (refusal.reason === 'inactive' || refusal.reason === 'no_credits')
    ) {
      return { kind: 'refused', reason: refusal.reason };
    }
  }
  return { kind: 'failed', message };
}
