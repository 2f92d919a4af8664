/** @jest-environment node */
import { setAuthToken } from '@/core/auth/auth-token';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';
import {
  fetchDeliveryWorkers,
  fetchOrderDetails,
  fetchOrderItems,
  fetchShopOrders,
  readDeliveryWorkers,
  readQueuePage,
} from '@/shop/orders/data/shop-order-readers';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const SHOP_OWNER = 'karim@zunaro.test';
const queuePages = () => live.requests('/api/dashboard/shop/1/orders');

describe('fetchShopOrders', () => {
  // The last number in a row is both the requests and the orders expected. A last_page of 80 stops
  // at 50 requests, and a missing or non-numeric one is read as a single page.
  it.each<[string, unknown, number]>([
    ['last_page 3', 3, 3],
    ['last_page 80', 80, 50],
    ['no last_page', undefined, 1],
    ['a last_page that is no number', 'many', 1],
  ])('reads %s', async (_case, lastPage, requests) => {
    live.signInAs(SHOP_OWNER);
    // The fault has no times limit, so each page request gets the same one-order page. With
    // last_page 3 that gives three requests and three orders, which also shows that orders with
    // the same id are not merged.
    live.backend.fault({
      path: '/api/dashboard/shop/1/orders',
      body: { data: [{ id: 1, status: 'pending' }], last_page: lastPage },
    });
    const orders = await fetchShopOrders(1);
    expect(queuePages()).toHaveLength(requests);
    expect(orders).toHaveLength(requests);
    expect(queuePages()[0].query).toEqual({ per_page: '100', page: '1' });
  });

  it('fails whole when a later page is refused', async () => {
    live.signInAs(SHOP_OWNER);
    // This reply serves page 1 once, and the 500 below meets the next request. Returning the first
    // page alone would pass off a partial queue as the whole one.
    live.backend.fault({
      path: '/api/dashboard/shop/1/orders',
      body: { data: [{ id: 1 }], last_page: 3 },
      times: 1,
    });
    live.backend.fault({ path: '/api/dashboard/shop/1/orders', status: 500 });
    await expect(fetchShopOrders(1)).rejects.toThrow('HTTP error 500');
  });

  it('gives each seeded order its customer and item count', async () => {
    live.signInAs(SHOP_OWNER);
    // Keep the reply small: the test client stalls on large streamed bodies.
    const seeded = ordersStateOf(live.backend.state).orders;
    // Changes the array in place because the backend holds that same array; assigning a filtered
    // copy to the variable would leave its data as it was.
    seeded.splice(0, seeded.length, ...seeded.filter((o) => o.id === 101));
    const orders = await fetchShopOrders(1);
    const order = orders.find((o) => o.id === 101)!;
    // The count of the order's lines, a number, not the list of them.
    expect(order.items).toBe(2);
    expect(order.customer).toMatchObject({ id: 1, name: expect.any(String) });
  });

  it('puts the shop id into the path encoded', async () => {
    live.signInAs(SHOP_OWNER);
    // The outcome does not matter here, just the path that was requested, so a failure is ignored.
    await fetchShopOrders('1/../2').catch(() => undefined);
    expect(live.requests('/api/dashboard/shop/')[0].path).toBe(
      '/api/dashboard/shop/1%2F..%2F2/orders',
    );
  });

  // Being signed out gives an empty queue rather than an error, and no request leaves.
  it('asks nothing without a token', async () => {
    setAuthToken(null);
    expect(await fetchShopOrders(1)).toEqual([]);
    expect(live.requests('/api/')).toEqual([]);
  });
});

describe('resolveShopId', () => {
  // Answers one request with the given shops, so a test can queue a different list for its next
  // call.
  const shops = (data: unknown) =>
    live.backend.fault({ path: '/api/shops/mine', body: { data }, times: 1 });

  // The columns are the case, the shops in the reply, the user id and the expected shop id.
  // Numeric ids come back as texts. In the first row user 2 does not match the owner 9 of shop 5,
  // so shop 12 is chosen although it comes second.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'the user’s own shop, not the first',
      [
        { id: 5, user_id: 9 },
        { id: 12, user_id: 2 },
      ],
      2,
      '12',
    ],
    [
      'the first shop when none is the user’s',
      [
        { id: 5, user_id: 9 },
        { id: 6, user_id: 8 },
      ],
      2,
      '5',
    ],
    [
      'an owner key from owner_id when user_id is null',
      [{ id: 7, user_id: null, owner_id: 2 }],
      2,
      '7',
    ],
    ['shop_id for a shop without id', [{ shop_id: 44, user_id: 2 }], 2, '44'],
    ['null for a shop with neither id', [{ user_id: 2 }], 2, null],
    ['null for no shops', [], 2, null],
  ])('gives %s', async (_case, data, userId, expected) => {
    live.signInAs(SHOP_OWNER);
    shops(data);
    expect(await resolveShopId(userId)).toBe(expected);
  });

  it('lets a route shop id win without asking', async () => {
    live.signInAs(SHOP_OWNER);
    expect(await resolveShopId(2, { routeShopId: 3 })).toBe('3');
    // The empty log matters as much as the result: a known route id must not cost a request.
    expect(live.requests('/api/')).toEqual([]);
  });

  // Each switch is tested with a list that would give a result by default. Shop 5 belongs to user
  // 9 and would be taken as the first shop; the second list has shop_id 44 and no id, which gives
  // '44' in the table above.
  it('keeps to the user’s own shop when a screen turns the fallbacks off', async () => {
    live.signInAs(SHOP_OWNER);
    shops([{ id: 5, user_id: 9 }]);
    expect(await resolveShopId(2, { firstShopFallback: false })).toBeNull();
    shops([{ shop_id: 44, user_id: 2 }]);
    expect(await resolveShopId(2, { shopIdFallback: false })).toBeNull();
  });

  it('reads the seeded owner’s shop', async () => {
    live.signInAs(SHOP_OWNER);
    expect(await resolveShopId(2)).toBe('1');
  });

  // These two statuses count as an answer that the user has no shop, unlike the failures in the
  // next table, which reject.
  it.each([403, 404])('gives null on a refusal (%i)', async (status) => {
    live.signInAs(SHOP_OWNER);
    live.backend.fault({ path: '/api/shops/mine', status, times: 1 });
    expect(await resolveShopId(2)).toBeNull();
  });

  // A server error or a broken body is no answer about the shop: "no shop" would hide it.
  it.each([
    ['a server error', { status: 500 }],
    ['too many requests', { status: 429 }],
    ['a reply without a list', { body: {} }],
    ['a proxy page', { status: 502, malformed: true }],
    ['an unreadable body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_case, fault) => {
    live.signInAs(SHOP_OWNER);
    // Without a times limit the fault also meets a repeated request, so a retry could not hide the
    // failure.
    live.backend.fault({ path: '/api/shops/mine', ...fault });
    await expect(resolveShopId(2)).rejects.toThrow();
  });
});

describe('fetchOrderDetails', () => {
  it('reads the order under data or bare', async () => {
    live.signInAs(SHOP_OWNER);
    expect(await fetchOrderDetails(101)).toMatchObject({ id: 101 });
    // The seeded reply covers the order under data; this one puts the same record at the top
    // level.
    live.backend.fault({ path: '/api/orders/101', body: { id: 101, status: 'pending' } });
    expect(await fetchOrderDetails(101)).toMatchObject({ id: 101, status: 'pending' });
  });

  // An order made of defaults ("Restaurant", "2 items") would be invented.
  it.each([
    ['an empty reply', {}],
    ['an empty record', { data: {} }],
    ['a record without an id', { data: { status: 'pending', items: [{ id: 1 }, { id: 2 }] } }],
  ])('refuses %s', async (_case, body) => {
    live.signInAs(SHOP_OWNER);
    live.backend.fault({ path: '/api/orders/101', body });
    // The last row has a status and two lines but still fails: without an id the record cannot be
    // taken as an order.
    await expect(fetchOrderDetails(101)).rejects.toThrow();
  });
});

describe('fetchOrderItems and fetchDeliveryWorkers', () => {
  it('reads an order’s lines and gives none for a page object', async () => {
    live.signInAs(SHOP_OWNER);
    expect(await fetchOrderItems(101)).toHaveLength(2);
    // The list sits one level deeper here, under data.data, and is not unpacked, so the result is
    // empty instead of the one line inside.
    live.backend.fault({ path: '/api/order/items', body: { data: { data: [{ id: 1 }] } } });
    expect(await fetchOrderItems(101)).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s rather than reading as an order without lines', async (_case, fault) => {
    live.signInAs(SHOP_OWNER);
    live.backend.fault({ path: '/api/order/items', ...fault });
    await expect(fetchOrderItems(101)).rejects.toThrow();
  });

  it('reads workers from their several shapes', async () => {
    live.signInAs(SHOP_OWNER);
    // Four shapes in one reply: an id nested under user, no id at all, availability under the
    // older-style key alone, and both availability keys at once.
    live.backend.fault({
      path: '/api/dashboard/shop/1/delivery-workers',
      body: {
        data: [
          { user: { id: 9, name: 'Samir' } },
          { name: 'Nobody' },
          { id: 4, available: false },
          { id: 5, is_available: true, available: false },
        ],
      },
    });
    // The entry without an id is dropped. Worker 9 has no availability field and counts as
    // available; worker 5 shows that is_available wins over available. Missing names and phones
    // get fixed texts, and ids become texts.
    expect(await fetchDeliveryWorkers(1)).toEqual([
      { id: '9', name: 'Samir', phone: 'N/A', isAvailable: true },
      { id: '4', name: 'Delivery Worker', phone: 'N/A', isAvailable: false },
      { id: '5', name: 'Delivery Worker', phone: 'N/A', isAvailable: true },
    ]);
  });

  it('fails on a refused worker list rather than reading it as none', async () => {
    live.signInAs(SHOP_OWNER);
    live.backend.fault({ path: '/api/dashboard/shop/1/delivery-workers', status: 500 });
    // An empty list would read as a shop without workers, so the refusal has to reach the caller.
    await expect(fetchDeliveryWorkers(1)).rejects.toThrow('HTTP error 500');
  });
});

// Mended: a null entry threw, and odd counts, customers and ids reached the queue as sent.
describe('reading the replies', () => {
  // Traced through the first reply: the null entry is dropped, the object id is removed, and the
  // count of -1 gives way to the length of order_items, 1. The customer sent as a text becomes
  // null. The record with id 2 has no lines and counts 0.
  it('keeps the queue records, with a sound count, a customer record and a scalar id', () => {
    const orders = readQueuePage({
      data: [null, { id: { n: 1 }, items: -1, order_items: [{}], customer: 'Amina' }, { id: 2 }],
    });
    expect(orders).toEqual([
      { items: 1, order_items: [{}], lines: [{}], customer: null },
      { id: 2, items: 0, customer: null },
    ]);
  });

  // String() throws on an object whose toString is not a function, so the first entry checks that
  // such an id is dropped before conversion. The second keeps its id 8, but its name is a list and
  // gives way to the default.
  it('reads workers whose fields are texts or numbers', () => {
    expect(
      readDeliveryWorkers({
        data: [{ id: { toString: {} }, user: 'x' }, { id: 8, name: ['Y'] }, null],
      }),
    ).toEqual([{ id: '8', name: 'Delivery Worker', phone: 'N/A', isAvailable: true }]);
  });
});
