/*
 * Covers the way from a carts reply to the cart the app keeps: choosing the cart, reading its
 * lines, keying them and merging them with what was known before. fetchCartData is tested through
 * a scripted fetch, while the line, key and merge functions are called directly on small inputs.
 * The line key ties the groups together, since the map, the totals after an edit and the merge all
 * depend on equal option sets giving equal keys.
 */
import {
  buildCartState,
  cartLineKey,
  EMPTY_CART,
  linesOfProduct,
  readCartLine,
} from '@/catalog/cart/cart-lines';
import { fetchCartData } from '@/catalog/cart/cart-service';
import type { CartLine } from '@/catalog/cart/cart.types';
import { reconcileExtras } from '@/catalog/cart/reconcile-extras';
import { ApiError } from '@/core/api/api-error';
import { setAuthToken } from '@/core/auth/auth-token';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { scriptFetch } from '@/testing/scripted-fetch';

afterEach(() => jest.restoreAllMocks());

/**
 * One unit at 100 unless a test overrides it, so an expected subtotal can be worked out from the
 * quantities.
 */
const line = (id: number, productId: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: productId,
  quantity: 1,
  unit_price: 100,
  ...extra,
});

describe('fetchCartData', () => {
  // Rows vary both the choice of cart and the shape of the body: a list under data, a single
  // object under data, or a bare list with other field names. The fields named in a row are the
  // ones compared.
  it.each([
    [
      'the second cart when its status is "OPEN"',
      {
        data: [
          { id: 1, status: 'ordered', items: [line(9, 1)] },
          { id: 2, status: 'OPEN', items: [] },
        ],
      },
      { cartId: 2, itemCount: 0 },
    ],
    [
      'no cart when the only one was ordered',
      { data: [{ id: 3, status: 'ordered', items: [line(9, 1)] }] },
      EMPTY_CART,
    ],
    [
      'a cart without a status, passing over a closed one',
      {
        data: [
          { id: 3, status: 'closed', items: [line(9, 1)] },
          { id: 4, items: [line(8, 2)] },
        ],
      },
      { cartId: 4, itemCount: 1, subtotal: 100 },
    ],
    [
      'data holding one cart object',
      { data: { id: 5, status: 'open', items: [line(9, 1, { quantity: 2 })] } },
      { cartId: 5, itemCount: 2, subtotal: 200 },
    ],
    [
      'a bare list with cart_id and cart_items',
      [{ cart_id: 6, cart_items: [line(9, 1)] }],
      { cartId: 6, itemCount: 1 },
    ],
    ['no cart at all', { data: [] }, EMPTY_CART],
    ['an empty body', null, EMPTY_CART],
  ])('reads %s', async (_case, json, expected) => {
    scriptFetch({ 'GET /api/carts': { json } });
    expect(await fetchCartData('1')).toMatchObject(expected);
  });

  it('prices a line from unit_price, else price, plus every delta', async () => {
    scriptFetch({
      'GET /api/carts': {
        json: {
          data: [
            {
              id: 1,
              items: [
                line(9, 1, {
                  unit_price: 0,
                  price: 250,
                  options: [{ option_value_id: 1, price_delta: 50 }, { option_value_id: 2 }],
                }),
              ],
            },
          ],
        },
      },
    });
    const cart = await fetchCartData('1');
    // The unit_price of 0 gives way to price 250; 50 is added for the first option and 0 for the
    // second, which has no delta, making 300. Without a product record the minimum order is 1.
    expect(cart.items[0]).toMatchObject({ unitPrice: 300, min_order_quantity: 1 });
  });

  // Values of the wrong kind must give a usable line rather than throw. A base of 100 with a delta
  // of -500 comes to -400 and is read as 0, and 400 nines become Infinity, which is read as 0 too.
  it.each<[string, Record<string, unknown>, Partial<CartLine>]>([
    [
      'an option that is no record, left out rather than breaking the line key',
      line(9, 1, { options: [null, { option_value_id: 4, price_delta: 20 }] }),
      { unitPrice: 120, options: [{ option_value_id: 4, price_delta: 20 }] },
    ],
    [
      'a negative quantity and an option that prices below nothing, as 0',
      line(9, 1, { quantity: '-3', options: [{ option_value_id: 4, price_delta: -500 }] }),
      { qty: 0, unitPrice: 0 },
    ],
    ['a note as written', line(9, 1, { note: 'Sans sucre' }), { note: 'Sans sucre' }],
    ['a note that is no text, as none', line(9, 1, { note: { text: 'x' } }), { note: null }],
    [
      'an option that is a list, left out',
      line(9, 1, { options: [[4], { option_value_id: 4 }] }),
      { options: [{ option_value_id: 4 }] },
    ],
    ['a quantity too large to count, as 0', line(9, 1, { quantity: '9'.repeat(400) }), { qty: 0 }],
    [
      'an id, product, quantity and price sent as text',
      { id: '7', product_id: '3', quantity: '2', unit_price: '150' },
      { cartItemId: 7, productId: 3, qty: 2, unitPrice: 150 },
    ],
  ])('reads %s', (_case, item, expected) => {
    // Arrays are compared by length as well, so an option that should have been left out would
    // fail the match.
    expect(readCartLine(item)).toMatchObject(expected);
  });

  it('reads a cart whose status is no text as not open', async () => {
    // Turned into text, ['open'] would read "open" and the first cart would win. Being no text, it
    // counts as not open and cart 2 is taken.
    scriptFetch({
      'GET /api/carts': {
        json: {
          data: [
            { id: 1, status: ['open'] },
            { id: 2, status: 'open' },
          ],
        },
      },
    });
    expect((await fetchCartData('1')).cartId).toBe(2);
  });

  it('keeps both server lines of one product in the list and the totals', async () => {
    scriptFetch({
      'GET /api/carts': {
        json: { data: [{ id: 1, items: [line(8, 1), line(9, 1, { quantity: 2 })] }] },
      },
    });
    const cart = await fetchCartData('1');
    expect(cart.items.map((l) => l.cartItemId)).toEqual([8, 9]);
    expect(cart).toMatchObject({ itemCount: 3, subtotal: 300 });
    // Both lines have the key "1". The later one, id 9, holds it, and the earlier one moves to
    // "1#8".
    expect(cart.itemMap['1'].cartItemId).toBe(9);
    // A change made here rebuilds the list from the map: the earlier line must survive it.
    expect(buildCartState(cart.cartId, cart.itemMap).itemCount).toBe(3);
  });

  it('sends the bearer only when signed in, and the shop id encoded', async () => {
    // The first read runs before the token is set, so its header must be undefined. Left
    // unencoded, "1&x=2" would end the shop id at 1 and add a second parameter.
    const calls = scriptFetch({ 'GET /api/carts': { json: [] } });
    await fetchCartData('1&x=2');
    setAuthToken('tok');
    await fetchCartData('1');
    expect(calls.map((c) => [c.url, c.headers.Authorization])).toEqual([
      ['https://api.zunaro.dz/api/carts?shop_id=1%26x%3D2', undefined],
      ['https://api.zunaro.dz/api/carts?shop_id=1', 'Bearer tok'],
    ]);
  });

  it('reads a refusal of a signed-out read as no cart, any other refusal as a failed read', async () => {
    // Replies are served in order, so the first read gets the 401 and the second the 500. The
    // second must reject, or an outage would look like an empty cart.
    scriptFetch({
      'GET /api/carts': [
        { status: 401, json: {} },
        { status: 500, json: {} },
      ],
    });
    // toBe asks for the shared EMPTY_CART object itself, not an equal copy.
    expect(await fetchCartData('1')).toBe(EMPTY_CART);
    await expect(fetchCartData('1')).rejects.toEqual(new ApiError(500, 'Cart read failed: 500'));
  });

  it("asks nothing for a guest's cart", async () => {
    // Guest mode is read from the key-value store, so the flag has to be there before the fetch.
    keyValueStore.reset({ guest_mode: 'true' });
    const calls = scriptFetch({ 'GET /api/carts': { json: [] } });
    expect(await fetchCartData('1')).toBe(EMPTY_CART);
    expect(calls).toEqual([]);
    // Takes the flag away again so that later tests do not run as a guest.
    keyValueStore.reset({});
  });
});

describe('line identity', () => {
  const opt = (id: number) => ({ option_value_id: id, name: `o${id}` });

  // Two adds of the same choice are one line with more units; different choices never merge.
  it.each([
    ['the same options in another order', [opt(2), opt(1)], [opt(1), opt(2)], true],
    ['option ids that would read alike run together', [opt(1), opt(23)], [opt(12), opt(3)], false],
    ['a set and a part of it', [opt(1), opt(2)], [opt(1)], false],
    ['an option known by its id alone', [{ id: 1 }], [opt(1)], true],
    ['an option sent twice', [opt(1), opt(1)], [opt(1)], true],
  ])('keys %s', (_case, a, b, same) => {
    // Ids are made unique, sorted and joined with commas. Options 1 and 23 give "5:1,23" and
    // options 12 and 3 give "5:12,3"; without the comma both would end in "123".
    expect(cartLineKey(5, a) === cartLineKey(5, b)).toBe(same);
  });

  it('lists only the lines of the product asked for, whatever their options', () => {
    const cart = buildCartState(1, {
      a: readCartLine(line(1, 5)),
      b: readCartLine(line(2, 6)),
      c: readCartLine(line(3, 5, { options: [opt(1)] })),
    });
    // The product id may be text or a number, as both sides are compared as text. The map keys a,
    // b and c play no part in it.
    expect(linesOfProduct(cart, '5').map((l) => l.cartItemId)).toEqual([1, 3]);
    expect(linesOfProduct(cart, 7)).toEqual([]);
  });

  it('orders a state’s lines by product id, keeping the map’s order within one product', () => {
    const cart = buildCartState(1, {
      a: readCartLine(line(1, 6)),
      b: readCartLine(line(2, 5)),
      c: readCartLine(line(3, 5, { options: [opt(1)] })),
    });
    expect(cart.items.map((l) => l.cartItemId)).toEqual([2, 3, 1]);
  });
});

describe('reconcileExtras', () => {
  // A line as the app knows it after an add: base 100 plus delta 250 makes 350, and option 5 puts
  // it under the key "1:5".
  const known: CartLine = {
    ...readCartLine(line(9, 1)),
    unitPrice: 350,
    options: [{ option_value_id: 5, name: 'Large', price_delta: 250 }],
  };
  const previous = buildCartState(2, { '1:5': known });

  it('keeps option names and deltas the service left out', () => {
    // The key is the same as before, but the name is empty and the delta missing, so both have to
    // come from the previous state.
    const fresh = buildCartState(2, {
      '1:5': readCartLine(line(9, 1, { options: [{ option_value_id: 5, name: '' }] })),
    });
    expect(reconcileExtras(previous, fresh).items[0].options).toEqual([
      { option_value_id: 5, name: 'Large', price_delta: 250 },
    ]);
  });

  it('gives a line echoed without options the known options and price, under its option set', () => {
    // Without options the fresh line is keyed "1" and priced 100. The merge has to move it to
    // "1:5" and count the subtotal again from 350, or the next edit would miss it.
    const fresh = buildCartState(2, { '1': readCartLine(line(9, 1)) });
    const merged = reconcileExtras(previous, fresh);
    expect(merged.itemMap['1:5']).toMatchObject({ unitPrice: 350, options: known.options });
    expect(merged.subtotal).toBe(350);
  });

  it('drops lines the service no longer has, and stands alone without a previous state', () => {
    // The fresh state decides which lines exist; the previous one adds details and brings no line
    // back.
    expect(reconcileExtras(previous, EMPTY_CART).items).toEqual([]);
    expect(reconcileExtras(undefined, previous)).toBe(previous);
  });
});
