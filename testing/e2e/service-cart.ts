import { cartsStateOf } from '../backend/carts-state';
import type { FakeBackend } from '../backend/types';

/** Baklawa (2400) twice at shop 1, as the shop page names the cart in the checkout link. */
export const BAKLAWA_LINK_CART = {
  shop_id: 1,
  items: [
    {
      product_id: 1,
      quantity: 2,
      product: { id: 1, name: 'Baklawa', price: 2400, shop: { id: 1 } },
    },
  ],
  subtotal: 4800,
  total: 4800,
};

/**
 * Puts Baklawa twice (4800 DZD) in the customer's open cart of shop 1 on the service, unless
 * one is open there already: checkout charges what the service's cart holds.
 */
export function ensureServiceCart(backend: FakeBackend, email: string) {
  const user = backend.state.users.find((u) => u.email === email)!;
  const area = cartsStateOf(backend.state);
  const open = area.carts.some(
    (cart) => cart.user_id === user.id && cart.shop_id === 1 && cart.status === 'open',
  );
  if (open) return;
  area.carts.push({
    id: area.nextId++,
    user_id: user.id,
    shop_id: 1,
    status: 'open',
    items: [
      { id: area.nextId++, product_id: 1, quantity: 2, note: null, options: [], namesEchoed: true },
    ],
  });
}
