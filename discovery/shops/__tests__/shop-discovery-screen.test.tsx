/*
 * Opens the shop-list tab through the app's routes, with an in-process backend behind it, and
 * checks what it requests and shows. Most tests change the backend's data or set a fault first,
 * then sign in or enter as a guest, and wait for a known card before acting. Typed searches are
 * driven by advancing fake time past the delay. The customer has a profile area that narrows the
 * list while the guest has none, so the choice between them decides which shops and messages
 * appear.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';

const { backend, signIn, toasts } = setUpCustomerScreens();
const SHOPS = '/(app)/(customer)/(tabs)/shop-list';

/**
 * Keeps the order of sending, so at(-1) is the newest request to that path.
 */
const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Runs the timers due within that time under act, so that the state changes they cause are
 * rendered before the next check. It needs Jest's fake timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns only once a card of the first listing is drawn, so a test that expects no shops cannot
 * use it.
 */
async function openShops(as: 'customer' | 'guest' = 'customer') {
  if (as === 'guest') seedSession('guest');
  else signIn();
  renderRoutes(SHOPS);
  await screen.findByTestId('ShopDiscoveryScreen');
  // A customer's list is narrowed to Alger Centre (shop 3 is there); a guest's is not.
  await screen.findByTestId(as === 'guest' ? 'shop-card-1' : 'shop-card-3');
}

describe('listing', () => {
  // Two kinds of request go to the same path: the area listing asks for 50 shops, while a typed
  // search sends the trimmed text, asks for 30 and leaves the area out.
  it("lists a customer's area from the profile, keyed by the user, and searches from two letters", async () => {
    await openShops();
    await waitFor(() =>
      expect(reads('/api/shops/search').at(-1)?.query).toEqual({
        wilaya: 'Alger',
        daira: "Sidi M'hamed",
        baladya: 'Alger Centre',
        per_page: '50',
      }),
    );
    expect(screen.getByTestId('shop-list-place')).toHaveTextContent(
      "Alger, Sidi M'hamed, Alger Centre",
    );
    // Counted before typing, so that the single letter 'c' can be shown to add no request even
    // after 600 ms, and not merely to be slow.
    const listings = reads('/api/shops/search').length;
    fireEvent.changeText(screen.getByTestId('shop-list-search'), 'c');
    await advance(600);
    expect(reads('/api/shops/search')).toHaveLength(listings);
    fireEvent.changeText(screen.getByTestId('shop-list-search'), ' ca ');
    await advance(600);
    await waitFor(() =>
      expect(reads('/api/shops/search').at(-1)?.query).toEqual({ q: 'ca', per_page: '30' }),
    );
  });

  // Picking a niche is what triggers the featured request. The guest is not narrowed to an area,
  // so shops from everywhere can be listed.
  it('sends the featured request without the token and puts those shops first, marked', async () => {
    await openShops('guest');
    fireEvent.press(screen.getByTestId('niche-tile-desserts'));
    await waitFor(() => expect(reads('/api/featured-ads')).toHaveLength(1));
    const featured = reads('/api/featured-ads')[0];
    expect(featured.query).toEqual({ type: 'shop_niche', niche: 'desserts' });
    expect(featured.headers.authorization).toBeUndefined();
    await waitFor(() => expect(screen.getAllByText('Featured').length).toBeGreaterThan(0));
  });

  // Each fault is used up by one request: the first listing fails and its Retry succeeds, then a
  // new fault is set before each later search.
  it('shows the error banner with a retry when the listing fails, and for a failed search', async () => {
    backend.fault({ path: '/api/shops/search', status: 500, times: 1 });
    signIn();
    renderRoutes(SHOPS);
    // In the app's own words, not the call's "Shop search failed: 500".
    expect(await screen.findByTestId('shop-list-error')).toHaveTextContent(
      /Unable to load shops right now/,
    );
    expect(screen.queryByText(/Shop search failed/)).toBeNull();
    // Neither "no shops" nor a count of none while the read has failed.
    expect(screen.queryByTestId('shop-list-empty')).toBeNull();
    // The exact match matters: a title with a count added, such as a zero, would fail here.
    expect(screen.getByTestId('shop-list-title')).toHaveTextContent('Shops Near You', {
      exact: true,
    });
    fireEvent.press(
      within(screen.getByTestId('shop-list-error')).getByRole('button', { name: 'Retry' }),
    );
    expect(await screen.findByTestId('shop-card-3')).toBeOnTheScreen();

    backend.fault({ path: '/api/shops/search', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('shop-list-search'), 'zzz');
    await advance(600);
    expect(await screen.findByTestId('shop-list-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-list-empty')).toBeNull();

    // A reply slower than the time limit is given up on, not waited for.
    backend.fault({ path: '/api/shops/search', delayMs: 15_000, times: 1 });
    // The text differs from the last one, so that a new search starts and runs into the delayed
    // reply.
    fireEvent.changeText(screen.getByTestId('shop-list-search'), 'zzzz');
    await advance(600);
    // 600 + 11,000 ms have passed since typing, still short of the 15,000 ms the reply takes, so
    // the search must end by the time limit and not by an answer.
    await advance(11_000);
    expect(await screen.findByTestId('shop-list-error')).toBeOnTheScreen();
  });
});

describe('cards and sheets', () => {
  it('shows "-" for an unrated shop and "4.0" for 4, and no heart on the own shop', async () => {
    // Changed before the screen opens, so that the first listing already carries it. A whole 4 has
    // to gain its decimal on the card.
    backend.state.shops.find((s) => s.id === 10)!.rating = 4;
    // Amina (user 1) owns shop 10 here.
    backend.state.shops.find((s) => s.id === 10)!.owner_id = 1;
    await openShops();
    // Awaited, because openShops has waited for shop 3 only.
    expect(await screen.findByTestId('shop-rating-10')).toHaveTextContent('4.0');
    expect(screen.getByTestId('shop-rating-3')).toHaveTextContent('-');
    expect(screen.getByTestId('shop-heart-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-heart-10')).toBeNull();
  });

  // Guests do see the heart; pressing it reports the failure instead of being ignored.
  it('gives a guest the follow error toast on a heart', async () => {
    await openShops('guest');
    fireEvent.press(screen.getByTestId('shop-heart-1'));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Failed to update follow status'),
    );
  });

  // The button carries the translated name 'Top Rated', while the link shows the stored value
  // 'rating'. A sort other than the default counts as one filter on the badge.
  it('sorts from the sort sheet and counts it on the badge', async () => {
    await openShops();
    fireEvent.press(screen.getByTestId('shop-list-sort'));
    fireEvent.press(await screen.findByRole('button', { name: 'Top Rated' }));
    expect(await screen.findByText('Sort: rating')).toBeOnTheScreen();
    expect(screen.getByTestId('shop-list-filter-badge')).toHaveTextContent('1');
  });

  // Reset works on the sheet's own copy of the filters, and closing without Apply drops that copy.
  // The niche picked beforehand therefore stays selected and still counts as 1.
  it('Reset then × in the filter sheet changes nothing', async () => {
    await openShops();
    fireEvent.press(screen.getByTestId('niche-tile-drinks'));
    fireEvent.press(screen.getByTestId('shop-list-filter-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    fireEvent.press(
      within(screen.getByTestId('shop-filters-sheet')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.getByTestId('shop-list-filter-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('niche-tile-drinks')).toBeSelected();
  });
});

describe('deliver-to sheet', () => {
  it('clears the area, then offers no Clear and a disabled Apply on an empty working copy', async () => {
    await openShops();
    expect(
      within(screen.getByTestId('shop-list-area-chip')).getByText(
        "Alger · Sidi M'hamed · Alger Centre",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shop-list-deliver-to'));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear filter' }));
    // With the area gone, the header falls back to the wilaya from the profile, while the chip,
    // which shows an active area only, disappears.
    expect(screen.getByTestId('shop-list-place')).toHaveTextContent('Alger');
    expect(screen.queryByTestId('shop-list-area-chip')).toBeNull();

    // The second opening starts from the cleared area, so there is nothing left to clear or to
    // apply.
    fireEvent.press(screen.getByTestId('shop-list-deliver-to'));
    const sheet = await screen.findByTestId('deliver-to-sheet');
    expect(within(sheet).queryByRole('button', { name: 'Clear filter' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});

describe('empty state', () => {
  // Each row gives a name, the steps that lead to an empty list, and the line expected there.
  // Together they cover the message's three cases in their order of precedence: typed text, area,
  // neither.
  it.each<[string, () => Promise<void>, string]>([
    [
      'quotes the typed text, blanks included',
      async () => {
        // A guest has no area, and the text is typed with blanks around it to show that the
        // message quotes it untrimmed.
        await openShops('guest');
        fireEvent.changeText(screen.getByTestId('shop-list-search'), ' zzz ');
        await advance(600);
      },
      'Nothing found for " zzz ". Try a different keyword.',
    ],
    [
      'names the area when it narrows the list',
      async () => {
        // Only the wilaya is replaced; the daira and baladya stay as in the profile, and no seeded
        // shop matches that mix. The test waits for the empty view itself, as no card will come.
        signIn('Tindouf');
        renderRoutes(SHOPS);
        await screen.findByTestId('shop-list-empty');
      },
      "No shops found in Tindouf, Sidi M'hamed, Alger Centre.",
    ],
    [
      'suggests another category otherwise',
      async () => {
        // With no shops at all, no typed text and no area, only the general suggestion is left.
        backend.state.shops = [];
        seedSession('guest');
        renderRoutes(SHOPS);
        await screen.findByTestId('shop-list-empty');
      },
      'Try switching categories or pull to refresh.',
    ],
  ])('%s', async (_name, open, line) => {
    await open();
    const empty = await screen.findByTestId('shop-list-empty');
    // The heading is matched as a part of the view's whole text, the line below it as an element
    // of its own.
    expect(empty).toHaveTextContent('No shops matched', { exact: false });
    expect(within(empty).getByText(line)).toBeOnTheScreen();
  });
});
