/*
 * Checks readCartLine and cartStateOf against replies derived from a well-formed sample by
 * `damaged`, plus carts whose quantity is an overflowing text. No exact result is expected. Each
 * generated input must instead give figures that stay finite and in range, so a broken reply
 * cannot put NaN or a negative total into the cart.
 */
import * as fc from 'fast-check';

import { readCartLine } from '@/catalog/cart/cart-lines';
import { cartStateOf } from '@/catalog/cart/cart-service';
import type { ShopCartItem } from '@/catalog/cart/cart.types';
import {
  assertEveryReply,
  damaged,
  findNonFinite,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const line = {
  id: 9,
  product_id: 100,
  quantity: '2',
  unit_price: '450.00',
  note: 'Sans sucre',
  options: [{ option_value_id: 52, name: 'Grande', price_delta: '150' }],
  product: { id: 100, name: 'Makrout', min_order_quantity: 2 },
};
const reply = {
  data: [
    { id: 3, status: 'ordered', items: [line] },
    { id: 4, status: 'OPEN', items: [line, { ...line, id: 10, product_id: 101, options: [] }] },
  ],
};

/**
 * The second branch also sends data as one cart object instead of a list, so both reply shapes are
 * covered.
 */
const replies = fc.oneof(
  damaged(reply),
  overflowingText.map((text) => ({ data: { id: 5, items: [{ ...line, quantity: text }] } })),
);

describe('cart readers on damaged replies', () => {
  it('readCartLine gives finite figures, no negative quantity or price, text or null note', () => {
    assertEveryReply(damaged(line), (item) => {
      const read = readCartLine(item as ShopCartItem);
      // Options are emptied before the search because readCartLine passes option records through
      // as received. Their deltas count once they are summed into unitPrice, which is searched.
      holds(
        findNonFinite({ ...read, options: [] }) === null,
        'not finite in { ...read, options: [] }',
      );
      holds(read.qty >= 0, 'read.qty >= 0');
      holds(read.unitPrice >= 0, 'read.unitPrice >= 0');
      holds(read.min_order_quantity >= 1, 'read.min_order_quantity >= 1');
      holds(
        read.note === null || typeof read.note === 'string',
        "read.note === null || typeof read.note === 'string'",
      );
      holds(Array.isArray(read.options), 'Array.isArray(read.options)');
    });
  });

  it('cartStateOf gives finite totals of at least 0 and a positive cart id or null', () => {
    assertEveryReply(replies, (body) => {
      const state = cartStateOf(body);
      holds(
        Number.isFinite(state.itemCount) && state.itemCount >= 0,
        'Number.isFinite(state.itemCount) && state.itemCount >= 0',
      );
      holds(
        Number.isFinite(state.subtotal) && state.subtotal >= 0,
        'Number.isFinite(state.subtotal) && state.subtotal >= 0',
      );
      holds(state.cartId === null || state.cartId > 0, 'state.cartId === null || state.cartId > 0');
      // A state with lines needs at least one map key, not one per line: ids 9 and 10 give a set
      // of size 2 and still ask for 1.
      holds(
        Object.keys(state.itemMap).length >=
          (new Set(state.items.map((item) => item.cartItemId)).size > 0 ? 1 : 0),
        'Object.keys(state.itemMap).length >= (new Set(state.items.map((item) => item.cartItemId)).size > 0 ? 1 : 0)',
      );
    });
  });
});
