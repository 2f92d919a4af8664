import { api } from '@/core/api/api';
import { ApiError } from '@/core/api/api-error';
import { pathSegment } from '@/core/api/path-segment';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';

/**
 * Outcome of a cart line edit: done, refused by the service, not sent (no cart id), or unknown
 * (a reply that cannot be read: the line may have changed, so read it again).
 */
export type LineEditOutcome = 'done' | 'refused' | 'skipped' | 'unknown';

async function send(cartId: unknown, lineId: unknown, quantity?: number): Promise<LineEditOutcome> {
  if (cartId === undefined || cartId === null || cartId === '') return 'skipped';
  const path = `/api/carts/${pathSegment(String(cartId))}/items/${pathSegment(String(lineId))}`;
  try {
    if (quantity === undefined) await api.delete(path);
    else await api.put(path, { quantity });
    return 'done';
  } catch (error) {
    if (error instanceof ApiError) return 'refused';
    if (isUnknownOutcome(error)) return 'unknown';
    throw error;
  }
}

/** Sets a server cart line's quantity; a request that does not arrive throws. */
export const putCartLineQuantity = (cartId: unknown, lineId: unknown, quantity: number) =>
  send(cartId, lineId, quantity);

/** Removes a server cart line; a request that does not arrive throws. */
export const deleteCartLine = (cartId: unknown, lineId: unknown) => send(cartId, lineId);
