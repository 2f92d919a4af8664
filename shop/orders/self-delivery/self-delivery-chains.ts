import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { UnknownOutcomeError } from '@/core/api/unknown-outcome';

import { endpoint } from '../data/auth-fetch-with-fallback';

export type PostResult = { ok: boolean; status: number; message: string };

/** How a chain ended: a status to show, or the reason it failed. */
export type ChainOutcome = { ok: true } | { ok: false; message: string };

/** Each accepted step's status, shown at once while the chain goes on. */
export type OnStatus = (status: string) => Promise<void>;

// Only an endpoint the service lacks moves a chain on; any other refusal is its answer.
const MISSING_ENDPOINT = new Set([404, 405]);
const moveOn = (result: PostResult) => MISSING_ENDPOINT.has(result.status);

async function send(
  method: 'POST' | 'PATCH',
  url: string,
  token: string,
  body?: unknown,
): Promise<PostResult> {
  // Within the time limit: a reply that never comes must not keep every action disabled.
  const reply = await apiFetch(
    url,
    {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    DEFAULT_TIMEOUT_MS,
  );
  const raw = await reply.text().catch(() => '');
  let message: unknown;
  try {
    message = raw
      ? ((JSON.parse(raw) as { message?: unknown } | null)?.message ?? undefined)
      : undefined;
  } catch {
    // A step accepted with a page that is not JSON may or may not have been taken.
    if (reply.ok) throw new UnknownOutcomeError(reply.status);
    message = undefined;
  }
  const text = message !== undefined && message !== null ? String(message) : '';
  return { ok: reply.ok, status: reply.status, message: text };
}

/**
 * A bodiless POST to a service URL; the message is the reply's, else "HTTP {status}". A failed
 * connection, a time-out or a 2xx that is not JSON (`UnknownOutcomeError`) is left to the caller,
 * which must not send it again: it may have arrived.
 */
export async function post(url: string, token: string): Promise<PostResult> {
  const result = await send('POST', url, token);
  return { ...result, message: result.message || `HTTP ${result.status}` };
}

type Ids = { orderId: string; shopId: string; token: string };

const paths = ({ orderId, shopId }: Ids) => ({
  order: (action: string) => endpoint`/api/orders/${orderId}/${action}`,
  dashboard: (action: string) =>
    endpoint`/api/dashboard/shop/${shopId}/orders/${orderId}/${action}`,
});

const refused = (result: PostResult): ChainOutcome => ({ ok: false, message: result.message });

/**
 * Tries the POSTs in order while each answers "no such endpoint"; null when every one did.
 * Paths without a usable id are skipped.
 */
async function firstAccepted(urls: (string | null)[], token: string) {
  for (const url of urls) {
    if (url === null) continue;
    const result = await post(url, token);
    if (result.ok || !moveOn(result)) return result;
  }
  return null;
}

async function patchStatus(ids: Ids, status: string, onStatus: OnStatus): Promise<ChainOutcome> {
  const url = paths(ids).order('status');
  if (url === null) return { ok: false, message: 'Could not update order status.' };
  const result = await send('PATCH', url, ids.token, { status });
  if (!result.ok) return { ok: false, message: result.message || 'Could not update order status.' };
  await onStatus(status);
  return { ok: true };
}

/** Hands the order to the road: picked up (then out for delivery), or the shop's own variants. */
export async function runStartChain(ids: Ids, onStatus: OnStatus): Promise<ChainOutcome> {
  const at = paths(ids);
  const pickedUp = await firstAccepted([at.order('picked-up')], ids.token);
  if (pickedUp?.ok) {
    await onStatus('picked_by_driver');
    // A refused second step leaves the order picked up; the owner can still deliver it.
    const out = await firstAccepted([at.order('out-for-delivery')], ids.token);
    if (out?.ok) await onStatus('out_for_delivery');
    return { ok: true };
  }
  if (pickedUp) return refused(pickedUp);
  const started = await firstAccepted(
    [
      at.dashboard('mark-out-for-delivery'),
      at.dashboard('start-shop-delivery'),
      at.order('start-shop-delivery'),
    ],
    ids.token,
  );
  if (started?.ok) {
    await onStatus('out_for_delivery');
    return { ok: true };
  }
  if (started) return refused(started);
  return patchStatus(ids, 'picked_by_driver', onStatus);
}

/** Marks the order delivered through the first endpoint the service has. */
export async function runCompleteChain(ids: Ids, onStatus: OnStatus): Promise<ChainOutcome> {
  const at = paths(ids);
  const done = await firstAccepted(
    [
      at.dashboard('mark-delivered'),
      at.dashboard('complete-shop-delivery'),
      at.order('complete-shop-delivery'),
      at.order('delivered'),
    ],
    ids.token,
  );
  if (done?.ok) {
    await onStatus('delivered');
    return { ok: true };
  }
  if (done) return refused(done);
  return patchStatus(ids, 'delivered', onStatus);
}

/** The one return request: no status fallback follows a refusal. */
export async function runReturn(ids: Ids, onStatus: OnStatus): Promise<ChainOutcome> {
  const url = paths(ids).order('return');
  if (url === null) return { ok: false, message: 'Could not update order status.' };
  const result = await post(url, ids.token);
  if (!result.ok) return refused(result);
  await onStatus('returned');
  return { ok: true };
}
