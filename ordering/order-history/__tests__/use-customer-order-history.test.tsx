/*
 * Runs the customer's order history hook against an in-process backend and checks its paging,
 * order, error recovery and picture lookups. A test mounts the hook, waits for its state to settle
 * and, where the number of calls matters, reads the backend's request log. Faults replace the
 * backend's reply for a method and path, so they have to be registered before the request they are
 * meant for. Query client and token are set anew before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import type { StatusGroup } from '@/ordering/order-display';
import { useCustomerOrderHistory } from '@/ordering/order-history/use-customer-order-history';
import { inProcessBackend } from '@/testing/in-process-backend';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

const backend = inProcessBackend(config.baseUrl);

let client: QueryClient;
/**
 * The wrapper gets a function and not the client itself, because `client` is assigned only in
 * `beforeEach`, after this line has run.
 */
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  backend.install();
  client = testQueryClient();
  resetAuthTokenCache();
  setAuthToken(backend.tokenFor('amina@zunaro.test'));
});
afterEach(() => jest.restoreAllMocks());

function mount(statusFilter: StatusGroup = 'all', searchQuery = '') {
  return renderHook(() => useCustomerOrderHistory({ statusFilter, searchQuery }), { wrapper });
}

/**
 * Lists the reads of the order list as page/per_page, in the order they were made: '2/15' is page
 * 2 at 15 orders a page.
 */
const pagesRead = () =>
  backend.requests
    .filter((r) => r.path === '/api/orders')
    .map((r) => `${r.query.page}/${r.query.per_page}`);
const reads = (prefix: string) =>
  backend.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

describe('useCustomerOrderHistory', () => {
  it('reads the seeded 32 orders in three pages of 15, then stops', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.orders).toHaveLength(15));
    // The 32 orders fill two pages and leave 2 for the third, so the list grows from 15 to 30 and
    // then to 32.
    for (const length of [30, 32]) {
      await act(() => result.current.loadNextPage());
      await waitFor(() => expect(result.current.orders).toHaveLength(length));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(pagesRead()).toEqual(['1/15', '2/15', '3/15']);
  });

  it('takes a bare list as the only page', async () => {
    // A bare array names no last page, so the hook has nothing to page towards.
    backend.fault({ method: 'GET', path: '/api/orders', body: [{ id: 1 }, { id: 2 }] });
    const { result } = mount();
    await waitFor(() => expect(result.current.orders).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('moves a newer order of page 2 above those of page 1', async () => {
    // With `times: 1` a fault is used up by one request, so the two registered below answer page 1
    // and page 2 in turn.
    const page = (orders: object[], lastPage: number) => ({
      method: 'GET',
      path: '/api/orders',
      times: 1,
      body: { data: orders, meta: { last_page: lastPage } },
    });
    backend.fault(page([{ id: 1, created_at: '2024-05-14T10:00:00Z' }], 2));
    backend.fault(page([{ id: 2, created_at: '2024-05-14T12:00:00Z' }], 2));
    const { result } = mount();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.loadNextPage());
    // The second page lands after the press, later on a loaded machine.
    await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual([2, 1]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails on a refused next page until a retry reloads from page 1', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.orders).toHaveLength(15));
    // Registered only once page 1 has landed, so that the single refusal meets the request for
    // page 2.
    backend.fault({ method: 'GET', path: '/api/orders', status: 500, times: 1 });
    await act(() => result.current.loadNextPage());
    // The refusal may reach the hook's state a tick after the press settles.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBeNull());
    // Page 2 never arrived, so the retry reads page 1 again and leaves page 2 to the scroll.
    expect(pagesRead()).toEqual(['1/15', '2/15', '1/15']);
    expect(result.current.hasNextPage).toBe(true);
  });

  it('reads each shop once and a product only for lines without a picture', async () => {
    const orders = [
      { id: 1, shop: { id: 1 }, items: [{ product: { id: 1, images: [{ url: '/a.jpg' }] } }] },
      { id: 2, shop: { id: 1 }, items: [{ product_id: 2 }, { product_id: 2 }] },
      { id: 3, shop: { id: 2, logo_url: '/own.png' }, items: [] },
    ];
    backend.fault({ method: 'GET', path: '/api/orders', body: orders });
    const { result } = mount();
    await waitFor(() => expect(result.current.productImageMap['2']).toBeDefined());
    await waitFor(() => expect(result.current.shopLogoMap['1']).toBeDefined());
    // Shop 1 stands in two orders but is read once, and shop 2 is read although it brings a
    // `logo_url`. Sorting keeps the order of the requests out of the check.
    expect(reads('/api/shops/').sort()).toEqual(['/api/shops/1', '/api/shops/2']);
    expect(reads('/api/products/')).toEqual(['/api/products/2']);
    // Shop 1's record comes inside `data` and names its logo.
    expect(result.current.shopLogoMap['1']).toBe(`${config.baseUrl}/storage/shops/1/logo.png`);
  });

  it('asks for at most 60 products across many orders', async () => {
    // Order i names products 1000 + 2i and 1001 + 2i, so 50 orders name 100 different products,
    // 1000 to 1099, which is well over the cap.
    const orders = Array.from({ length: 50 }, (_, i) => ({
      id: i + 1,
      items: [{ product_id: 1000 + 2 * i }, { product_id: 1001 + 2 * i }],
    }));
    backend.fault({ method: 'GET', path: '/api/orders', body: orders });
    const { result } = mount();
    await waitFor(() => expect(result.current.orders).toHaveLength(50));
    await waitFor(() => expect(reads('/api/products/')).toHaveLength(60));
    // A count of 60 could still hide repeats; the set shows that 60 different products were asked
    // for.
    expect(new Set(reads('/api/products/')).size).toBe(60);
  });
});
