/*
 * Renders useCartState with a test query client and a scripted fetch, and checks how the hook
 * joins the cache, the network and the cart mutations. The cart lives in a cache entry per shop,
 * so two hooks on one shop share a single read and the same object. Failures must leave the last
 * good cart on show, whether a re-read or an add went wrong.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/navigation/overlays/toast';
import { EMPTY_CART } from '@/catalog/cart/cart-lines';
import { useCartState } from '@/catalog/cart/use-cart-state';
import { queryKeys } from '@/core/query-keys';
import { scriptFetch } from '@/testing/scripted-fetch';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

const CART = {
  json: {
    data: [
      { id: 7, status: 'open', items: [{ id: 41, product_id: 1, quantity: 2, unit_price: 100 }] },
    ],
  },
};

let client: QueryClient;
/**
 * Takes a function because beforeEach replaces the client; passing the variable itself would hand
 * over undefined at load time.
 */
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  client = testQueryClient();
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useCartState', () => {
  it('keeps one entry per shop under the id as text, and reads it once while fresh', async () => {
    const calls = scriptFetch({ 'GET /api/carts': CART });
    const { result } = renderHook(() => useCartState(12), { wrapper });
    expect(result.current).toMatchObject({ isLoading: true, cart: EMPTY_CART });
    await waitFor(() => expect(result.current.cart.itemCount).toBe(2));
    // The number 12 and the text "12" must lead to one entry. A separate one would cause a second
    // request.
    renderHook(() => useCartState('12'), { wrapper });

    expect(client.getQueryData(queryKeys.cart.byShop('12'))).toBe(result.current.cart);
    expect(calls).toHaveLength(1);
  });

  it('reads nothing without a shop', async () => {
    const calls = scriptFetch({});
    const { result } = renderHook(() => useCartState(undefined), { wrapper });
    // Lets pending effects run, so a read that was wrongly started would be recorded before the
    // check.
    await act(async () => {});
    expect(result.current).toMatchObject({ cart: EMPTY_CART, isLoading: false });
    expect(calls).toEqual([]);
  });

  it('keeps the cart it showed when a later read fails, and says the read failed', async () => {
    // The first read succeeds and the refetch gets the 503.
    const calls = scriptFetch({ 'GET /api/carts': [CART, { status: 503 }] });
    const { result } = renderHook(() => useCartState('1'), { wrapper });
    await waitFor(() => expect(result.current.cart.itemCount).toBe(2));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // isError and the earlier cart hold together, so a screen can report the failure without
    // emptying the list.
    expect(result.current.cart.itemCount).toBe(2);
    expect(calls).toHaveLength(2);
  });

  it('a fire-and-forget add that fails rolls back without an unhandled error', async () => {
    scriptFetch({ 'GET /api/carts': CART });
    const { result } = renderHook(() => useCartState('1'), { wrapper });
    await waitFor(() => expect(result.current.cart.itemCount).toBe(2));
    // Signed out: the add is refused before any request.
    act(() => result.current.addItem.mutate({ productId: 2, qty: 1, unitPrice: 50 }));
    // mutate returns no promise to await, so the failure is seen through the mutation's own state.
    await waitFor(() => expect(result.current.addItem.isError).toBe(true));
    expect(result.current.cart.itemCount).toBe(2);
    expect(toast.error).toHaveBeenCalledWith('Failed to add item. Please try again.');
  });
});
