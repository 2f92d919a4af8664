/*
 * Runs the open-orders hook inside a query client and a hand-made auth value, with scripted
 * replies in place of the network. The tests cover three things: which orders are kept and in what
 * order, which accounts send no request at all, and what remains after a failed refresh. The
 * client is shared through a module variable, so a test can refetch the same cache that the hook
 * reads from.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { queryKeys } from '@/core/query-keys';
import { useActiveOrders } from '@/ordering/active-orders/use-active-orders';
import { scriptFetch } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

let client: QueryClient;

/**
 * The auth value holds just the fields set here and is cast to the full type; a guest is anyone
 * without a token.
 */
function render(auth: { token: string | null; role: UserRole | null }) {
  const value = { ...auth, isLoading: false, isGuest: !auth.token } as AppAuth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useActiveOrders(), { wrapper });
}

const at = (time: string) => `2024-05-14T${time}:00.000000Z`;

// A new client for each test keeps a cached list from answering for the next one. The stored token
// is the one sent in the request header; the token in the auth context merely decides whether the
// hook asks.
beforeEach(() => {
  client = testQueryClient();
  resetAuthTokenCache();
  setAuthToken('customer-token');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useActiveOrders', () => {
  // Order 8 has no status and is dropped. Order 9 has no time, which sorts as 0, so it comes after
  // 11:00 and 10:00.
  it.each([
    ['a capitalised pending', [{ id: 1, status: 'Pending' }], [1]],
    ['preparing in capitals', [{ id: 2, status: 'PREPARING' }], [2]],
    ['the driver on the way to the shop', [{ id: 3, status: 'driver_on_the_way_to_pickup' }], [3]],
    [
      'only open ones among ended ones',
      [
        { id: 4, status: 'delivered' },
        { id: 5, status: 'cancelled' },
        { id: 6, status: 'returned' },
        { id: 7, status: 'accepted' },
        { id: 8 },
      ],
      [7],
    ],
    [
      'the newest first, one without a time last',
      [
        { id: 9, status: 'pending' },
        { id: 10, status: 'pending', created_at: at('10:00') },
        { id: 11, status: 'ready', created_at: at('11:00') },
      ],
      [11, 10, 9],
    ],
  ])('keeps %s', async (_case, orders, ids) => {
    const calls = scriptFetch({ 'GET /api/orders': { json: { data: orders } } });
    const { result } = render({ token: 'customer-token', role: 'customer' });
    await waitFor(() => expect(calls).toHaveLength(1));
    // The list is empty until the reply arrives, so the ids have to be waited for before latest
    // and count are compared.
    await waitFor(() => expect(result.current.activeOrders.map((o) => o.id)).toEqual(ids));
    expect(result.current.latest?.id).toBe(ids[0]);
    expect(result.current.count).toBe(ids.length);
    expect(calls[0].url).toMatch(/\/api\/orders\?page=1&per_page=20$/);
    expect(calls[0].headers.Authorization).toBe('Bearer customer-token');
  });

  // A token is stored even in the guest case, so the silence must come from the hook's own check
  // and not from a missing token in the fetch.
  it.each<[string, string | null, UserRole | null]>([
    ['a guest', null, 'customer'],
    ['a shop owner acting as a customer', 'owner-token', 'shop_owner'],
    ['a worker acting as a customer', 'worker-token', 'delivery_worker'],
  ])('asks nothing for %s', async (_case, token, role) => {
    jest.useFakeTimers();
    const calls = scriptFetch({ 'GET /api/orders': { json: { data: [{ id: 1 }] } } });
    const { result } = render({ token, role });
    // Well past the first frame, after which a customer's read goes out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual([]);
    expect(result.current).toEqual({ activeOrders: [], latest: undefined, count: 0 });
  });

  // The first reply fills the list and the second one fails. The query then has status "error" but
  // still holds its old data, and the hook reads the data without looking at the status. Exactly
  // two calls also means that the failed refresh was not retried.
  it('keeps the last list when a refresh fails', async () => {
    const calls = scriptFetch({
      'GET /api/orders': [{ json: [{ id: 1, status: 'pending' }] }, { status: 500 }],
    });
    const { result } = render({ token: 'customer-token', role: 'customer' });
    await waitFor(() => expect(result.current.count).toBe(1));
    await client.refetchQueries({ queryKey: queryKeys.orders.active });
    expect(calls).toHaveLength(2);
    expect(client.getQueryState(queryKeys.orders.active)?.status).toBe('error');
    expect(result.current.latest?.id).toBe(1);
  });
});
