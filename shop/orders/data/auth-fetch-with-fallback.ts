import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

/** One way of asking the service for the same write. */
export type EndpointVariant = { method: string; url: string; body?: unknown };

/** A write the service refused, with its status (none for a failed connection). */
export class ChainError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    /** True when the message is the service's own words, fit to show. */
    readonly fromService = false,
  ) {
    super(message);
    this.name = 'ChainError';
  }
}

const nonEmpty = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '' ? String(value) : null;

/**
 * A path under the service origin built from ids, or null when any id is empty: such a variant
 * would go out with an empty path segment, so the chain skips it.
 */
export function endpoint(strings: TemplateStringsArray, ...ids: unknown[]): string | null {
  if (ids.some((id) => id === undefined || id === null || String(id) === '')) return null;
  return (
    config.baseUrl +
    strings.reduce((path, part, i) => path + pathSegment(String(ids[i - 1] as string)) + part)
  );
}

/** Builds a chain's variant; a variant on an unusable path becomes null and is left out. */
export function variant(
  method: string,
  url: string | null,
  body?: unknown,
): EndpointVariant | null {
  return url === null ? null : { method, url, body };
}

// Only an endpoint the service does not have moves the chain on; any other refusal is the answer.
const MISSING_ENDPOINT = new Set([404, 405]);

/**
 * Tries the variants in order until one is accepted. A variant is tried next only when the one
 * before answered 404 or 405; another refusal ends the chain with the service's message, and a
 * failed connection or a time-out ends it without sending anything again (the write may have
 * arrived).
 */
export async function authFetchWithFallback(
  variants: readonly (EndpointVariant | null)[],
): Promise<{ reply: Response; body: unknown }> {
  const token = await getAuthToken();
  if (!token) throw new ChainError('No auth token', null);
  let lastError = new ChainError('Request failed', null);
  for (const step of variants) {
    if (!step) continue;
    let reply: Response;
    try {
      // Within the call layer's time limit: a reply that never comes must not hold the
      // screen's busy state for ever.
      reply = await apiFetch(
        step.url,
        {
          method: step.method,
          headers: {
            Authorization: `Bearer ${token}`,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
          body: step.body === undefined ? undefined : JSON.stringify(step.body),
        },
        DEFAULT_TIMEOUT_MS,
      );
    } catch (error) {
      throw new ChainError(error instanceof Error ? error.message : String(error), null);
    }
    let body: unknown = null;
    try {
      body = await reply.json();
    } catch {
      body = null;
    }
    if (reply.ok) return { reply, body };
    const record = (body ?? {}) as { message?: unknown; error?: unknown };
    const said = nonEmpty(record.message) ?? nonEmpty(record.error);
    lastError = new ChainError(said ?? `HTTP ${reply.status}`, reply.status, said !== null);
    if (!MISSING_ENDPOINT.has(reply.status)) throw lastError;
  }
  throw lastError;
}

const blockPath = (shopId: unknown, customerId: unknown) =>
  endpoint`/api/dashboard/shop/${shopId}/customers/${customerId}/block`;

export async function blockCustomer(shopId: unknown, customerId: unknown, reason?: string) {
  await authFetchWithFallback([
    variant('POST', blockPath(shopId, customerId), reason === undefined ? undefined : { reason }),
  ]);
}

export async function unblockCustomer(shopId: unknown, customerId: unknown) {
  await authFetchWithFallback([variant('DELETE', blockPath(shopId, customerId))]);
}

export async function reportCustomer(userId: unknown, reason: string) {
  await authFetchWithFallback([variant('POST', endpoint`/api/users/${userId}/report`, { reason })]);
}
