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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
  const real = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    keys.push(filters?.queryKey);
    return real(filters, options);
  });
  return keys;
}

describe('finding the shop', () => {
  it('takes the first shop when none is the owner’s', async () => {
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
    await waitFor(() => expect(asked('/api/shop/ads')).toHaveLength(1));
    expect(result.current.shopId).toBeNull();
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

it('re-reads the open state every minute while mounted, never after', async () => {
  jest.useFakeTimers();
  const view = renderDashboard();
  await waitFor(() => expect(asked('/api/shops/1/status')).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(asked('/api/shops/1/status')).toHaveLength(2);
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(3 * STATUS_POLL_MS));
  expect(asked('/api/shops/1/status')).toHaveLength(2);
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
    expect(refused).toEqual({
      success: false,
      error: 'Only pending orders can be accepted.',
      serviceMessage: 'Only pending orders can be accepted.',
    });
    expect(keys).toEqual([]);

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
