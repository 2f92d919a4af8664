/*
 * Drives the owner's product grid through its route against a fake backend, checking the count,
 * search, chips, open state, thumbnail prefetch, add button and retry. Backend state and faults
 * are set before the screen mounts, because the reads start on render. The backend's request log
 * and the image cache's call log show what was asked for, not just what was drawn.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { imageCache } from '@/testing/fakes/image-cache';
import { setUpOwnerScreens } from '@/testing/owner-screen-harness';
import { renderRoutes } from '@/testing/route-harness';

const { backend, signIn, gets } = setUpOwnerScreens();
const GRID = '/(app)/(shop)/products';
const tiles = () => screen.queryAllByTestId(/^profile-item-card-\d/).map((t) => t.props.testID);
/**
 * Calls with an empty list are dropped, so the length counts only prefetches that asked for at
 * least one picture.
 */
const ownerPrefetches = () => imageCache.asked().filter((urls) => urls.length > 0);

/**
 * The image log is reset before rendering so that a test counts only its own prefetches. Once card
 * 3 is found, the product list has arrived.
 */
async function openGrid() {
  signIn();
  imageCache.reset();
  const view = renderRoutes(GRID);
  await screen.findByTestId('profile-item-card-3');
  return view;
}

it('counts every product and narrows by search and chip without a request', async () => {
  // An unavailable product must still be drawn and counted: openGrid waits for this very card, and
  // the total stays 3.
  backend.state.products.find((p) => p.id === 3)!.is_available = false;
  await openGrid();
  expect(screen.getByTestId('products-grid-count')).toHaveTextContent('3');
  expect(screen.getByText('Douceurs de la Casbah')).toBeOnTheScreen();
  const reads = backend.requests.length;

  fireEvent.changeText(screen.getByTestId('products-grid-search'), 'MAK');
  await waitFor(() => expect(tiles()).toEqual(['profile-item-card-2']));
  expect(screen.getByTestId('products-grid-count')).toHaveTextContent('3');

  fireEvent.press(screen.getByTestId('products-grid-search-clear'));
  fireEvent.press(await screen.findByTestId('products-grid-chip-Cakes'));
  expect(await screen.findByText('No items found')).toBeOnTheScreen();
  expect(backend.requests.length).toBe(reads);
});

it.each([
  [true, 'Shop Open'],
  [false, 'Shop Closed'],
])('reads the open state %p as %p', async (open, text) => {
  backend.state.shops.find((s) => s.id === 1)!.is_open = open;
  await openGrid();
  await waitFor(() => expect(screen.getByTestId('products-grid-status')).toHaveTextContent(text));
});

it('prefetches the thumbnails once for the shop, skipping products without a picture', async () => {
  await openGrid();
  await waitFor(() => expect(ownerPrefetches()).toHaveLength(1));
  const shop = backend.state.products.filter((p) => p.shop_id === 1 && p.images.length > 0);
  expect(ownerPrefetches()[0]).toHaveLength(shop.length);
  // The refresh reads the products again, but the hook remembers the shop it has prefetched for,
  // so the count must still be 1 after the wait.
  fireEvent(screen.getByTestId('products-grid'), 'refresh');
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(ownerPrefetches()).toHaveLength(1);
});

it('opens the wizard from the plus', async () => {
  const view = await openGrid();
  fireEvent.press(screen.getByTestId('products-grid-add'));
  await waitFor(() => expect(view.getPathname()).toBe('/add-product'));
});

it.each([
  ['the products', { path: '/api/products', status: 500 }],
  ['the products as a page that is not JSON', { path: '/api/products', malformed: true }],
  ['the shop lookup', { path: '/api/shops/mine', status: 500 }],
])('shows a failed read of %s with a retry, not an empty shop of 0', async (_case, fault) => {
  backend.fault({ method: 'GET', ...fault });
  signIn();
  renderRoutes(GRID);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // A dash, because a failed read leaves the count unknown; 0 would claim an empty shop.
  expect(screen.getByTestId('products-grid-count')).toHaveTextContent('—');
  backend.clearFaults();
  fireEvent.press(retry);
  expect(await screen.findByTestId('profile-item-card-1')).toBeOnTheScreen();
  expect(gets('/api/products').every((r) => r.query.shop_id === '1')).toBe(true);
});
