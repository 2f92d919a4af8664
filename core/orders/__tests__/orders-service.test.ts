/** @jest-environment node */
import { setAuthToken } from '@/core/auth/auth-token';
import {
  acceptOrder,
  addOrderItem,
  cancelOrder,
  fetchOrder,
  rateDelivery,
  removeOrderItem,
  updateOrderItem,
} from '@/core/orders/orders-service';
import { ordersStateOf } from '@/testing/backend/orders-state';
import type { FaultRule } from '@/testing/backend/types';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name that is not ready yet.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
// A short time limit for the time-out cases; every other call keeps the real one.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

/**
 * One backend serves the whole file. Tests accept, cancel and edit order 101, yet others expect
 * its starting figures, so they depend on fresh records for each test.
 */
const live = startLiveBackend();
const CUSTOMER = 'amina@zunaro.test';
const SHOP_OWNER = 'karim@zunaro.test';
const OUTSIDER = 'nadia@zunaro.test';

/**
 * Looks in the backend's own records, so a test can prove that an action took effect there and not
 * just that the reply said so.
 */
const orderOf = (id: number) => ordersStateOf(live.backend.state).orders.find((o) => o.id === id)!;
/**
 * Takes the newest recorded request under /api/. With none recorded it is undefined, so tests that
 * expect silence count live.requests() instead.
 */
const lastRequest = () => live.requests('/api/').at(-1)!;

beforeEach(() => {
  // Keeps expected failures out of the test output while still recording the calls, which the null
  // cases below check on console.warn.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchOrder', () => {
  it('reads the order in normal form', async () => {
    live.signInAs(CUSTOMER);
    const order = await fetchOrder(101);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/orders/101' });
    // Amounts must come out as numbers, whatever form the server sent. The total is the subtotal
    // of 6000 plus 300.
    expect(order).toMatchObject({
      id: 101,
      order_number: 'ZN-101',
      delivery_type: 'app_delivery',
      status: 'pending',
      subtotal: 6000,
      total: 6300,
    });
    expect(order?.items).toHaveLength(2);
  });

  it('encodes an id from outside so it cannot reach another path', async () => {
    live.signInAs(CUSTOMER);
    expect(await fetchOrder('101/../../users?x=1')).toBeNull();
    // Slashes, the question mark and the equals sign are escaped, so the whole text stays one path
    // segment. Dots need no escape, as without a bare slash beside them they are no path step.
    expect(lastRequest().path).toBe('/api/orders/101%2F..%2F..%2Fusers%3Fx%3D1');

    // Two dots have nothing to escape and would still climb a level as a segment of their own, so
    // the call must end before any request. The earlier request is cleared first so that the count
    // covers this call alone.
    live.backend.clearRequests();
    expect(await fetchOrder('..')).toBeNull();
    expect(live.requests()).toHaveLength(0);
  });

  // Each row gives a reply body and the fields expected from it, or null when there is no order to
  // read. In the null total row, total skips null and takes 150 from total_amount, and the absent
  // subtotal falls back to the same 150.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'a record in data.data',
      { data: { data: { id: 7, status: 'READY' } } },
      { id: 7, status: 'ready' },
    ],
    ['a bare record', { id: 7, type: 'pickup' }, { id: 7, delivery_type: 'pickup' }],
    [
      'a record with nothing but its id',
      { data: { id: 7 } },
      {
        delivery_type: 'app_delivery',
        status: 'pending',
        timestamps: {},
        items: [],
        subtotal: 0,
        total: 0,
      },
    ],
    [
      'a null total',
      { data: { id: 7, total: null, total_amount: 150 } },
      { total: 150, subtotal: 150 },
    ],
    // Defaults would make an order up out of nothing.
    ['an empty record', { data: {} }, null],
    ['a record without an id', { data: { status: 'pending', total: 900 } }, null],
    ['no record', { data: null }, null],
    ['a list', { data: [{ id: 7 }] }, null],
  ])('reads %s', async (_name, body, expected) => {
    live.signInAs(CUSTOMER);
    live.backend.fault({ path: '/api/orders/7', body });
    const order = await fetchOrder(7);
    // toMatchObject refuses null as its expected value, so the null rows need their own check.
    if (expected === null) expect(order).toBeNull();
    else expect(order).toMatchObject(expected);
  });

  // Each row sets up one failure. It runs after the customer has signed in, so a row may replace
  // or drop that session.
  it.each<[string, () => void]>([
    ['nobody is signed in', () => setAuthToken(null)],
    ['the order is not the user’s', () => live.signInAs(OUTSIDER)],
    [
      'the reply is not JSON',
      () => live.backend.fault({ path: '/api/orders/101', malformed: true }),
    ],
    [
      'the backend is too slow',
      () => {
        // The limit of 200 ms lies far below the 5000 ms delay, so the time-out always comes first
        // and the test need not wait for the reply.
        live.setTimeLimit(200);
        live.backend.fault({ path: '/api/orders/101', delayMs: 5_000 });
      },
    ],
  ])('gives null when %s', async (_name, arrange) => {
    live.signInAs(CUSTOMER);
    arrange();
    await expect(fetchOrder(101)).resolves.toBeNull();
    // The null result alone looks the same as a reply without an order; the warning shows that
    // these cases went through the error path.
    expect(console.warn).toHaveBeenCalledWith('Error fetching order:', expect.anything());
  });
});

describe('order actions', () => {
  it('accepts with a POST that has no body', async () => {
    live.signInAs(SHOP_OWNER);
    expect(await acceptOrder(101)).toEqual({ success: true });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/orders/101/accept', body: undefined });
    // With no body to describe, the request must not claim a content type either.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(orderOf(101).status).toBe('accepted');
  });

  // An empty reason counts as none, so both get the default text, and the server stores exactly
  // what was sent.
  it.each<[string, string | undefined, string]>([
    ['no reason', undefined, 'Cancelled by user'],
    ['an empty reason', '', 'Cancelled by user'],
    ['a reason', 'Out of semolina', 'Out of semolina'],
  ])('cancels with %s', async (_name, reason, sentReason) => {
    live.signInAs(SHOP_OWNER);
    expect(await cancelOrder(101, reason)).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/orders/101/cancel',
      body: { reason: sentReason },
    });
    expect(orderOf(101)).toMatchObject({ status: 'cancelled', cancel_reason: sentReason });
  });

  // The comment key is sent even when there is nothing to say: an empty or absent comment becomes
  // null instead of being left out.
  it.each<[string, string | undefined, string | null]>([
    ['an empty comment as null', '', null],
    ['no comment as null', undefined, null],
    ['a comment as written', 'Rapide et poli', 'Rapide et poli'],
  ])('rates a delivery, sending %s', async (_name, comment, sentComment) => {
    live.signInAs(CUSTOMER);
    expect(await rateDelivery(103, 4, comment)).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/orders/103/rate-delivery',
      body: { rating: 4, comment: sentComment },
    });
  });

  // When the server explains a refusal, its text comes back twice: as error, and as serviceMessage
  // to mark that the words are the server's own.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal with the server’s message',
      () => rateDelivery(101, 5),
      'Only delivered orders can be rated.',
    ],
    ['someone else’s order', () => acceptOrder(105), 'This action is unauthorized.'],
  ])('answers %s', async (_name, act, error) => {
    live.signInAs(CUSTOMER);
    expect(await act()).toEqual({ success: false, error, serviceMessage: error });
  });

  // These failures carry no message from the server, so the result has an error text but no
  // serviceMessage. Even a missing token must come back as a result and not as a rejected promise.
  it.each<[string, () => void, string]>([
    ['nobody is signed in', () => setAuthToken(null), 'No auth token'],
    [
      'a 500 reply that is not JSON',
      () =>
        live.backend.fault({ path: '/api/orders/103/rate-delivery', status: 500, malformed: true }),
      'HTTP 500',
    ],
    [
      'a time-out',
      () => {
        live.setTimeLimit(200);
        live.backend.fault({ path: '/api/orders/103/rate-delivery', delayMs: 5_000 });
      },
      'RequestTimeoutError: Request timed out',
    ],
    [
      'a dropped connection',
      () => live.backend.fault({ path: '/api/orders/103/rate-delivery', drop: true }),
      'TypeError: fetch failed',
    ],
  ])('reports %s without throwing', async (_name, arrange, error) => {
    live.signInAs(CUSTOMER);
    arrange();
    expect(await rateDelivery(103, 5)).toEqual({ success: false, error });
  });

  it('counts a 2xx reply that is not JSON as done', async () => {
    live.signInAs(SHOP_OWNER);
    // The status alone decides success here, as the reply body is not needed. The same unreadable
    // body with status 500 is reported as HTTP 500 in the table above.
    live.backend.fault({ path: '/api/orders/101/accept', malformed: true });
    expect(await acceptOrder(101)).toEqual({ success: true });
  });
});

describe('item edits', () => {
  // Runs after the file-level beforeEach, so every edit below is made as the customer who owns the
  // order.
  beforeEach(() => live.signInAs(CUSTOMER));

  it('adds the line as built', async () => {
    const line = { product_id: 3, quantity: 6, options: [{ option_value_id: 12 }] };
    expect(await addOrderItem(101, line)).toEqual({ success: true, canceled: false });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/orders/101/items',
      body: line,
    });
    expect(orderOf(101).items.at(-1)).toMatchObject({ product_id: 3, quantity: 6 });
  });

  it('changes a quantity', async () => {
    // The arguments are the order id, the line id and the new quantity; the line id goes into the
    // path and only the quantity into the body.
    expect(await updateOrderItem(101, 1001, 3)).toEqual({ success: true, canceled: false });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/orders/101/items/1001',
      body: { quantity: 3 },
    });
    // The server works the total out again: 7200 for three of the changed line, 3600 for the other
    // line and 300 on top, which makes 11100.
    expect(orderOf(101).total).toBe(2400 * 3 + 3600 + 300);
  });

  it('tells when removing the last line cancelled the order', async () => {
    expect(await removeOrderItem(102, 1003)).toEqual({ success: true, canceled: true });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/orders/102/items/1003' });
    expect(orderOf(102).status).toBe('cancelled');
  });

  // The flag is read for truth, not compared with true: 1 counts as cancelled and 0 does not. A
  // missing flag, a nested one or an unreadable body reads as false, while the edit itself still
  // counts as done.
  it.each<[string, Omit<FaultRule, 'path'>, boolean]>([
    ['the flag inside data', { body: { data: { canceled: true } } }, false],
    ['a flag of 0', { body: { canceled: 0 } }, false],
    ['a flag of 1', { body: { canceled: 1 } }, true],
    ['a 2xx reply that is not JSON', { malformed: true }, false],
  ])('reads only the top-level flag: %s', async (_name, rule, canceled) => {
    live.backend.fault({ path: '/api/orders/101/items/1001', ...rule });
    expect(await removeOrderItem(101, 1001)).toEqual({ success: true, canceled });
  });

  it('reports a time-out of an edit', async () => {
    live.setTimeLimit(200);
    live.backend.fault({ path: '/api/orders/101/items', delayMs: 5_000 });
    // A failed edit has no canceled field at all, so callers must look at success before they read
    // the flag.
    expect(await addOrderItem(101, { product_id: 3, quantity: 1, options: [] })).toEqual({
      success: false,
      error: 'RequestTimeoutError: Request timed out',
    });
  });

  it('encodes both ids', async () => {
    await updateOrderItem('101', '1001/../../1002', 2);
    expect(lastRequest().path).toBe('/api/orders/101/items/1001%2F..%2F..%2F1002');
  });

  it('reports a refusal', async () => {
    // A quantity of 0 is not stopped in the app: the serviceMessage shows that the request went
    // out and the server refused it.
    expect(await updateOrderItem(101, 1001, 0)).toEqual({
      success: false,
      error: 'The quantity must be at least 1.',
      serviceMessage: 'The quantity must be at least 1.',
    });
  });
});
