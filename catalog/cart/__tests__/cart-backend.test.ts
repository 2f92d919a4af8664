/** @jest-environment node */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { toast } from '@/core/navigation/overlays/toast';
import { addItem, cartBackgroundSettled, clearCart, setQty } from '@/catalog/cart/cart-operations';
import type { CartState } from '@/catalog/cart/cart.types';
import { fetchCartData } from '@/catalog/cart/cart-service';
import { queryKeys } from '@/core/query-keys';
import { cartsStateOf } from '@/testing/backend/carts-state';
import { startLiveBackend } from '@/testing/live-backend';
import { testQueryClient } from '@/testing/test-query-client';

// Jest hoists this call above the imports, so the factory has to require the helper itself; an
// imported name might not be ready when it runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const SHOP = '1';
const KEY = queryKeys.cart.byShop(SHOP);
// Baklawa (2400): box of 24 (+2200), or of 12 (+0); extra honey (+150).
const BOX_24 = { option_value_id: 112, name: '24 pieces', price_delta: 2200 };
/**
 * On the base price of 2400 these give the unit prices used below: 2400 + 2200 = 4600 for 24
 * pieces and 2400 + 0 = 2400 for 12.
 */
const BOX_12 = { option_value_id: 111, name: '12 pieces', price_delta: 0 };

let client: QueryClient;
let token: string;

// A new client for each test means no cached cart carries over. The token is kept to compare with
// the authorization headers.
beforeEach(() => {
  client = testQueryClient();
  token = live.signInAs('amina@zunaro.test');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});
afterEach(async () => {
  // Writes go on in the background after their promise resolves; waiting here keeps that work from
  // running on into the next test or past the restored mocks.
  await cartBackgroundSettled();
  jest.restoreAllMocks();
});

const cached = () => client.getQueryData<CartState>(KEY)!;
// The cart on screen: a write's re-read of it shows in the requests. Returns the unsubscribe.
const watchCart = () =>
  new QueryObserver(client, {
    queryKey: KEY,
    // With an infinite stale time, subscribing to an already cached cart reads nothing by itself,
    // so a GET seen after the requests are cleared belongs to the write under test.
    queryFn: () => fetchCartData(SHOP),
    staleTime: Infinity,
  }).subscribe(() => {});
/**
 * Cuts each request down to method, path, shop_id and body, so whole sequences can be compared in
 * order.
 */
const sent = () =>
  live.requests('/api/carts').map((r) => ({
    call: `${r.method} ${r.path}${r.query.shop_id ? `?shop_id=${r.query.shop_id}` : ''}`,
    body: r.body,
  }));
/**
 * What the service itself holds, across all its carts, as opposed to `cached`, which is what the
 * app shows.
 */
const serverLines = () => cartsStateOf(live.backend.state).carts.flatMap((c) => c.items);

describe('against the service', () => {
  it('a first add opens the cart, posts the line and polls until it has its id', async () => {
    const cartId = await addItem(client, SHOP, {
      productId: 1,
      qty: 2,
      unitPrice: 4600,
      options: [BOX_24],
      min_order_quantity: 1,
    });
    // Checked before the background work settles: the line already shows with the placeholder id
    // 0, and the subtotal is 2 × 4600 = 9200.
    expect(cached().items[0]).toMatchObject({ cartItemId: 0, qty: 2, unitPrice: 4600 });
    expect(cached().subtotal).toBe(9200);
    await cartBackgroundSettled();

    // The order is the point: look for an open cart, create one as none exists, post the line to
    // it, then read the cart to learn the line's id.
    expect(sent()).toEqual([
      { call: 'GET /api/carts?shop_id=1', body: undefined },
      { call: 'POST /api/carts', body: { shop_id: '1', status: 'open' } },
      {
        call: `POST /api/carts/${cartId}/items`,
        body: { product_id: 1, quantity: 2, note: null, options: [BOX_24] },
      },
      { call: 'GET /api/carts?shop_id=1', body: undefined },
    ]);
    const [lookup, create, post, read] = live.requests('/api/carts');
    for (const request of [lookup, create, post, read]) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        authorization: `Bearer ${token}`,
      });
    }
    expect([create, post].map((r) => r.headers['content-type'])).toEqual([
      'application/json',
      'application/json',
    ]);
    // The lookup has no body, so it must not declare a content type, unlike the two POSTs.
    expect(lookup.headers['content-type']).toBeUndefined();
    // The service echoes the line without option names; the app keeps the ones it sent.
    expect(cached().items).toEqual([
      expect.objectContaining({
        cartItemId: serverLines()[0].id,
        qty: 2,
        unitPrice: 4600,
        options: [expect.objectContaining(BOX_24)],
      }),
    ]);
  });

  it('a re-add of a known line puts the summed quantity, then reads the cart again', async () => {
    await addItem(client, SHOP, { productId: 2, qty: 1, unitPrice: 1800 });
    await cartBackgroundSettled();
    // Forgets the first add's requests, so the comparison below covers the second add alone.
    live.backend.clearRequests();
    const line = cached().itemMap['2'];

    // No price is passed this time, since the line is known. The PUT must carry the sum, 1 + 3 =
    // 4, because it sets the quantity and doesn't add to it.
    await addItem(client, SHOP, { productId: 2, qty: 3 });
    expect(cached().itemMap['2'].qty).toBe(4);
    await cartBackgroundSettled();

    expect(sent().map((r) => [r.call, r.body])).toEqual([
      ['GET /api/carts?shop_id=1', undefined],
      [`PUT /api/carts/${cached().cartId}/items/${line.cartItemId}`, { quantity: 4 }],
      ['GET /api/carts?shop_id=1', undefined],
    ]);
    expect(serverLines().map((l) => l.quantity)).toEqual([4]);
  });

  it('setQty raises the quantity to the minimum and reads the cart again', async () => {
    // قلب اللوز sells by six at least.
    await addItem(client, SHOP, { productId: 3, qty: 6, unitPrice: 150, min_order_quantity: 6 });
    await cartBackgroundSettled();
    live.backend.clearRequests();
    const { cartItemId } = cached().itemMap['3'];

    // The call names no minimum; it comes from the cached line, so asking for 2 sends 6.
    await setQty(client, SHOP, { cartItemId, qty: 2 });
    expect(sent().map((r) => [r.call, r.body])).toEqual([
      [`PUT /api/carts/${cached().cartId}/items/${cartItemId}`, { quantity: 6 }],
      ['GET /api/carts?shop_id=1', undefined],
    ]);
    // Above the minimum the quantity goes through unchanged, and the minimum is still on the line
    // after the cart was read again.
    await setQty(client, SHOP, { cartItemId, qty: 9 });
    expect(cached().itemMap['3']).toMatchObject({ qty: 9, min_order_quantity: 6 });
    expect(serverLines()[0].quantity).toBe(9);
  });

  it('clearCart deletes without a body type and reads the cart again', async () => {
    await addItem(client, SHOP, { productId: 2, qty: 1, unitPrice: 1800 });
    await cartBackgroundSettled();
    const unsubscribe = watchCart();
    live.backend.clearRequests();

    await clearCart(client, SHOP);
    unsubscribe();
    const [clear, read] = live.requests('/api/carts');
    expect([clear.method, clear.path, read.method]).toEqual([
      'DELETE',
      `/api/carts/${cached().cartId}/clear`,
      'GET',
    ]);
    // A DELETE without a body must not declare a content type but still has to carry the token.
    expect(clear.headers['content-type']).toBeUndefined();
    expect(clear.headers.authorization).toBe(`Bearer ${token}`);
    expect(cached()).toMatchObject({ itemCount: 0, items: [] });
  });
});

describe('lines that must not be lost', () => {
  it('two option sets of one product are two lines, each at its own price', async () => {
    await addItem(client, SHOP, { productId: 1, qty: 2, unitPrice: 4600, options: [BOX_24] });
    await addItem(client, SHOP, { productId: 1, qty: 1, unitPrice: 2400, options: [BOX_12] });
    // Both lines count at once: 2 + 1 = 3 units, and 9200 + 2400 = 11600.
    expect(cached()).toMatchObject({ itemCount: 3, subtotal: 2 * 4600 + 2400 });
    await cartBackgroundSettled();

    // The trailing slash leaves out the lookups and the cart's creation, which go to the bare
    // path. Two POSTs and no PUT show that the second option set wasn't merged into the first
    // line.
    expect(live.requests('/api/carts/').map((r) => r.method)).toEqual(['POST', 'POST']);
    expect(serverLines().map((l) => [l.quantity, l.options[0].option_value_id])).toEqual([
      [2, 112],
      [1, 111],
    ]);
    // Reads past the cache, to show that totals built from the service's reply agree with those
    // worked out locally.
    const fresh = await fetchCartData(SHOP);
    expect(fresh).toMatchObject({ itemCount: 3, subtotal: 2 * 4600 + 2400 });
  });

  it('a quick second add waits for the first: one POST, then one PUT, no unit lost', async () => {
    // Neither call is awaited, so the second add starts while the first line still has no id.
    const first = addItem(client, SHOP, { productId: 2, qty: 1, unitPrice: 1800 });
    const second = addItem(client, SHOP, { productId: 2, qty: 2, unitPrice: 1800 });
    expect(cached().itemMap['2']).toMatchObject({ cartItemId: 0, qty: 3 });
    await Promise.all([first, second]);
    await cartBackgroundSettled();

    // A PUT needs the line's id, so the second add can be sent only after the first is confirmed.
    // It then carries the total of 3, not its own 2.
    expect(live.requests('/api/carts/').map((r) => [r.method, r.body])).toEqual([
      ['POST', { product_id: 2, quantity: 1, note: null, options: [] }],
      ['PUT', { quantity: 3 }],
    ]);
    expect(serverLines().map((l) => l.quantity)).toEqual([3]);
    expect(cached()).toMatchObject({ itemCount: 3, subtotal: 5400 });
    expect(cached().itemMap['2'].cartItemId).toBeGreaterThan(0);
  });
});

describe('a change whose reply cannot be read', () => {
  const UNCONFIRMED =
    "We couldn't confirm this change. What you see now is what the service holds.";
  const addMakrout = () => addItem(client, SHOP, { productId: 2, qty: 1, unitPrice: 1800 });

  // Each case gives its name, a step to prepare the cart, the fault, the change to try, and the
  // quantities that must remain. In the first case the reply has no cart id, so no line can be
  // posted and nothing remains.
  it.each([
    [
      'a first add whose new cart comes back as {}',
      async () => undefined,
      { method: 'POST', path: '/api/carts', body: {} },
      addMakrout,
      [],
    ],
    [
      'an add answered with a page after it landed',
      async () => undefined,
      { method: 'POST', path: /\/items$/, html: true },
      addMakrout,
      [1],
    ],
    [
      'a quantity change answered with a page after it landed',
      addMakrout,
      { method: 'PUT', path: /\/items\//, html: true },
      () => setQty(client, SHOP, { cartItemId: cached().itemMap['2'].cartItemId, qty: 5 }),
      [5],
    ],
    [
      'a clear answered with a page after it landed',
      addMakrout,
      { method: 'DELETE', path: /\/clear$/, html: true },
      () => clearCart(client, SHOP),
      [],
    ],
  ])('%s: no failure claimed, the cart read again', async (_case, before, fault, change, kept) => {
    jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
    await before();
    await cartBackgroundSettled();
    const unsubscribe = watchCart();
    // The fault is set after the preparation, so it strikes only the change under test, and only
    // once. Status 200 matters: a refusal would be a known failure, while here the outcome is
    // unknown.
    live.backend.fault({ ...fault, status: 200, landed: true, times: 1 });
    live.backend.clearRequests();

    await expect(change()).rejects.toThrow('The reply to this change could not be read');
    // The neutral toast, not the error one, because the change may well have landed.
    expect(toast.message).toHaveBeenCalledWith(UNCONFIRMED);
    expect(toast.error).not.toHaveBeenCalled();
    await waitForRead();
    unsubscribe();
    // Service and cache are held to the same list, so the screen must end up showing what was
    // really stored.
    expect(serverLines().map((l) => l.quantity)).toEqual(kept);
    expect(cached().items.map((l) => l.qty)).toEqual(kept);
  });

  // The app's own read of the cart after the unanswered write, then its result in the cache.
  async function waitForRead() {
    // True once the last GET comes after the last write: POST then GET gives 1 > 0. With no
    // requests yet it compares -1 with -1 and stays false, so the wait goes on.
    const readAfterWrite = () => {
      const calls = live.requests('/api/carts').map((r) => r.method);
      return calls.lastIndexOf('GET') > calls.findLastIndex((m) => m !== 'GET');
    };
    // Yields to the event loop on each turn so the requests can progress; if the read never came,
    // the test's own timeout would end the wait.
    while (!readAfterWrite()) await new Promise((resolve) => setImmediate(resolve));
    // Joins a read already in flight instead of cancelling it. It covers active queries only, so
    // it has to run before the cart's observer unsubscribes.
    await client.refetchQueries({ queryKey: KEY, type: 'active' }, { cancelRefetch: false });
  }
});
