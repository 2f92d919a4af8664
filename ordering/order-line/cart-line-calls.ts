import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

/** Outcome of a cart line edit: done, refused by the service, or not sent (no cart id). */
export type LineEditOutcome = 'done' | 'refused' | 'skipped';

async function send(
  cartId: unknown,
  lineId: unknown,
  init: { method: 'PUT' | 'DELETE'; body?: string },
): Promise<LineEditOutcome> {
  if (cartId === undefined || cartId === null || cartId === '') return 'skipped';
  const token = await getAuthToken();
  const path = `/api/carts/${pathSegment(String(cartId))}/items/${pathSegment(String(lineId))}`;
  const reply = await fetch(`${config.baseUrl}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token ?? ''}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });
  return reply.ok ? 'done' : 'refused';
}

/** Sets a server cart line's quantity; a failed request throws. */
export const putCartLineQuantity = (cartId: unknown, lineId: unknown, quantity: number) =>
  send(cartId, lineId, { method: 'PUT', body: JSON.stringify({ quantity }) });

/** Removes a server cart line; a failed request throws. */
export const deleteCartLine = (cartId: unknown, lineId: unknown) =>
  send(cartId, lineId, { method: 'DELETE' });
