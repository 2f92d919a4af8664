/*
 * Drives the search tab through real routes against a fake backend, from typing to the opened
 * product or shop page. Each test opens the screen as a guest, changes the text or filters, lets
 * the typing delay pass on fake timers and then checks what is drawn, requested or navigated to.
 * The finer timing and request rules are tested on the hook itself.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';

const { backend } = setUpCustomerScreens();
const SEARCH = '/(app)/(customer)/(tabs)/search';
/**
 * Needs fake timers to be on. The async variant lets promises settle between timers, and `act`
 * applies the state updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Seeds the session before rendering, so the routes start with a guest in place, and waits for the
 * screen because it may not be there on the first render.
 */
async function openSearch() {
  seedSession('guest');
  const view = renderRoutes(SEARCH);
  await screen.findByTestId('SearchScreen');
  return view;
}

/**
 * Waits the full 400 ms typing delay, so the request has been sent on return. The reply may not be
 * drawn yet, which is why callers look for results with `findBy` queries.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await advance(400);
}

it('shows the start text, then the count and cards, and opens the product', async () => {
  const view = await openSearch();
  expect(screen.getByText('Type to search products and shops')).toBeOnTheScreen();
  await type('Makrout');
  expect(await screen.findByTestId('search-count')).toHaveTextContent(/^\d+ results?$/);
  fireEvent.press(screen.getByTestId('search-product-2'));
  await waitFor(() => expect(view.getPathname()).toBe('/product'));
  expect(view.getSearchParams()).toMatchObject({ product_id: '2', origin: 'index' });
});

it('quotes the text as typed when nothing matches, and shows a failed search as an error with a retry', async () => {
  await openSearch();
  // The request carries the trimmed text, but the message must quote the field with its outer
  // spaces.
  await type(' zzz ');
  expect(await screen.findByText('No results for " zzz "')).toBeOnTheScreen();

  // `times: 1` spends the fault on the first request, so the retry gets a normal reply.
  backend.fault({ path: '/api/products/search', status: 500, times: 1 });
  await type('Makrout');
  expect(await screen.findByText('Search failed. Please try again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('search-count')).toHaveTextContent(/^\d+ results?$/);
});

it('searches shops with the typed wilaya, lights the dot on the other tab too, and opens a shop', async () => {
  const view = await openSearch();
  fireEvent.press(screen.getByTestId('search-tab-shops'));
  fireEvent.press(screen.getByTestId('search-filter-button'));
  fireEvent.changeText(await screen.findByTestId('search-wilaya'), 'Alger');
  // Clear keeps the sheet open; the value is typed again.
  fireEvent.press(within(screen.getByTestId('search-filter-sheet')).getByText('Clear'));
  expect(screen.getByTestId('search-wilaya')).toHaveProp('value', '');
  fireEvent.changeText(screen.getByTestId('search-wilaya'), 'Alger');
  fireEvent.press(within(screen.getByTestId('search-filter-sheet')).getByText('Apply'));
  await type('Douceurs');
  await screen.findByTestId('search-shop-1');
  // The last shop request is compared as a whole, so an extra sort, price or page parameter would
  // fail the test as well as a wrong wilaya.
  expect(backend.requests.filter((r) => r.path === '/api/shops/search').at(-1)?.query).toEqual({
    q: 'Douceurs',
    wilaya: 'Alger',
    per_page: '30',
  });

  // Switching tabs empties the results but keeps the text and the wilaya. That is why the start
  // text shows while the dot stays lit, and why the shop returns 400 ms after switching back with
  // nothing typed.
  fireEvent.press(screen.getByTestId('search-tab-products'));
  expect(screen.getByTestId('search-filter-dot')).toBeOnTheScreen();
  expect(screen.getByText('Type to search products and shops')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-tab-shops'));
  await advance(400);
  fireEvent.press(await screen.findByTestId('search-shop-1'));
  await waitFor(() => expect(view.getPathname()).toBe('/shop-details'));
  expect(view.getSearchParams()).toMatchObject({ shop_id: '1' });
});

it('shows the chosen sort beside the count on the products tab only', async () => {
  await openSearch();
  fireEvent.press(screen.getByTestId('search-filter-button'));
  fireEvent.press(await screen.findByRole('button', { name: 'Top Rated' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await type('cookies');
  const badge = await screen.findByTestId('search-sort-badge');
  expect(within(badge).getByText('Top Rated')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-tab-shops'));
  await type('nour');
  // Waiting for the count first matters: while the search is still loading there is no badge
  // either, and the check for its absence would pass without proving anything.
  await screen.findByTestId('search-count');
  expect(screen.queryByTestId('search-sort-badge')).toBeNull();
});
