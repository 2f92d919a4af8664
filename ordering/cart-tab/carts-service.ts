import { api, ApiError } from '@/core/api/api';
import { pathSegment } from '@/core/api/path-segment';
import { requireReply } from '@/core/api/require-reply';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';

/** One server cart as the cart tab reads it. */
export type Bag = Record<string, unknown> & { id?: unknown; items?: unknown };

/** The signed-in customer's carts; only the reply's `data` is read. */
export async function getCarts(): Promise<Bag[]> {
  // A body that is not JSON is a failed read, never "no carts".
  return readCarts(requireReply(await api.get('/api/carts')));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The carts in a reply's `data`; an entry that is no record is no cart. */
export function readCarts(body: unknown): Bag[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as Bag[]) : [];
}

/**
 * How a line write ended: taken, refused by the service, lost on the way, or answered with a
 * reply that cannot be read (it may have landed: read the cart again).
 */
export type LineWrite = 'done' | 'refused' | 'failed' | 'unknown';

async function write(
  method: 'PUT' | 'DELETE',
  cartId: unknown,
  lineId: unknown,
  body?: unknown,
): Promise<LineWrite> {
  try {
    const path = `/api/carts/${pathSegment(String(cartId))}/items/${pathSegment(String(lineId))}`;
    if (method === 'PUT') await api.put(path, body);
    else await api.delete(path);
    return 'done';
  } catch (error) {
    if (isUnknownOutcome(error)) return 'unknown';
    return error instanceof ApiError ? 'refused' : 'failed';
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
