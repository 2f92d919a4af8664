import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

/** One server cart as the cart tab reads it. */
export type Bag = Record<string, unknown> & { id?: unknown; items?: unknown };

async function headers(json = false): Promise<Record<string, string>> {
  const token = await getAuthToken();
  const out: Record<string, string> = { Accept: 'application/json' };
  if (json) out['Content-Type'] = 'application/json';
  if (token) out.Authorization = `Bearer ${token}`;
  return out;
}

/** The signed-in customer's carts; only the reply's `data` is read. */
export async function getCarts(): Promise<Bag[]> {
  const response = await apiFetch(`${config.baseUrl}/api/carts`, { headers: await headers() });
  if (!response.ok) throw new Error('Failed to fetch carts');
  // A body that is not JSON is a failed read, never "no carts".
  return readCarts(await response.json());
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The carts in a reply's `data`; an entry that is no record is no cart. */
export function readCarts(body: unknown): Bag[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as Bag[]) : [];
}

/** How a line write ended: taken, refused by the service, or lost on the way. */
export type LineWrite = 'done' | 'refused' | 'failed';

async function write(method: 'PUT' | 'DELETE', cartId: unknown, lineId: unknown, body?: unknown) {
  try {
    const path = `/api/carts/${pathSegment(String(cartId))}/items/${pathSegment(String(lineId))}`;
    const response = await fetch(config.baseUrl + path, {
      method,
      headers: await headers(body !== undefined),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.ok ? 'done' : 'refused';
  } catch {
    return 'failed';
  }
}

export function putLineQuantity(
  cartId: unknown,
  lineId: unknown,
  quantity: number,
): Promise<LineWrite> {
  return write('PUT', cartId, lineId, { quantity });
}

export function deleteLine(cartId: unknown, lineId: unknown): Promise<LineWrite> {
  return write('DELETE', cartId, lineId);
}
