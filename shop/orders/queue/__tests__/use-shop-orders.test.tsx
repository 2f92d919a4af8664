/*
 * Runs useShopOrders against an in-process backend with a signed-in owner, and checks both what
 * the hook returns and which paths it requests. Each test renders through renderState, waits for
 * the data, then inspects the recorded requests. Several tests matter for what is not requested:
 * no shop lookup when the route gives the shop, and no order read when a snapshot is handed over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { useShopOrders, type ShopOrdersInput } from '@/shop/orders/queue/use-shop-orders';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { testQueryClient } from '@/testing/test-query-client';

const OWNER = 'karim@zunaro.test';
const backend = inProcessBackend(config.baseUrl);

// AuthProvider finds its session in the two fake stores, so they are filled before each render.
// The stored user record leaves out the password.
beforeEach(() => {
  backend.install();
  const user = backend.state.users.find((u) => u.email === OWNER)!;
  const { password: _password, ...record } = user;
  secureStore.reset({ auth_token: backend.tokenFor(OWNER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new query client per call keeps one test's cache out of the next. It is returned as well, so
 * that a test can invalidate queries by hand.
 */
function renderState(input: Partial<ShopOrdersInput>) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const full: ShopOrdersInput = {
    userId: 2,
    normalizedShopId: '',
    effectiveOrderId: '',
    orderSnapshot: null,
    selectedStatusFilter: 'all',
    searchQuery: '',
    deliveryWorkersEnabled: false,
    ...input,
  };
  return { ...renderHook(() => useShopOrders(full), { wrapper }), client };
}

/**
 * Matches by prefix, so an empty result rules out deeper paths too.
 */
const asked = (path: string) => backend.requests.filter((r) => r.path.startsWith(path));

it('looks the shop up and loads its queue', async () => {
  backend.fault({
    path: '/api/dashboard/shop/1/orders',
    body: { data: [{ id: 1, status: 'pending' }] },
  });
  const { result } = renderState({});
  await waitFor(() => expect(result.current.shopOrders).toHaveLength(1));
  expect(result.current.activeShopId).toBe('1');
  expect(result.current.statusCounts).toEqual({ all: 1, pending: 1 });
});

it('takes a route shop id without a lookup', async () => {
  const { result } = renderState({ normalizedShopId: '1' });
  await waitFor(() => expect(result.current.shopOrders.length).toBeGreaterThan(0));
  // Checked after the queue has arrived.
  expect(asked('/api/shops/mine')).toEqual([]);
});

it('shows a handed-over order at once, reading its lines but not the order', async () => {
  const snapshot = { id: 101, shop_id: 1, location: { latitude: 0, longitude: 0 } };
  const { result } = renderState({
    normalizedShopId: '1',
    effectiveOrderId: '101',
    orderSnapshot: snapshot,
  });
  // Checked before anything is awaited, and by identity: the first render already returns the very
  // object passed in.
  expect(result.current.resolvedOrder).toBe(snapshot);
  await waitFor(() => expect(result.current.orderItems).toHaveLength(2));
  expect(asked('/api/orders/101')).toEqual([]);
  expect(asked('/api/dashboard/shop/1/orders')).toEqual([]);
  // 0,0 is no place: no distance is measured.
  expect(result.current.deliveryDistance).toBeNull();
  expect(asked('/api/dashboard/shop/1/delivery-workers')).toEqual([]);
});

it('reads a handed-over order once a push marks open orders stale', async () => {
  const snapshot = { id: 101, shop_id: 1, status: 'pending' };
  const { result, client } = renderState({
    normalizedShopId: '1',
    effectiveOrderId: '101',
    orderSnapshot: snapshot,
  });
  // Let the first load settle, so that the order read counted below can only follow from the
  // invalidation.
  await waitFor(() => expect(result.current.orderItems).toHaveLength(2));
  // A query key matches by prefix, so this marks every cached query whose key starts with
  // 'order-detail' as stale.
  await act(() => client.invalidateQueries({ queryKey: ['order-detail'] }));
  await waitFor(() => expect(asked('/api/orders/101')).toHaveLength(1));
  await waitFor(() => expect(result.current.resolvedOrder).not.toBe(snapshot));
  // The snapshot has no order_number, so finding one shows that the record came from the backend.
  expect(result.current.resolvedOrder).toMatchObject({ id: 101, order_number: expect.any(String) });
});

// The snapshot test above covers the other half: with the flag off, the workers path is not
// requested.
it('reads the workers only while asked to, for the order’s shop', async () => {
  const { result } = renderState({
    normalizedShopId: '1',
    effectiveOrderId: '101',
    orderSnapshot: { id: 101, shop_id: 1 },
    deliveryWorkersEnabled: true,
  });
  await waitFor(() => expect(asked('/api/dashboard/shop/1/delivery-workers')).toHaveLength(1));
  await waitFor(() => expect(result.current.isLoadingDeliveryWorkers).toBe(false));
});
