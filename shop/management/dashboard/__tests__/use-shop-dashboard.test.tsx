/*
 * Exercises the hook behind the dashboard without drawing a screen, against the in-process
 * backend. It covers which reads wait for the shop id, how unusable answers are reported, polling,
 * the change of day, writes and the manual refresh. A test mounts the hook under a query client
 * and the auth provider, waits for the shop id or a finished read, and then checks the returned
 * values, the recorded requests or the query keys marked stale. Invalidations are watched only
 * from the moment the shop id is known, so the recorded keys belong to the action under test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { STATUS_POLL_MS, useShopDashboard } from '@/shop/management/dashboard/use-shop-dashboard';
import { addTodaysPendingOrders } from '@/testing/backend/shop-dashboard-state';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { testQueryClient } from '@/testing/test-query-client';

const OWNER = 'karim@zunaro.test';
const backend = inProcessBackend(config.baseUrl);
let client: QueryClient;

beforeEach(() => {
  backend.install();
  const { password: _password, ...record } = backend.state.users.find((u) => u.email === OWNER)!;
  secureStore.reset({ auth_token: backend.tokenFor(OWNER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  client = testQueryClient();
});
// Some tests switch to fake timers; going back to real ones keeps a stopped clock from leaking
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wrapper reads `client` when it renders, so the hook gets the one made for the current test.
 * A test can therefore spy on that same object and see the hook's calls.
 */
function renderDashboard() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useShopDashboard(), { wrapper });
}

const asked = (path: string) => backend.requests.filter((r) => r.path === path);

/** The keys handed to invalidateQueries, in call order. */
function watchInvalidations() {
  const keys: unknown[] = [];
  // The real method is taken before the spy replaces it; otherwise the mock would call itself
  // without end. Passing the call on matters too, because tests rely on the stale queries really
  // being read again.
  const real = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    keys.push(filters?.queryKey);
    return real(filters, options);
  });
  return keys;
}

describe('finding the shop', () => {
  it('takes the first shop when none is the owner’s', async () => {
    // The two shops belong to users 9 and 10, neither of them the signed-in owner, so the choice
    // falls to the first entry. Its numeric id 7 comes out as the string '7'.
    backend.fault({
      path: '/api/shops/mine',
      body: {
        data: [
          { id: 7, user_id: 9 },
          { id: 8, owner_id: 10 },
        ],
      },
    });
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.shopId).toBe('7'));
  });

  it('leaves every shop read idle without a shop', async () => {
    backend.fault({ path: '/api/shops/mine', body: { data: [] } });
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.shopIdQuery.isSuccess).toBe(true));
    // The list of boosts is requested even without a shop. Waiting for it gives a wrongly started
    // shop read time to show up before the check below.
    await waitFor(() => expect(asked('/api/shop/ads')).toHaveLength(1));
    expect(result.current.shopId).toBeNull();
    // The pattern wants a digit after /shops/, so the lookup at /api/shops/mine does not count as
    // a shop read.
    expect(
      backend.requests.map((r) => r.path).filter((p) => /\/shops\/\d|dashboard|orders/.test(p)),
    ).toEqual([]);
    expect(result.current.figures).toEqual({ todayCount: 0, deliveredToday: 0, pending: [] });
  });

  it('reads the shop’s figures once it is known', async () => {
    backend.state.shops[0].credits = 42;
    addTodaysPendingOrders(backend.state);
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.orders.isSuccess).toBe(true));
    expect(result.current).toMatchObject({
      shopId: '1',
      creditChip: 42,
      notice: null,
      isOpen: true,
      visits: 1284,
      boostComingSoon: false,
    });
    expect(result.current.figures?.pending).toHaveLength(3);
    expect(asked('/api/orders')[0].query).toEqual({ shop_id: '1' });
  });

  it('reports a refused order list as a failure, not as no orders', async () => {
    backend.fault({ path: '/api/orders', status: 500 });
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.orders.isError).toBe(true));
  });
});

// None of these may read as an open shop with 0 visits and no orders.
it.each<[string, { path: string; status?: number; body?: unknown }, string[]]>([
  [
    'too many requests on the shop lookup',
    { path: '/api/shops/mine', status: 429 },
    ['statusFailed', 'statsFailed', 'ordersFailed'],
  ],
  [
    'a shop lookup without a list',
    { path: '/api/shops/mine', body: {} },
    ['statusFailed', 'statsFailed', 'ordersFailed'],
  ],
  [
    'too many requests on the stats',
    { path: '/api/dashboard/shop/1/stats', status: 429 },
    ['statsFailed'],
  ],
  ['stats without figures', { path: '/api/dashboard/shop/1/stats', body: {} }, ['statsFailed']],
  ['a status without a record', { path: '/api/shops/1/status', body: {} }, ['statusFailed']],
  ['an order list that is no list', { path: '/api/orders', body: {} }, ['ordersFailed']],
])('reports %s as a failure', async (_case, fault, failed) => {
  // The cases on the shop lookup raise all three flags, since status, statistics and orders cannot
  // be read without an id. A successful answer with an empty body counts as a failure just like a
  // 429.
  backend.fault(fault);
  const { result } = renderDashboard();
  // The filter lists the expected flags that are not raised yet, and the wait ends when none is
  // left. On a timeout the message thus names the missing ones.
  await waitFor(() =>
    expect(failed.filter((flag) => !result.current[flag as 'statsFailed'])).toEqual([]),
  );
  // Besides the flag, the figures themselves must be marked as unknown: null for orders, not an
  // object full of zeros.
  if (failed.includes('statsFailed')) expect(result.current.statsKnown).toBe(false);
  if (failed.includes('ordersFailed')) expect(result.current.figures).toBeNull();
});

it('re-reads the open state every minute while mounted, never after', async () => {
  // Fake timers are installed before mounting so that the hook's polling runs on the clock the
  // test moves.
  jest.useFakeTimers();
  const view = renderDashboard();
  await waitFor(() => expect(asked('/api/shops/1/status')).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(asked('/api/shops/1/status')).toHaveLength(2);
  view.unmount();
  // Three more intervals pass after unmounting and the count stays at 2, so the poll ended with
  // the component.
  await act(() => jest.advanceTimersByTimeAsync(3 * STATUS_POLL_MS));
  expect(asked('/api/shops/1/status')).toHaveLength(2);
});

it('keeps the known open state, figures and orders when a re-read fails', async () => {
  jest.useFakeTimers();
  const status = '/api/shops/1/status';
  // The first answer says closed because an unknown status reads as open. Only a closed shop can
  // show that the known value was kept and not replaced by the default.
  backend.fault({ path: status, body: { data: { is_open: false } }, times: 1 });
  const { result } = renderDashboard();
  await waitFor(() => expect(result.current.isStatusLoading).toBe(false));
  await waitFor(() => expect(result.current.statsKnown && result.current.figures).toBeTruthy());
  const { visits, figures } = result.current;
  expect(result.current.isOpen).toBe(false);

  // From here on the status, statistics and order reads fail, while the shop lookup still works
  // and the id stays known.
  backend.fault({
    path: /^\/api\/(shops\/1\/status|dashboard\/shop\/1\/stats|orders)$/,
    status: 500,
  });
  // The poll interval makes the status read fail first, and the refresh then repeats all the
  // reads. The failure appears in refreshFailed only: the single flags stay false as long as an
  // earlier answer is there to show.
  await act(() => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  await act(() => result.current.refresh());
  expect(result.current.refreshFailed).toBe(true);
  expect(result.current).toMatchObject({
    isOpen: false,
    statusFailed: false,
    statsFailed: false,
    ordersFailed: false,
    visits,
    figures,
  });
});

it('starts a new day of orders at midnight while mounted', async () => {
  // Months count from 0, so this is 14 May at 23:57 local time. The orders placed 30 and 2 minutes
  // before fall at 23:27 and 23:55 and make today's 2, while the pending one from 2024 is left
  // out.
  const evening = new Date(2026, 4, 14, 23, 57);
  jest.useFakeTimers({ now: evening });
  const placed = (minutesAgo: number) =>
    new Date(evening.getTime() - minutesAgo * 60_000).toISOString();
  backend.fault({
    path: '/api/orders',
    body: {
      data: [
        { id: 1, status: 'delivered', created_at: placed(30) },
        { id: 2, status: 'pending', created_at: placed(2) },
        { id: 3, status: 'pending', created_at: '2024-05-14T10:00:00.000Z' },
      ],
    },
  });
  const { result } = renderDashboard();
  await waitFor(() => expect(result.current.figures?.todayCount).toBe(2));
  expect(result.current.figures?.deliveredToday).toBe(1);
  // Five minutes later it is 00:02 on the next day, so both daily counts drop to 0.
  await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
  expect(result.current.figures).toMatchObject({ todayCount: 0, deliveredToday: 0 });
  // The pending orders of any day stay listed.
  expect(result.current.figures?.pending.map((o) => o.id)).toEqual([2, 3]);
});

describe('writes', () => {
  it('closes the shop and marks the status and both shop records stale', async () => {
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.shopId).toBe('1'));
    const keys = watchInvalidations();
    await act(() => result.current.setManualStatus('closed'));
    const [write] = backend.requests.filter((r) => r.method === 'POST');
    expect(write).toMatchObject({
      path: '/api/shops/1/manual-status',
      body: { status: 'closed' },
      headers: {
        'content-type': 'application/json',
        authorization: expect.stringMatching(/^Bearer /),
      },
    });
    // The status is marked stale together with two separately cached records of the same shop,
    // each under its id. The new open state below comes from the read this sets off.
    expect(keys).toEqual([
      ['shop-status', '1'],
      ['shop', '1'],
      ['dashboard-shop-detail', '1'],
    ]);
    await waitFor(() => expect(result.current.isOpen).toBe(false));
  });

  it('rejects a refused write and leaves the cache alone', async () => {
    backend.fault({ path: '/api/shops/1/manual-status', status: 500 });
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.shopId).toBe('1'));
    const keys = watchInvalidations();
    // A refused status change rejects its promise, whereas a refused accept resolves with success
    // false. Callers have to handle the two differently.
    await act(() => expect(result.current.setManualStatus('closed')).rejects.toThrow());
    expect(keys).toEqual([]);
  });

  it('hands back a refused accept with its message, and refreshes both lists after one that worked', async () => {
    const { result } = renderDashboard();
    await waitFor(() => expect(result.current.shopId).toBe('1'));
    const keys = watchInvalidations();

    let refused: unknown;
    await act(async () => {
      refused = await result.current.acceptOrder(103);
    });
    // The refusal comes back as a value, with the service's own wording in both text fields. Since
    // nothing changed, no list is marked stale.
    expect(refused).toEqual({
      success: false,
      error: 'Only pending orders can be accepted.',
      serviceMessage: 'Only pending orders can be accepted.',
    });
    expect(keys).toEqual([]);

    // Rejecting goes through the cancel endpoint with a fixed reason. Success marks the shop's
    // dashboard orders stale as well as the general order list.
    await act(() => result.current.rejectOrder(101));
    expect(asked('/api/orders/101/cancel')[0]).toMatchObject({
      body: { reason: 'Rejected by the shop' },
    });
    expect(keys).toEqual([['dashboard-orders', '1'], ['orders']]);
  });
});

it('refreshes the seven reads one after the other, in order', async () => {
  const { result } = renderDashboard();
  await waitFor(() => expect(result.current.shopId).toBe('1'));
  const keys = watchInvalidations();
  await act(() => result.current.refresh());
  // These keys carry no shop id. Query keys match by prefix, so ['shop-status'] also covers
  // ['shop-status', '1']. The shop lookup comes first because the reads of the shop depend on its
  // id.
  expect(keys).toEqual([
    ['dashboard-shop-id'],
    ['dashboard-shop-detail'],
    ['shop-activation'],
    ['shop-status'],
    ['my-ads-summary'],
    ['dashboard-orders'],
    ['dashboard-shop-stats'],
  ]);
  expect(result.current.refreshing).toBe(false);
});
