/*
 * Runs the customer's shop page through its routes against a fake backend, covering loading,
 * search, the cart, ownership and the menu. openShop prepares a session, marks the tours as done,
 * renders the route and waits for a product card. Tests that need a fault or another id do the
 * steps they need themselves, because a fault must be set before the first request. Assertions
 * then look at the screen, at the requests the backend recorded, and at the fakes for toasts,
 * clipboard, sharing and pictures.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { clipboard } from '@/testing/fakes/clipboard';
import { imageCache } from '@/testing/fakes/image-cache';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { share } from '@/testing/fakes/share';
import { renderRoutes, seedSession } from '@/testing/route-harness';

// The home tab under the shop page fetches its own first pictures (the catalogue's item-…).
const shopPrefetches = () =>
  imageCache.asked().filter((urls) => !urls.some((url) => url.includes('/products/item-')));

const { backend, toasts, signIn } = setUpCustomerScreens();

// What the shop's QR code was drawn with.
const mockDrawnCodes: { value: string; logo?: { uri: string } }[] = [];
// Replaces the drawing with a recorder. The array grows with each render of the code, so a test
// reads its last entry; the `mock` prefix is what lets the hoisted factory refer to it.
jest.mock('@/messaging/share/qr-code', () => ({
  QRCode: (props: { value: string; logo?: { uri: string } }) => {
    mockDrawnCodes.push(props);
    return null;
  },
}));

const SHOP = '/(app)/(customer)/shop-details';

function seeTours() {
  void keyValueStore.setItem('tour_done_customer_shop_details', 'true');
  void keyValueStore.setItem('tour_done_customer_review_sheet', 'true');
}

/**
 * Session and tour flags come before the render. Waiting for card-2 means the product list has
 * loaded, but not necessarily the shop record.
 */
async function openShop(query = 'shop_id=1', session: 'customer' | 'guest' = 'customer') {
  if (session === 'guest') seedSession('guest');
  else signIn();
  seeTours();
  const view = renderRoutes(`${SHOP}?${query}`);
  await screen.findByTestId('card-2');
  return view;
}

/**
 * The path must match exactly, so counting reads of /api/shops/1 leaves out those of its products.
 */
const gets = (path: string) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Moves the fake timers and lets promises settle between them, with act flushing the state updates
 * that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('loading', () => {
  // Encoding keeps the slash inside the parameter, so the page receives the whole text `../orders`
  // and must reject it before requesting a shop.
  it('loads nothing for an id that is not digits', async () => {
    signIn();
    renderRoutes(`${SHOP}?shop_id=${encodeURIComponent('../orders')}`);
    await screen.findByTestId('ProductShopScreen');
    await advance(500);
    expect(backend.requests.filter((r) => r.path.startsWith('/api/shops'))).toEqual([]);
    expect(screen.getByText('This shop was not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('takes name and tabs of every niche from the id alone, and prefetches once per shop', async () => {
    await openShop();
    expect(await screen.findByText('Douceurs de la Casbah')).toBeOnTheScreen();
    for (const tab of ['Traditional sweets', 'Dishes', 'Juices']) {
      expect(screen.getByTestId(`shop-tab-${tab}`)).toBeOnTheScreen();
    }
    expect(shopPrefetches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shop-tab-Traditional sweets'));
    // The first read is the unfiltered list, the second the one for the tab, with its category id
    // sent as text.
    await waitFor(() => expect(gets('/api/shops/1/products')).toHaveLength(2));
    expect(gets('/api/shops/1/products')[1].query).toEqual({ category_id: '1' });
    // A second product list for the same shop must not prefetch again.
    expect(shopPrefetches()).toHaveLength(1);
  });

  // Each fault is spent after one request, so pressing Retry gets a good reply and the page
  // recovers.
  it.each([
    ['the products', '/api/shops/1/products', { status: 500 }],
    ['the products (not JSON)', '/api/shops/1/products', { malformed: true }],
    ['the products (too slow)', '/api/shops/1/products', { delayMs: 15_000 }],
    ['the shop the route did not bring', '/api/shops/1', { status: 500 }],
    ['the shop (not JSON)', '/api/shops/1', { malformed: true }],
  ])('shows an error with a retry when %s cannot be read', async (_, path, fault) => {
    signIn();
    seeTours();
    backend.fault({ method: 'GET', path, times: 1, ...fault });
    renderRoutes(`${SHOP}?shop_id=1`);
    await advance(100);
    // Together 11 100 ms pass, less than the 15 000 ms delay: the slow case must fail by giving
    // up, not by receiving its reply.
    await advance(11_000);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('card-2')).toBeOnTheScreen();
    expect(await screen.findByText('Douceurs de la Casbah')).toBeOnTheScreen();
  });

  it('says a shop the service does not know was not found, with a way back', async () => {
    signIn();
    // This id is all digits, so it has the form that `../orders` lacks, yet no shop carries it.
    renderRoutes(`${SHOP}?shop_id=${'9'.repeat(6000)}`);
    expect(await screen.findByText('This shop was not found.')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  // Only the shop read is faulty here, so the products still load. A reply without a usable record
  // counts as a failed read, not as an unknown shop.
  it.each([
    ['fails', { status: 500 }],
    ['answers too many requests', { status: 429 }],
    ['answers a record without an id', { body: { data: {} } }],
    ['answers an empty reply', { body: {} }],
  ])('keeps the products and says so when the shop read %s', async (_, fault) => {
    signIn();
    seeTours();
    backend.fault({ method: 'GET', path: '/api/shops/1', ...fault });
    renderRoutes(`${SHOP}?shop_id=1`);
    expect(await screen.findByTestId('card-2')).toBeOnTheScreen();
    expect(await screen.findByTestId('refresh-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Grand Merchant Store')).toBeNull();
    expect(screen.queryByTestId('not-found-state')).toBeNull();
  });
});

describe('search', () => {
  // One character sends nothing even after the full 400 ms. After `Ma` 399 ms pass, one short of
  // the limit; typing `Mak` restarts the wait, so a single request goes out and carries `Mak`.
  it('searches from two characters, 400 ms after the last key, still filtered by the tab', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('shop-tab-Dishes'));
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'M');
    await advance(400);
    expect(gets('/api/products/search')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Ma');
    await advance(399);
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Mak');
    await advance(400);
    await waitFor(() => expect(gets('/api/products/search')).toHaveLength(1));
    expect(gets('/api/products/search')[0].query).toMatchObject({ q: 'Mak', shop_id: '1' });
    // Makrout is a sweet: the Dishes tab hides it.
    expect(await screen.findByText('Nothing found')).toBeOnTheScreen();
  });
});

describe('the cart', () => {
  it('keeps Review shut while the cart has no id', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('sticky-order-review'));
    await advance(100);
    expect(screen.queryByTestId('review-order-sheet')).toBeNull();
  });

  it('adds through the popup and hands the cart to checkout', async () => {
    const view = await openShop();
    fireEvent.press(screen.getByTestId('card-add-2'));
    fireEvent.press(await screen.findByText('Add to order · 1800 DA'));
    // The popup closes once the add has succeeded; pressing Review earlier could meet a cart that
    // still has no id.
    await waitFor(() => expect(screen.queryByTestId('quick-add-popup')).toBeNull());
    fireEvent.press(screen.getByTestId('sticky-order-review'));
    fireEvent.press(await screen.findByText('Submit order · 1800 DA'));
    await waitFor(() => expect(view.getPathname()).toBe('/checkout'));
    const params = view.getSearchParams();
    // Route parameters are text, so the cart travels as JSON and the total of 1 × 1800 arrives as
    // "1800".
    expect(JSON.parse(String(params.cart))).toMatchObject({
      shop_id: 1,
      items: [{ product_id: 2, quantity: 1, unit_price: 1800, product: { name: 'Makrout' } }],
    });
    expect(params.total).toBe('1800');
  });

  it('tells a guest the add failed and keeps the popup', async () => {
    await openShop('shop_id=1', 'guest');
    fireEvent.press(screen.getByTestId('card-add-2'));
    fireEvent.press(await screen.findByText('Add to order · 1800 DA'));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Failed to add item. Please try again.'),
    );
    expect(screen.getByTestId('quick-add-popup')).toBeOnTheScreen();
  });
});

describe('own shop', () => {
  it('hides the menu, the add controls and the bar', async () => {
    // The signed-in customer runs this shop too.
    backend.state.shops.find((shop) => shop.id === 1)!.owner_id = 1;
    await openShop();
    // Ownership comes with the shop record, which can arrive after the cards; checking for absence
    // earlier would depend on timing.
    await screen.findByText('Douceurs de la Casbah');
    expect(screen.queryByTestId('shop-menu')).toBeNull();
    expect(screen.queryByTestId('card-add-2')).toBeNull();
    expect(screen.queryByTestId('sticky-order-bar')).toBeNull();
  });
});

describe('the menu', () => {
  it('copies the link, then opens the share sheet', async () => {
    await openShop();
    fireEvent.press(await screen.findByTestId('shop-menu'));
    fireEvent.press(await screen.findByText('Share Shop'));
    await advance(50);
    await waitFor(() => expect(clipboard.current()).toMatch(/\/shop\/1$/));
    expect(toasts.success).toHaveBeenCalledWith('Link copied to clipboard');
    // The shared text is compared with the clipboard, so both must carry the same link.
    expect(share.calls.at(-1)).toMatchObject({ kind: 'text', message: clipboard.current() });
  });

  it("draws the QR code with the shop's logo at its full address", async () => {
    await openShop();
    fireEvent.press(await screen.findByTestId('shop-menu'));
    fireEvent.press(await screen.findByText('Shop QR code'));
    await advance(50);
    await screen.findByTestId('shop-qr-targets');
    expect(mockDrawnCodes.at(-1)).toMatchObject({
      value: `${config.baseUrl}/shop/1`,
      logo: { uri: `${config.baseUrl}/storage/shops/1/logo.png` },
    });
  });

  it('tells a guest the report failed and keeps the sheet', async () => {
    await openShop('shop_id=1', 'guest');
    fireEvent.press(await screen.findByTestId('shop-menu'));
    fireEvent.press(await screen.findByText('Report Shop'));
    await advance(50);
    fireEvent.press(await screen.findByText('Scam or fraud'));
    // The awaited act lets the updates started by the press settle before the toast is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit report' })));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(screen.getByTestId('report-sheet-header')).toBeOnTheScreen();
  });
});
