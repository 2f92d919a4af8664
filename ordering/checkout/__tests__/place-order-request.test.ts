import {
  buildPlaceOrderRequest,
  orderShopId,
  roundMoney,
  type PlaceOrderInput,
} from '../place-order-request';

const PIN = { latitude: 36.75, longitude: 3.05 };
const DEVICE = { latitude: 36.7, longitude: 3.1 };

function input(changes: Partial<PlaceOrderInput> = {}): PlaceOrderInput {
  return {
    cart: { shop_id: 1, items: [{ product_id: 4, quantity: 2 }] },
    shopId: 1,
    subtotal: 1200,
    fee: 150,
    method: 'delivery',
    pin: PIN,
    position: DEVICE,
    ...changes,
  };
}

describe('roundMoney', () => {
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
    const body = buildPlaceOrderRequest(input({ subtotal: 1250.456, fee: 0.125 }));
    expect(body).toMatchObject({ subtotal: 1250.46, delivery_fee: 0.13, total: 1250.58 });
  });

  it.each<[string, Partial<PlaceOrderInput>, string, number | undefined]>([
    ['no pin: the device position, location "null"', { pin: null }, 'null', DEVICE.latitude],
    ['neither point', { pin: null, position: null }, 'null', undefined],
  ])('%s', (_case, changes, location, lat) => {
    const body = buildPlaceOrderRequest(input(changes));
    expect(body.location).toBe(location);
    expect(body.customer_lat).toBe(lat);
    expect('customer_lng' in body).toBe(lat !== undefined);
  });

  it('sends option ids and non-empty notes only', () => {
    const cart = {
      items: [
        {
          product: { id: 9, shop: { id: 1 } },
          product_id: 99,
          quantity: 1,
          options: [
            { id: 7, price_delta: 50, name: 'Large' },
            { option_value_id: 8, id: 80 },
          ],
          note: 'No sugar',
          notes: '',
        },
        { product_id: 5, quantity: 3, options: [], special_instructions: 'Ring twice' },
      ],
    };
    expect(buildPlaceOrderRequest(input({ cart })).items).toEqual([
      {
        product_id: 9,
        quantity: 1,
        options: [{ option_value_id: 7 }, { option_value_id: 8 }],
        note: 'No sugar',
      },
      { product_id: 5, quantity: 3, special_instructions: 'Ring twice' },
    ]);
  });
});

describe('orderShopId', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['the first line product shop', { shop_id: 2, items: [{ product: { shop: { id: 1 } } }] }, 1],
    ['the cart shop without one', { shop_id: 2, items: [{ product: null }] }, 2],
    ['a zero as none', { shop_id: 0, items: [] }, undefined],
    [
      'an empty text as none',
      { shop_id: '', items: [{ product: { shop: { id: '' } } }] },
      undefined,
    ],
  ])('%s', (_case, cart, expected) => {
    expect(orderShopId(cart)).toBe(expected);
  });
});
