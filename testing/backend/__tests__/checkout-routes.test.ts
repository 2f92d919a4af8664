/** @jest-environment node */
import { fetch } from 'undici';

import { cartsStateOf } from '@/testing/backend/carts-state';
import { issueToken } from '@/testing/backend/issue-token';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

let backend: FakeBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The token is recorded in the backend's state, so it has to be issued after the reset; one made
// before it would not belong to the state the routes then read.
beforeEach(() => {
  backend.reset();
  token = issueToken(backend.state, 1);
});

/**
 * Sends the request as customer 1, with the token of the running test. The caller's headers are
 * spread last, so they can add a key or replace a default. An `undefined` body sends none at all,
 * which the GET calls need.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A valid pickup order that the other cases vary: 2 × 2400 = 4800, with no fee, so subtotal and
 * total are equal. A case that changes items, type or fee must also adjust the amounts if it is to
 * be accepted.
 */
const ORDER = {
  shop_id: 1,
  items: [{ product_id: 1, quantity: 2 }],
  total: 4800,
  subtotal: 4800,
  delivery_fee: 0,
  location: 'null',
  type: 'pickup',
};

// About 2.5 km from shop 1, where delivery costs 250.
const NEARBY = { customer_lat: 36.7631, customer_lng: 3.0506 };

// Columns: shop, the customer's wilaya, whether this customer is eligible, whether the shop
// delivers at all. The second row keeps the last two apart: the shop delivers, yet this customer
// cannot have it.
it.each([
  ['delivers to a customer of its wilaya', 1, 'Alger', true, true],
  ['refuses a customer elsewhere', 1, "M'Sila", false, true],
  ['sells at the counter only', 3, 'Alger', false, false],
])('the eligibility of a shop that %s', async (_case, shopId, wilaya, eligible, delivers) => {
  // Written straight into the state, as the wilaya belongs to the customer and is not part of the
  // request. The reset before the next test undoes it.
  backend.state.users[0].wilaya = wilaya;
  const reply = await call('GET', `/api/shops/${shopId}/delivery-eligibility`);
  expect(await reply.json()).toEqual({
    data: { is_eligible: eligible, supports_pickup: true, supports_delivery: delivers },
  });
});

it.each<[string, unknown, unknown]>([
  [
    'a point nearby',
    { shop_id: 1, customer_lat: 36.7631, customer_lng: 3.0506 },
    { available: true, fee: 250 },
  ],
  [
    'a point far off',
    { shop_id: 1, customer_lat: 35.7, customer_lng: -0.63 },
    { available: false },
  ],
  ['no point', { shop_id: 1, customer_lat: null, customer_lng: null }, { available: false }],
  [
    'a shop that does not deliver',
    { shop_id: 3, customer_lat: 36.77, customer_lng: 3.06 },
    { available: false },
  ],
])('quotes %s', async (_case, body, data) => {
  // The comparison covers the whole body, so an unavailable quote must leave `fee` out and not
  // send it as null or 0.
  expect(await (await call('POST', '/api/delivery/quote', body)).json()).toEqual({ data });
});

it('refuses an order body it cannot take, naming each field', async () => {
  const reply = await call('POST', '/api/orders', {
    ...ORDER,
    items: [{ product_id: 6, quantity: 0 }],
    type: 'drone',
  });
  expect(reply.status).toBe(422);
  // Errors are keyed by flat dotted names with the item's index, and the list comparison also
  // fixes their order: item fields first, then `type`.
  expect(Object.keys(((await reply.json()) as { errors: object }).errors)).toEqual([
    'items.0.product_id',
    'items.0.quantity',
    'type',
  ]);
});

it('places an order once per key and closes the shop cart', async () => {
  // An open cart of the same customer and shop is put in place first, so that placing the order
  // has something to close. It is found again as `carts[0]`, which holds as long as the reset
  // state starts without carts.
  cartsStateOf(backend.state).carts.push({
    id: 7,
    user_id: 1,
    shop_id: 1,
    status: 'open',
    items: [],
  });
  const key = { 'idempotency-key': 'k-1' };
  // The amounts must agree with the service's own prices: 4800 for the items plus the 250 fee
  // makes 5050.
  const delivery = { ...ORDER, type: 'delivery', ...NEARBY, delivery_fee: 250, total: 5050 };
  const first = await call('POST', '/api/orders', delivery, key);
  // Sent after the first reply has come back, with the same key and body. It must repeat the first
  // answer, order number included, and the count below checks that no second order was stored.
  const again = await call('POST', '/api/orders', delivery, key);
  expect(first.status).toBe(201);
  const placed = (await first.json()) as { order_number: string; data: { delivery_type: string } };
  expect(await again.json()).toEqual(placed);
  // The request says `delivery`, but the stored order uses another word for it, so a reader of
  // orders must not compare against the request's value.
  expect(placed.data.delivery_type).toBe('app_delivery');
  const mine = ordersStateOf(backend.state).orders.filter(
    (o) => o.order_number === placed.order_number,
  );
  expect(mine).toHaveLength(1);
  expect(cartsStateOf(backend.state).carts[0].status).toBe('ordered');
});

describe('an order priced by the service', () => {
  const BAKLAWA_LINE = {
    product_id: 1,
    quantity: 2,
    options: [{ option_value_id: 112 }, { option_value_id: 121 }],
    note: 'Less syrup, please',
  };

  it('keeps the option names, prices and the note of a line, as its views give them', async () => {
    // 2 × (2400 + 2200 + 150)
    const body = { ...ORDER, items: [BAKLAWA_LINE], subtotal: 9500, total: 9500 };
    const reply = await call('POST', '/api/orders', body);
    expect(reply.status).toBe(201);
    const { data } = (await reply.json()) as { data: { id: number } };
    const view = (await (await call('GET', `/api/orders/${data.id}`)).json()) as {
      data: { items: unknown[]; subtotal: number };
    };
    expect(view.data.subtotal).toBe(9500);
    // `unit_price` includes the chosen options: 2400 + 2200 + 150 = 4750, and twice that is 9500.
    // The nested product keeps its base price of 2400, so the two must not be mixed up.
    expect(view.data.items).toEqual([
      expect.objectContaining({
        quantity: 2,
        unit_price: 4750,
        total: 9500,
        note: 'Less syrup, please',
        product: expect.objectContaining({ id: 1, price: 2400 }),
        options: [
          expect.objectContaining({
            option_value_id: 112,
            name: '24 pieces',
            price_delta: 2200,
            option_group: expect.objectContaining({ name: 'Box size' }),
          }),
          expect.objectContaining({
            option_value_id: 121,
            name: 'Extra honey',
            price_delta: 150,
            option_group: expect.objectContaining({ name: 'Extras' }),
          }),
        ],
      }),
    ]);
  });

  // Each change is laid over the valid order to trigger one error. With the fee of 250 the total
  // stays at 4800 where 5050 is due; with the fee of 1 the total of 4801 adds up, so the fee
  // itself is what is wrong. Option 112 belongs to product 1 and is sent with product 2.
  it.each<[string, Record<string, unknown>, string]>([
    ['a subtotal below its prices', { subtotal: 2, total: 2 }, 'subtotal'],
    [
      'a total that leaves out the fee',
      { type: 'delivery', ...NEARBY, delivery_fee: 250 },
      'total',
    ],
    [
      'a fee of its own making',
      { type: 'delivery', ...NEARBY, delivery_fee: 1, total: 4801 },
      'delivery_fee',
    ],
    [
      'a quantity beyond any stock',
      { items: [{ product_id: 1, quantity: 1e10 }] },
      'items.0.quantity',
    ],
    [
      'an option of another product',
      { items: [{ product_id: 2, quantity: 1, options: [{ option_value_id: 112 }] }] },
      'items.0.options',
    ],
  ])('refuses %s and makes no order', async (_case, change, field) => {
    const before = ordersStateOf(backend.state).orders.length;
    const reply = await call('POST', '/api/orders', { ...ORDER, ...change });
    expect(reply.status).toBe(422);
    // The field goes in an array because a plain string such as `items.0.quantity` would be read
    // as a path into nested objects, while here it is one key. Further errors beside it are
    // allowed.
    expect(((await reply.json()) as { errors: object }).errors).toHaveProperty([field]);
    expect(ordersStateOf(backend.state).orders).toHaveLength(before);
  });
});
