/*
 * Checks how checkout turns a cart, a fee and up to two points into the body of an order request.
 * The input helper supplies a complete delivery order, and tests override just the fields they are
 * about. Between them they fix the rounding of amounts, the order of the fields, which point is
 * sent, and which parts of a cart line go along.
 */
import type { CheckoutCart } from '@/catalog/cart/cart.types';

import { buildPlaceOrderRequest, roundMoney, type PlaceOrderInput } from '../place-order-request';

const PIN = { latitude: 36.75, longitude: 3.05 };
const DEVICE = { latitude: 36.7, longitude: 3.1 };

/**
 * The line stays at 2 × 600 whatever subtotal is passed, so a differing subtotal shows that the
 * request takes its amount from the cart and not from the lines.
 */
const cartOf = (subtotal: number): CheckoutCart => ({
  shop_id: 1,
  items: [
    { product_id: 4, quantity: 2, unit_price: 600, options: [], note: null, product: { id: 4 } },
  ],
  subtotal,
  total: subtotal,
});

function input(changes: Partial<PlaceOrderInput> = {}): PlaceOrderInput {
  return {
    cart: cartOf(1200),
    fee: 150,
    method: 'delivery',
    pin: PIN,
    position: DEVICE,
    ...changes,
  };
}

describe('roundMoney', () => {
  // 1.005 is stored slightly below its written value and so rounds down to 1, while 0.125 is exact
  // in binary and its half goes up to 0.13.
  it.each([
    [1250.456, 1250.46],
    [1.005, 1],
    [0.125, 0.13],
    [1200, 1200],
    [0.1 + 0.2, 0.3],
  ])('%p → %p', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });
});

describe('buildPlaceOrderRequest', () => {
  it('lays the fields out in order with the pin as the location', () => {
    const body = buildPlaceOrderRequest(input());
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        shop_id: 1,
        items: [{ product_id: 4, quantity: 2 }],
        total: 1350,
        subtotal: 1200,
        delivery_fee: 150,
        location: '{"latitude":36.75,"longitude":3.05}',
        type: 'delivery',
        customer_lat: 36.75,
        customer_lng: 3.05,
      }),
    );
  });

  it('rounds each amount on its own', () => {
    const body = buildPlaceOrderRequest(input({ cart: cartOf(1250.456), fee: 0.125 }));
    // The total is rounded from the raw sum: 1250.456 + 0.125 = 1250.581 gives 1250.58, although
    // the two rounded parts add up to 1250.59.
    expect(body).toMatchObject({ subtotal: 1250.46, delivery_fee: 0.13, total: 1250.58 });
  });

  it.each<[string, Partial<PlaceOrderInput>, string, number | undefined]>([
    ['no pin: the device position, location "null"', { pin: null }, 'null', DEVICE.latitude],
    ['neither point', { pin: null, position: null }, 'null', undefined],
  ])('%s', (_case, changes, location, lat) => {
    const body = buildPlaceOrderRequest(input(changes));
    expect(body.location).toBe(location);
    expect(body.customer_lat).toBe(lat);
    // Without a point the key itself must be absent, not merely undefined.
    expect('customer_lng' in body).toBe(lat !== undefined);
  });

  it('sends option ids and non-empty notes only', () => {
    const line = { unit_price: 100, product: null, note: null };
    const cart: CheckoutCart = {
      shop_id: 1,
      subtotal: 400,
      total: 400,
      items: [
        {
          ...line,
          product: { id: 9 },
          product_id: 99,
          quantity: 1,
          options: [
            { id: 7, price_delta: 50, name: 'Large' },
            { option_value_id: 8, id: 80 },
          ],
          note: 'No sugar',
        },
        { ...line, product_id: 5, quantity: 3, options: [] },
      ],
    };
    // The product's own id 9 wins over product_id 99, and option_value_id 8 over id 80; the option
    // with just an id falls back to 7.
    expect(buildPlaceOrderRequest(input({ cart })).items).toEqual([
      {
        product_id: 9,
        quantity: 1,
        options: [{ option_value_id: 7 }, { option_value_id: 8 }],
        note: 'No sugar',
      },
      { product_id: 5, quantity: 3 },
    ]);
  });
});
