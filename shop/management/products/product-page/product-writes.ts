import { asRecord } from '@/catalog/records/read-fields';
import { apiFetch, DEFAULT_TIMEOUT_MS, RequestTimeoutError } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { isUnknownOutcome, readWriteReply } from '@/core/api/unknown-outcome';

/**
 * What a write ended in: done, or not, with the reason to show; or unconfirmed, a 2xx whose body
 * is not JSON, which may or may not have landed.
 */
export type WriteOutcome =
  { ok: true } | { ok: false; reason: string } | { ok: false; unconfirmed: true };

async function reasonOf(response: Response, fallback: string): Promise<string> {
  const body = asRecord(await readJson(response).catch(() => null));
  for (const field of ['message', 'error'] as const) {
    const value = body?.[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return fallback;
}

// A dropped connection surfaces as the fetch's own TypeError, whose text means nothing to an owner;
// a reply that never came is as good as a dropped one.
function failureReason(error: unknown, fallback: string): string {
  if (error instanceof TypeError || error instanceof RequestTimeoutError) return fallback;
  return error instanceof Error && error.message ? error.message : fallback;
}

async function send(
  method: 'PATCH' | 'DELETE',
  id: string,
  body: unknown,
  refusal: (status: number) => string,
  dropped: string,
): Promise<WriteOutcome> {
  try {
    const token = await getAuthToken();
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token ?? ''}`,
      Accept: 'application/json',
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await apiFetch(
      `${config.baseUrl}${config.productsUrl}/${pathSegment(id)}`,
      { method, headers, ...(body !== undefined ? { body: JSON.stringify(body) } : {}) },
      DEFAULT_TIMEOUT_MS,
    );
    if (response.ok) {
      await readWriteReply(response);
      return { ok: true };
    }
    return { ok: false, reason: await reasonOf(response, refusal(response.status)) };
  } catch (error) {
    if (isUnknownOutcome(error)) return { ok: false, unconfirmed: true };
    return { ok: false, reason: failureReason(error, dropped) };
  }
}

export function setProductAvailability(id: string, available: boolean): Promise<WriteOutcome> {
  return send(
    'PATCH',
    id,
    { is_available: available },
    (status) => `HTTP ${status}`,
    'Network error.',
  );
}

export function deleteProduct(id: string): Promise<WriteOutcome> {
  return send('DELETE', id, undefined, (status) => `Server returned ${status}.`, 'Unknown error.');
}
