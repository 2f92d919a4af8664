import type { QueryClient } from '@tanstack/react-query';

import { buildCartState } from '@/catalog/cart/cart-lines';
import { cachedCart, lineAddSettled, writeCart } from '@/catalog/cart/cart-operations';
import { fetchCartData, putCartLine } from '@/catalog/cart/cart-service';
import type { CartLine } from '@/catalog/cart/cart.types';
import { reconcileExtras } from '@/catalog/cart/reconcile-extras';
import { getAuthToken } from '@/core/auth/auth-token';

/**
 * Writes the customer's note on a line. A line just added may not know its server id yet: the
 * add is waited for and the cart read again, so the note is not dropped. Fails when the line
 * cannot be found on the service or the write is refused.
 */
export async function saveLineNote(
  client: QueryClient,
  shopId: string,
  lineKey: string,
  note: string,
): Promise<CartLine> {
  const token = await getAuthToken();
  if (!token) throw new Error('Not authenticated');
  await lineAddSettled(shopId, lineKey);
  let line = cachedCart(client, shopId).itemMap[lineKey];
  if (!line || line.cartItemId <= 0) {
    const fresh = await fetchCartData(shopId);
    writeCart(client, shopId, reconcileExtras(cachedCart(client, shopId), fresh));
    line = cachedCart(client, shopId).itemMap[lineKey];
  }
  const cartId = cachedCart(client, shopId).cartId;
  if (!line || line.cartItemId <= 0 || !cartId) throw new Error('Line not on the service yet');

  await putCartLine(cartId, line.cartItemId, token, { quantity: line.qty, note });
  const saved = { ...line, note };
  const current = cachedCart(client, shopId);
  writeCart(
    client,
    shopId,
    buildCartState(current.cartId, { ...current.itemMap, [lineKey]: saved }),
  );
  return saved;
}
