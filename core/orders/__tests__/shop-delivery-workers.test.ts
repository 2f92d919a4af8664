/** @jest-environment node */
import { setAuthToken } from '@/core/auth/auth-token';
import {
  addShopDeliveryWorker,
  fetchShopDeliveryWorkers,
  removeShopDeliveryWorker,
  searchDeliveryWorkers,
} from '@/core/orders/shop-delivery-workers';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startLiveBackend } from '@/testing/live-backend';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
// A short time limit for the time-out case; every other call keeps the real one.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();
const SHOP_OWNER = 'karim@zunaro.test';
const CUSTOMER = 'amina@zunaro.test';

/**
 * The backend's own records for shop 1, read anew at each call, so a test sees the roster as it
 * stands after its change.
 */
const roster = () => ordersStateOf(live.backend.state).roster.filter((r) => r.shop_id === 1);
const lastRequest = () => live.requests('/api/').at(-1)!;

beforeEach(() => {
  // Each test starts as the shop's owner; a case that needs another user or no session changes
  // that afterwards.
  live.signInAs(SHOP_OWNER);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchShopDeliveryWorkers', () => {
  it('lists the roster page by page', async () => {
    const workers = await fetchShopDeliveryWorkers(1);
    // The page is passed as a number, or left out for page 1, but arrives as text because it
    // travels in the query string.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/dashboard/shop/1/delivery-workers',
      query: { page: '1' },
    });
    expect(workers).toEqual([
      // The record's id is the worker's user id, as proposals and profiles read it.
      expect.objectContaining({ id: 3, delivery_worker_user_id: 3, name: 'Yacine Meziane' }),
    ]);
    await fetchShopDeliveryWorkers(1, 2);
    expect(lastRequest().query).toEqual({ page: '2' });
  });

  // A caller cannot tell these failures from an empty team: each one resolves to an empty list and
  // none rejects.
  it.each<[string, () => void]>([
    ['someone else’s shop', () => live.signInAs(CUSTOMER)],
    [
      'a reply that is not JSON',
      () => live.backend.fault({ path: /delivery-workers$/, malformed: true }),
    ],
    ['nobody signed in', () => setAuthToken(null)],
    [
      'a time-out',
      () => {
        live.setTimeLimit(200);
        live.backend.fault({ path: /delivery-workers$/, delayMs: 5_000 });
      },
    ],
  ])('gives an empty list for %s', async (_name, arrange) => {
    // Runs after the owner's sign-in from beforeEach, so a row can swap the user or clear the
    // token.
    arrange();
    await expect(fetchShopDeliveryWorkers(1)).resolves.toEqual([]);
  });

  it('encodes the shop id', async () => {
    await fetchShopDeliveryWorkers('1/../2');
    // The id stays a single segment, so the request cannot turn into one for shop 2.
    expect(lastRequest().path).toBe('/api/dashboard/shop/1%2F..%2F2/delivery-workers');
  });
});

describe('searchDeliveryWorkers', () => {
  it('sends the trimmed text and the page', async () => {
    const found = await searchDeliveryWorkers('  nadia ');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/delivery-workers/search',
      query: { query: 'nadia', page: '1' },
    });
    expect(found).toEqual([expect.objectContaining({ id: 4, name: 'نادية قاسي' })]);
  });

  // Trimming leaves an empty text, and the search then answers by itself. The count has no path
  // filter, so it covers every request.
  it('asks nothing for a blank text', async () => {
    await expect(searchDeliveryWorkers('   ')).resolves.toEqual([]);
    expect(live.requests()).toHaveLength(0);
  });

  it('gives an empty list on a refusal, without logging', async () => {
    live.backend.fault({ path: '/api/delivery-workers/search', status: 500 });
    await expect(searchDeliveryWorkers('nadia')).resolves.toEqual([]);
    // The spy set in beforeEach both silences the console and serves as the check here.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('roster changes', () => {
  // The id comes in as the text "4" and must leave as the number 4. The roster then holds the new
  // worker after worker 3.
  it('adds a worker, sending the user id as a number', async () => {
    expect(await addShopDeliveryWorker(1, '4')).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/dashboard/shop/1/delivery-workers',
      body: { delivery_worker_user_id: 4 },
    });
    expect(roster().map((r) => r.delivery_worker_user_id)).toEqual([3, 4]);
  });

  // Text that is no number becomes NaN, which JSON writes as null. The empty text needs care,
  // since Number('') is 0: it must go out as null too, not as user 0. The request is still sent,
  // and the server is the one to refuse it.
  it.each<[string, string | number]>([
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
  ])('sends %s as null, and the refusal as the fixed text', async (_name, id) => {
    expect(await addShopDeliveryWorker(1, id)).toEqual({
      success: false,
      error: 'Failed to add delivery worker',
    });
    expect(lastRequest().body).toEqual({ delivery_worker_user_id: null });
  });

  it('drops the server’s own message on a refused addition', async () => {
    // Worker 3 is already in the team; the server says so, the app shows its fixed text.
    expect(await addShopDeliveryWorker(1, 3)).toEqual({
      success: false,
      error: 'Failed to add delivery worker',
    });
  });

  // The last path segment is the worker's user id, the same value that the list gives as id.
  // Worker 3 is the only one in the team, so the roster ends up empty.
  it('removes a worker by the user id the roster lists', async () => {
    expect(await removeShopDeliveryWorker(1, 3)).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/dashboard/shop/1/delivery-workers/3',
    });
    expect(roster()).toEqual([]);
  });

  // Worker 99 is not in the team, so the server refuses, and the caller gets a text of the app's
  // own, as with additions.
  it('answers a failed removal with the fixed text', async () => {
    expect(await removeShopDeliveryWorker(1, 99)).toEqual({
      success: false,
      error: 'Failed to remove delivery worker',
    });
  });
});
