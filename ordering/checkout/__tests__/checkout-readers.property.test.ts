/*
 * Feeds randomly damaged replies to the checkout readers and checks that what comes back is still
 * usable: finite numbers, prices and counts of at least 0, and carts that are objects. Each test
 * hands an arbitrary to assertEveryReply, whose callback runs the readers and states its claims
 * through holds, with a text naming the claim. The damaged carts start from one well-formed cart,
 * so broken fields can sit beside sound ones. Ranges are checked here, not exact results.
 */
import * as fc from 'fast-check';

import { getCartSubtotal, lineUnitPrice } from '@/ordering/checkout/cart-subtotal';
import { toCheckoutItem } from '@/ordering/checkout/checkout-cart';
import { readShopCartsReply } from '@/ordering/checkout/checkout-service';
import {
  getNormalizedCoordinate,
  presentNumber,
  toFiniteNumber,
} from '@/ordering/checkout/number-readers';
import {
  anyReply,
  assertEveryReply,
  damaged,
  findNonFinite,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * Undamaged, both pricing readers make a unit 450 + 150 = 600, so a line comes to 2 × 600 = 1200
 * and the cart below to 2400, its null total being passed over.
 */
const line = {
  id: 9,
  product_id: 100,
  quantity: 2,
  unit_price: '450.00',
  options: [{ option_value_id: 52, price_delta: '150' }],
  product: { id: 100, name: 'Makrout', price: '450.00', images: [{ url: 'a.jpg' }] },
};
const cart = {
  id: 4,
  status: 'open',
  shop_id: 10,
  total: null,
  items: [line, { ...line, id: 10 }],
};

const values = fc.oneof(anyReply, overflowingText);

describe('checkout readers on damaged replies', () => {
  it('the number readers give finite numbers or undefined, points of finite numbers', () => {
    const points = fc.oneof(damaged({ lat: '36.75', lng: 3.05 }), values);
    assertEveryReply(fc.tuple(values, points), ([value, point]) => {
      for (const n of [toFiniteNumber(value), presentNumber(value)]) {
        holds(n === undefined || Number.isFinite(n), 'n === undefined || Number.isFinite(n)');
      }
      holds(
        findNonFinite(getNormalizedCoordinate(point)) === null,
        'not finite in getNormalizedCoordinate(point)',
      );
    });
  });

  it('a cart prices to a finite subtotal of at least 0', () => {
    assertEveryReply(damaged(cart), (reply) => {
      const subtotal = getCartSubtotal(reply);
      holds(
        Number.isFinite(subtotal) && subtotal >= 0,
        'Number.isFinite(subtotal) && subtotal >= 0',
      );
      // A damaged reply may be null or hold something other than an array here, so the lines are
      // looked up guardedly before lineUnitPrice has to cope with whatever elements remain.
      const items = (reply as { items?: unknown } | null)?.items;
      for (const item of Array.isArray(items) ? items : []) {
        const price = lineUnitPrice(item);
        holds(Number.isFinite(price) && price >= 0, 'Number.isFinite(price) && price >= 0');
      }
    });
  });

  it('the server carts read as records, their lines with finite counts and prices of at least 0', () => {
    assertEveryReply(damaged({ data: [cart] }), (reply) => {
      for (const record of readShopCartsReply(reply)) {
        holds(
          record !== null && typeof record === 'object',
          "record !== null && typeof record === 'object'",
        );
        const items = Array.isArray(record.items) ? record.items : [];
        for (const item of items) {
          const read = toCheckoutItem(item);
          // The product and its price are optional in the result, so an absent price counts as 0
          // instead of failing the check.
          for (const n of [
            read.product_id,
            read.quantity,
            read.unit_price,
            read.product?.price ?? 0,
          ]) {
            holds(
              Number.isFinite(n) && (n as number) >= 0,
              'Number.isFinite(n) && (n as number) >= 0',
            );
          }
        }
      }
    });
  });
});
