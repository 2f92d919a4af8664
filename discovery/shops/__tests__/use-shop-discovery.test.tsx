/*
 * Runs the discovery hook inside a real AuthProvider against an in-process backend and judges it
 * by the requests the backend recorded. Both tests start as a guest, wait for the first listing,
 * then change one thing and look at the next request. The query cache is inspected as well, to see
 * under which keys results are stored.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useShopDiscovery } from '@/discovery/shops/use-shop-discovery';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { testQueryClient } from '@/testing/test-query-client';

const CUSTOMER = 'amina@zunaro.test';
const backend = inProcessBackend(config.baseUrl);
/**
 * A function, so that each call reads the requests recorded up to then. The page size picks out
 * the main listing from other calls to the same path; query values are text, hence '50'.
 */
const listings = () =>
  backend.requests.filter((r) => r.path === '/api/shops/search' && r.query.per_page === '50');

// An empty secure store means no saved session, and the guest flag starts the app as a guest. The
// second test counts listings from one, so requests of an earlier test must not linger.
beforeEach(() => {
  backend.install();
  secureStore.reset({});
  keyValueStore.reset({ guest_mode: 'true' });
});

function renderDiscovery() {
  // Created outside the wrapper: a client made inside it would be replaced, cache included, at
  // each render.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  // Both hooks run under the same providers, so a login through auth reaches the shop hook as it
  // would in the app.
  const view = renderHook(() => ({ shops: useShopDiscovery(), auth: useAppAuth() }), { wrapper });
  return { ...view, client };
}

it('keys a guest\'s listing by "guest", never a token, and fetches again on sign-in', async () => {
  const { result, client } = renderDiscovery();
  await waitFor(() => expect(result.current.shops.rows.length).toBeGreaterThan(0));
  // Comparing the whole list also proves that a single listing was sent, and without an area.
  expect(listings().map((r) => r.query)).toEqual([{ per_page: '50' }]);

  // Splits off the password so that the user handed to login does not carry it.
  const { password: _password, ...user } = backend.state.users.find((u) => u.email === CUSTOMER)!;
  const token = backend.tokenFor(CUSTOMER);
  await act(() => result.current.auth.login(token, user));

  // The profile's area narrows the new listing, fetched under the user id.
  await waitFor(() =>
    expect(listings().at(-1)?.query).toEqual({
      per_page: '50',
      wilaya: 'Alger',
      daira: "Sidi M'hamed",
      baladya: 'Alger Centre',
    }),
  );
  // The second part of the key names whose listing it is. The guest's entry is expected to remain
  // beside the user's.
  const keys = client
    .getQueryCache()
    .findAll({ queryKey: ['discovery-shops'] })
    .map((q) => q.queryKey[1]);
  expect(keys).toEqual(expect.arrayContaining(['guest', user.id]));
  // Turning the keys of the whole cache into text finds a token at any depth and in any query, not
  // just in the shop listings.
  expect(
    JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ),
  ).not.toContain(token);
});

it('asks for 50 shops alone under near me, keeping the area set aside', async () => {
  const { result } = renderDiscovery();
  // Waiting here fixes the count: listing 1 has no area, 2 has the wilaya, 3 comes with near me.
  await waitFor(() => expect(listings()).toHaveLength(1));
  act(() => result.current.shops.applyArea({ wilaya: 'Alger', daira: '', baladya: '' }));
  await waitFor(() =>
    expect(listings().at(-1)?.query).toEqual({ per_page: '50', wilaya: 'Alger' }),
  );

  act(() => result.current.shops.setFilters((f) => ({ ...f, nearMe: true })));
  // The third query equals the first, yet a new request is expected rather than the guest's
  // earlier result.
  await waitFor(() => expect(listings()).toHaveLength(3));
  expect(listings().at(-1)?.query).toEqual({ per_page: '50' });
  expect(result.current.shops.areaActive).toBe(false);
  // The area is only set aside.
  expect(result.current.shops.area.wilaya).toBe('Alger');
});
