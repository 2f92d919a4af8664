/*
 * Mounts the owner's inventory tab against a fake backend and checks both the requests it sends
 * and what the grid shows: delayed search, category chips, refresh placeholders and failed reads
 * with a retry. Time is moved by hand, so a delay can be tested to the millisecond. Changes to the
 * backend that the first load must meet are made before the tab is opened.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { NADIA, setUpOwnerScreens } from '@/testing/owner-screen-harness';
import { renderRoutes } from '@/testing/route-harness';

const { backend, signIn, gets } = setUpOwnerScreens();
const TAB = '/(app)/(shop)/inventory';
/**
 * Wrapped in act so that state updates caused by the timers are applied before the next assertion;
 * the async form also lets promises settle between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The digit in the pattern limits the match to test ids that go on with a product number.
 */
const cards = () => screen.queryAllByTestId(/^profile-item-card-\d/);
const searches = () => gets('/api/products/search');

/**
 * Waits only for the screen, not for a product, so that tests with a failing read can use it too.
 * Tests that need the list wait for a card themselves.
 */
async function openTab(email?: string) {
  signIn(email);
  const view = renderRoutes(TAB);
  await screen.findByTestId('InventoryScreen');
  return view;
}

/** A cake at shop 1, the only product there outside the traditional sweets. */
function addCake() {
  // A deep copy, so the new product shares no nested value with product 1. It keeps that product's
  // other fields and overrides only the id, name and category.
  backend.state.products.push({
    ...structuredClone(backend.state.products[0]),
    id: 900,
    name: 'Cake aux fraises',
    category_id: 7,
  });
}

describe('search', () => {
  it('searches from the second letter, 400 ms after the last key, trimmed', async () => {
    await openTab();
    await screen.findByTestId('profile-item-card-1');
    const input = screen.getByTestId('shop-search-input');
    fireEvent.changeText(input, 'a');
    // Well past the 400 ms delay, so the missing request is due to the single letter and not to
    // the wait.
    await advance(1000);
    expect(searches()).toEqual([]);
    // The second change comes at 399 ms and restarts the wait, although the trimmed text is "ak"
    // both times. At 798 ms only 399 have passed since the last key, so nothing is sent; one more
    // millisecond sends a single search.
    fireEvent.changeText(input, '  ak');
    await advance(399);
    fireEvent.changeText(input, '  ak ');
    await advance(399);
    expect(searches()).toEqual([]);
    await advance(1);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toMatchObject({ q: 'ak', shop_id: '1', per_page: '100' });
    expect(await screen.findByTestId('profile-item-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-item-card-3')).toBeNull();
  });

  it('says there is nothing when a search finds nothing', async () => {
    await openTab();
    await screen.findByTestId('profile-item-card-1');
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'zzz');
    await advance(400);
    expect(await screen.findByText('No products yet')).toBeOnTheScreen();
    expect(screen.getByText('Tap the + button to add your first product')).toBeOnTheScreen();
  });
});

describe('chips', () => {
  it('asks for the chip category and filters on the device, search results too', async () => {
    addCake();
    await openTab();
    await screen.findByTestId('profile-item-card-900');
    fireEvent.press(await screen.findByTestId('shop-tab-Cakes'));
    // The first read is the load without a chip and the second is the one the chip causes, hence
    // index 1 below.
    await waitFor(() => expect(gets('/api/shops/1/products')).toHaveLength(2));
    expect(gets('/api/shops/1/products')[1].query).toEqual({ category_id: '7' });
    await waitFor(() =>
      expect(cards().map((c) => c.props.testID)).toEqual(['profile-item-card-900']),
    );

    // The search carries no category: it finds Makrout, which the chip hides.
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'kro');
    await advance(400);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).not.toHaveProperty('category_id');
    expect(await screen.findByText('No products yet')).toBeOnTheScreen();
  });

  it('makes one chip of two categories with one name and asks for the first', async () => {
    // Added behind the existing Cakes category, which has id 7. The single chip must therefore ask
    // for 7, not 77.
    backend.state.categories.push({
      id: 77,
      name: 'Cakes',
      french_name: 'Cakes',
      arabic_name: 'كيك',
      niche: 'desserts',
    });
    addCake();
    await openTab();
    await screen.findByTestId('shop-tab-Cakes');
    expect(screen.getAllByTestId('shop-tab-Cakes')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shop-tab-Cakes'));
    await waitFor(() => expect(gets('/api/shops/1/products')).toHaveLength(2));
    expect(gets('/api/shops/1/products')[1].query).toEqual({ category_id: '7' });
  });

  it('offers the savory categories to a shop still spelt "savorys"', async () => {
    await openTab(NADIA);
    await screen.findByTestId('shop-tab-Dishes');
    expect(screen.getByTestId('shop-tab-Pizza')).toBeOnTheScreen();
    // A niche that was not recognised would offer every category, so the absence of Cakes shows
    // that the spelling was read as savory.
    expect(screen.queryByTestId('shop-tab-Cakes')).toBeNull();
  });
});

describe('the grid', () => {
  it('keys and opens a product that has only product_id by it', async () => {
    const view = await openTab(NADIA);
    fireEvent.press(await screen.findByTestId('profile-item-card-5'));
    await waitFor(() => expect(view.getPathname()).toBe('/product'));
    expect(view.getSearchParams()).toMatchObject({ id: '5', name: 'Bourek' });
  });

  it('shows six placeholders while a pull to refresh runs', async () => {
    await openTab();
    await screen.findByTestId('profile-item-card-1');
    // Set after the first load and for one request only, so it slows just the refresh. The
    // placeholders are checked at 100 ms, while the reply is held back, and a further 5000 ms
    // takes the clock past the delay.
    backend.fault({ method: 'GET', path: '/api/shops/1/products', delayMs: 5000, times: 1 });
    const grid = screen.getByTestId('inventory-grid');
    act(() => grid.props.refreshControl.props.onRefresh());
    await advance(100);
    expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(6);
    expect(cards()).toEqual([]);
    await advance(5000);
    expect(await screen.findByTestId('profile-item-card-1')).toBeOnTheScreen();
    expect(gets('/api/shops/mine').length).toBeGreaterThanOrEqual(2);
  });

  // A failed shop lookup leaves the products unasked: placeholders must not stand forever.
  it.each([
    ['the products', { path: '/api/shops/1/products', status: 500 }],
    ['the products as a page that is not JSON', { path: '/api/shops/1/products', malformed: true }],
    ['the shop lookup', { path: '/api/shops/mine', status: 500 }],
  ])('shows a failed read of %s with a retry, not an empty shop', async (_case, fault) => {
    // Set before the tab opens, so that the very first read fails and there is no earlier list to
    // fall back on.
    backend.fault({ method: 'GET', ...fault });
    await openTab();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryAllByTestId('product-card-skeleton')).toEqual([]);
    expect(screen.queryByText('No products yet')).toBeNull();
    // The fault has to be lifted before the press, or the retry would run into it again.
    backend.clearFaults();
    fireEvent.press(retry);
    expect(await screen.findByTestId('profile-item-card-1')).toBeOnTheScreen();
    expect(screen.queryByText('No products yet')).toBeNull();
  });
});
