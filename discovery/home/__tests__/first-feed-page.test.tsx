/*
 * Checks that the feed read begun at start-up is the one the home tab then shows, and that the
 * faces for its text are started. The start-up code and the tab's hooks share one query client, so
 * a read made twice shows up as a second request at the backend. The order matters: the session is
 * set, restoreAuthState reads it, prefetchFirstFeedPage starts the reads for it, and then the
 * hooks render. The faces are checked from plain products and again from what the start-up left in
 * the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { restoreAuthState } from '@/core/auth/restore-auth-state';
import { firstScreenFaces, prefetchFirstFeedPage } from '@/discovery/home/first-feed-page';
import type { FeedProduct } from '@/discovery/home/feed-service';
import { useHomeCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { useHomeFeed } from '@/discovery/home/use-home-feed';
import { faceLoads } from '@/platform/face-loads';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { seedSession } from '@/testing/route-harness';

const { backend, signIn } = setUpCustomerScreens();
const reads = (path: string) => backend.requests.filter((r) => r.path === path);
const listings = () => reads('/api/products');

let client: QueryClient;
beforeEach(() => {
  // The tag lives in a store outside React, and one left from another test would change the
  // criteria, so the tab would no longer look for the page read at start-up.
  useProductFilterStore.setState({ tag: null });
  // A new client starts with an empty cache. With retries off, a second request can come from the
  // tab but not from the library repeating a failed one.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// The unread count polls: nothing may run on after a test.
afterEach(() => client.clear());

// The home tab's reads as it first renders, for the session the device holds.
function renderFeed(user: Parameters<typeof userAreaOf>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => {
      // The criteria have to come out equal to those of the start-up read, area included, or the
      // tab looks under another key and reads again.
      const { criteria } = useHomeCriteria(userAreaOf(user));
      return useHomeFeed(criteria, user?.wilaya ?? null, 'en', null);
    },
    { wrapper },
  );
}

it.each([
  ['a customer, in their area', 'customer', { wilaya: 'Alger', per_page: '15' }],
  ['a guest, everywhere', 'guest', { per_page: '15' }],
] as const)(
  'reads the first page and the featured once for %s: the tab finds the start-up reads',
  async (_, session, query) => {
    if (session === 'customer') signIn();
    else seedSession('guest');
    const restored = await restoreAuthState();
    // Not awaited yet: the tab renders while the read may still be running, and has to join it
    // instead of sending its own.
    const started = prefetchFirstFeedPage(client, restored);
    const user = restored.kind === 'signed-in' ? restored.user : null;
    const { result, unmount } = renderFeed(user);
    await started;
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    expect(listings()).toHaveLength(1);
    // This compares a part of the query, so the guest case checks the paging but would not notice
    // an area being sent.
    expect(listings()[0].query).toMatchObject({ page: '1', ...query });
    expect(reads('/api/featured-ads')).toHaveLength(1);
    unmount();
  },
);

it('leaves a failed start-up read to the tab, which reads again and shows no empty feed', async () => {
  signIn();
  backend.fault({ method: 'GET', path: '/api/products', status: 500, times: 1 });
  const restored = await restoreAuthState();
  // The failed read must not reject here, or start-up would fail along with it.
  await prefetchFirstFeedPage(client, restored);
  const user = restored.kind === 'signed-in' ? restored.user : null;
  const { result, unmount } = renderFeed(user);
  await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
  // One is the failed start-up read, the other the tab's own, which succeeds because the fault
  // lasts for a single request.
  expect(listings()).toHaveLength(2);
  unmount();
});

/**
 * Without a shop name the product has no shop key at all, rather than one set to undefined.
 */
const product = (name: string, shopName?: string): FeedProduct => ({
  id: 1,
  name,
  images: [],
  ...(shopName === undefined ? {} : { shop: { id: 2, name: shopName } }),
});

describe('firstScreenFaces', () => {
  // The text decides the faces. The third case has no user name and an Arabic shop name, so
  // Gilroy-SemiBold drops out and the Arabic SemiBold comes in. In the Arabic interface the Latin
  // name 'Amina' brings in no Gilroy face.
  it.each<[string, string, string | undefined, FeedProduct[], string[]]>([
    [
      'Latin names in English',
      'en',
      'Amina',
      [product('Tarte', 'Chez Lina')],
      ['CoutureScript-PVlrx', 'Gilroy-Bold', 'Gilroy-SemiBold'],
    ],
    [
      'an Arabic product name',
      'en',
      'Amina',
      [product('كعك', 'Chez Lina')],
      ['CoutureScript-PVlrx', 'Gilroy-Bold', 'IBMPlexSansArabic-Bold', 'Gilroy-SemiBold'],
    ],
    [
      'an Arabic shop name',
      'fr',
      undefined,
      [product('Tarte', 'حلويات')],
      ['CoutureScript-PVlrx', 'Gilroy-Bold', 'IBMPlexSansArabic-SemiBold'],
    ],
    [
      'the Arabic interface',
      'ar',
      'Amina',
      [product('Tarte')],
      ['ArabicDisplay', 'IBMPlexSansArabic-Bold'],
    ],
  ])('%s', (_case, language, userName, products, faces) => {
    // Both lists are sorted, so order is free but a face listed twice would fail. The expected one
    // is copied because sort works in place.
    expect(firstScreenFaces(language, userName, products).sort()).toEqual([...faces].sort());
  });

  it('starts the faces of the start-up page once it has come', async () => {
    // The spy still calls the real start; it just records the arguments.
    const start = jest.spyOn(faceLoads, 'start');
    signIn();
    const restored = await restoreAuthState();
    await prefetchFirstFeedPage(client, restored);
    const shown = client
      .getQueryCache()
      .findAll()
      .flatMap((query) => {
        // The cache holds two shapes: a featured read is a plain list, the feed is kept in pages.
        // A query with neither, or with no data yet, adds nothing.
        const data = query.state.data as { pages?: { products: FeedProduct[] }[] } | FeedProduct[];
        if (Array.isArray(data)) return data;
        return data?.pages?.flatMap((page) => page.products) ?? [];
      });
    // Without this, an empty cache would still give the faces of the title and the user name, and
    // the check would prove nothing about products.
    expect(shown.length).toBeGreaterThan(0);
    const user = restored.kind === 'signed-in' ? restored.user : null;
    expect(start).toHaveBeenCalledWith(firstScreenFaces('en', user?.name, shown));
    start.mockRestore();
  });
});
