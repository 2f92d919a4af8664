/*
 * Runs the product page through the real routes against a fake backend, checking what is shown and
 * which requests were sent. Most tests change backend state or plant a fault first, then sign in
 * and render a link, press buttons and read the recorded requests, toasts and haptics. openProduct
 * does the usual opening; failure tests render the route themselves because the product name it
 * waits for never appears. Time moves by hand through advance, which makes timeouts and cache age
 * testable.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { cartsStateOf } from '@/testing/backend/carts-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { haptics } from '@/testing/fakes/haptics';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

const { backend, toasts, signIn } = setUpCustomerScreens();

const PRODUCT = '/(app)/(customer)/product';
const BAKLAWA = 1;
const MAKROUT = 2;
const QALB = 3;

/**
 * Marks both tours as done. The writes are not awaited, so this is called before rendering.
 */
function seeTours() {
  const done = { tour_done_customer_product: 'true', tour_done_customer_add_sheet: 'true' };
  for (const [key, value] of Object.entries(done)) void keyValueStore.setItem(key, value);
}

/**
 * Resolves once the name is on screen, so it suits only products that load.
 */
async function openProduct(query: string, session: 'customer' | 'guest' = 'customer') {
  if (session === 'guest') seedSession('guest');
  else signIn();
  seeTours();
  const view = renderRoutes(`${PRODUCT}?${query}`);
  await screen.findByTestId('product-name');
  return view;
}

/**
 * Matches the path exactly, so a request for a sub-path or another id is not counted.
 */
const requests = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * Returns the live record of the backend, not a copy. Tests change it before opening the page, so
 * that the first fetch already carries the change.
 */
const product = (id: number) => backend.state.products.find((p) => p.id === id)!;
/**
 * A function, since the button can be rendered anew and a stored element could be outdated.
 */
const addButton = () => screen.getByTestId('product-add');
/**
 * The async variant also lets promises settle between timers, and act applies the resulting state
 * updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Both outlive a single test, so a prompt left open or a buzz played earlier would leak into the
// next one.
beforeEach(() => {
  haptics.reset();
  useGuestAuthPromptStore.setState({ visible: false });
});

describe('loading', () => {
  it('says the id is missing and loads nothing', async () => {
    signIn();
    renderRoutes(PRODUCT);
    expect(await screen.findByText('Missing product id')).toBeOnTheScreen();
    // The home tab under it reads its feed (/api/products); no product is read.
    expect(backend.requests.filter((r) => r.path.startsWith('/api/products/'))).toEqual([]);
  });

  it('says an unknown product was not found, with a way back', async () => {
    signIn();
    renderRoutes(`${PRODUCT}?id=999`);
    expect(await screen.findByText('This product was not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // Neither the id nor the service's wording may reach the customer.
    expect(screen.queryByText(/999|Not Found/)).toBeNull();
  });

  it.each(['%00', '../../api/user', '-5', '1%2F..'])(
    'treats the link id %s as no product, without asking',
    async (id) => {
      signIn();
      // Encoding keeps the id whole inside the query: '%00' travels as '%2500', and one decoding
      // gives '%00' back.
      renderRoutes(`${PRODUCT}?id=${encodeURIComponent(id)}`);
      expect(await screen.findByText('This product was not found.')).toBeOnTheScreen();
      expect(backend.requests.filter((r) => r.path.startsWith('/api/products/'))).toEqual([]);
    },
  );

  it.each([
    ['a proxy page', { status: 200, html: true }],
    ['a broken body', { malformed: true }],
    ['a dropped connection', { drop: true }],
    ['an empty record', { body: { data: {} } }],
    ['too many requests', { status: 429, body: { message: 'Too Many Attempts.' } }],
  ])('says it in its own words after %s, never the reply’s', async (_case, fault) => {
    backend.fault({ method: 'GET', path: `/api/products/${MAKROUT}`, ...fault });
    signIn();
    renderRoutes(`${PRODUCT}?id=${MAKROUT}`);
    expect(await screen.findByText('Error loading product')).toBeOnTheScreen();
    expect(screen.getByText("Couldn't load this. Please try again.")).toBeOnTheScreen();
    // 'DZD 0' guards the empty record: it must count as a failure, not appear as a product that
    // costs nothing.
    expect(screen.queryByText(/token|JSON|fetch|Attempts|DZD 0/i)).toBeNull();
  });

  it('gives up on a reply slower than the time limit, with a retry', async () => {
    // With times: 1 only the first request is slow, so the retry gets a normal reply.
    backend.fault({ method: 'GET', path: `/api/products/${MAKROUT}`, delayMs: 15_000, times: 1 });
    signIn();
    renderRoutes(`${PRODUCT}?id=${MAKROUT}`);
    await advance(100);
    // Together 11,100 ms have passed, well short of the 15,000 ms delay, so the error can only
    // come from the time limit and not from the late reply.
    await advance(11_000);
    expect(await screen.findByText('Error loading product')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Makrout')).toBeOnTheScreen();
  });

  it('shows the error over the cached copy when the latest fetch failed', async () => {
    await openProduct(`id=${MAKROUT}`);
    // Replacing the route leaves Makrout loaded once but off screen, which puts its copy in the
    // cache.
    act(() => router.replace(`${PRODUCT}?id=${BAKLAWA}`));
    await screen.findByText('Baklawa');
    // One millisecond over ten minutes. The return to Makrout must then fetch again and meet the
    // fault, although an older copy exists.
    await advance(600_001);
    backend.fault({ method: 'GET', path: `/api/products/${MAKROUT}`, status: 500, times: 1 });
    act(() => router.replace(`${PRODUCT}?id=${MAKROUT}`));
    expect(await screen.findByText('Error loading product')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Makrout')).toBeOnTheScreen();
  });
});

/**
 * Any cart id is accepted, because the cart may be created by the add itself. The anchors keep out
 * paths of single lines below items.
 */
const linePosts = () =>
  backend.requests.filter((r) => r.method === 'POST' && /^\/api\/carts\/\d+\/items$/.test(r.path));

describe('the bottom bar', () => {
  it('starts at a minimum of 3, keeps minus there, dimmed, and adds 3', async () => {
    // Set before opening, as the stepper takes its starting value from the loaded product.
    product(MAKROUT).min_order_quantity = 3;
    await openProduct(`id=${MAKROUT}`);
    const minus = () => screen.getByTestId('product-qty-minus');
    expect(screen.getByTestId('product-qty')).toHaveTextContent('3');
    // Minus is dimmed but still takes the press, so the quantity itself has to stay at 3.
    fireEvent.press(minus());
    expect(screen.getByTestId('product-qty')).toHaveTextContent('3');
    expect(screen.getByTestId('product-qty-minus-face')).toHaveStyle({ opacity: 0.35 });
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    expect(screen.getByTestId('product-qty')).toHaveTextContent('4');
    fireEvent.press(minus());
    fireEvent.press(addButton());
    await screen.findByTestId('added-to-order-sheet');
    // Up to 4 and back to 3, so the body proves that the current quantity is sent and not a count
    // of presses.
    expect(linePosts().map((r) => r.body)).toEqual([
      { product_id: MAKROUT, quantity: 3, note: null, options: [] },
    ]);
  });

  it('names the amount only for a product with options, following options and quantity', async () => {
    await openProduct(`id=${MAKROUT}`);
    expect(addButton()).toHaveTextContent('Add to Cart');
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    // Makrout has no options, so even a quantity of 2 leaves the title without an amount.
    expect(addButton()).toHaveTextContent('Add to Cart');

    act(() => router.replace(`${PRODUCT}?id=${BAKLAWA}`));
    await screen.findByText('Baklawa');
    // 2400 with the default extra honey (+150).
    expect(addButton()).toHaveTextContent('Add to Cart · 2550 DZD');
    fireEvent.press(screen.getByText('24 pieces'));
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    // Two at 4750 each: choosing 24 pieces raises the single price from 2550 by 2200, and the
    // quantity then doubles it.
    expect(addButton()).toHaveTextContent('Add to Cart · 9500 DZD');
  });

  it('refuses an add while a required option is missing', async () => {
    await openProduct(`id=${BAKLAWA}`);
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Please complete the required options first.'),
    );
    expect(haptics.played()).toEqual(['warning']);
    // Leaves time for a request sent late; without the wait an empty list would prove little.
    await advance(100);
    expect(linePosts()).toEqual([]);
    expect(screen.queryByTestId('added-to-order-sheet')).toBeNull();
  });

  it('shows an unavailable product with both notices and keeps the cart Review', async () => {
    product(MAKROUT).is_available = false;
    // An open cart holding two Baklawa at 2400 gives the 4800 expected on Review. It holds another
    // product than the one on screen, so Review must come from the cart and not from the page.
    cartsStateOf(backend.state).carts.push({
      id: 70,
      user_id: 1,
      shop_id: 1,
      status: 'open',
      items: [
        { id: 71, product_id: BAKLAWA, quantity: 2, note: null, options: [], namesEchoed: true },
      ],
    });
    await openProduct(`id=${MAKROUT}`);
    expect(screen.getByText('Out of Stock')).toBeOnTheScreen();
    expect(screen.getByText('This item is currently unavailable for ordering.')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-add')).toBeNull();
    expect(await screen.findByTestId('product-review')).toHaveTextContent('Review · 4800 DA');
  });
});

describe('adding to an open order', () => {
  const ORDER = 'add_to_order_id=';

  // From the order screen of a pending order of the customer at shop 1.
  async function openForOrder() {
    signIn();
    seeTours();
    // The order page is rendered first and the product pushed on top, so that there is a page to
    // return to after the add.
    const view = renderRoutes('/(app)/(customer)/orders?id=101');
    act(() => router.push(`${PRODUCT}?id=${MAKROUT}&shop_id=1&origin=order-edit&${ORDER}101`));
    await screen.findByTestId('product-name');
    return { view, path: '/api/orders/101/items' };
  }

  it('sends one request per press and goes back on success', async () => {
    const { path } = await openForOrder();
    expect(screen.queryByTestId('product-review')).toBeNull();
    expect(addButton()).toHaveTextContent('Add to order · 1800 DZD');
    fireEvent.press(addButton());
    // The second press comes before the first reply and must be swallowed, hence the single body
    // below.
    fireEvent.press(addButton());
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Added to your order'));
    // Unlike a cart line, the body for an order has no note.
    expect(requests('POST', path).map((r) => r.body)).toEqual([
      { product_id: MAKROUT, quantity: 1, options: [] },
    ]);
    expect(screen.queryByTestId('added-to-order-sheet')).toBeNull();
    // The page's root leaves the tree once the route has gone back.
    await waitFor(() => expect(screen.queryByTestId('ProductScreen')).toBeNull());
  });

  it("shows the service's reason when the order refuses", async () => {
    const { path } = await openForOrder();
    backend.fault({ method: 'POST', path, status: 422, body: { message: 'Order is locked' } });
    fireEvent.press(addButton());
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Order is locked'));
    // A refusal must release the busy state, or the customer could not try again.
    expect(addButton()).toBeEnabled();
  });
});

describe('a guest', () => {
  it.each([
    ['add', `id=${MAKROUT}`, 'product-add'],
    ['add to order', `id=${MAKROUT}&add_to_order_id=5`, 'product-add'],
    ['heart', `id=${MAKROUT}`, 'product-heart-off'],
  ])('is asked to sign in by %s, and nothing is sent', async (_case, query, button) => {
    await openProduct(query, 'guest');
    // Counted after loading, so only requests caused by the press are examined. Reads are ignored,
    // since the page may still fetch in the background.
    const before = backend.requests.length;
    fireEvent.press(screen.getByTestId(button));
    expect(useGuestAuthPromptStore.getState().visible).toBe(true);
    await advance(100);
    expect(backend.requests.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('sees no write button and is never asked about eligibility', async () => {
    await openProduct(`id=${MAKROUT}`, 'guest');
    await advance(100);
    expect(screen.queryByTestId('write-review')).toBeNull();
    // The wait above gives an eligibility request the chance to show up, so the empty list means
    // something.
    expect(requests('GET', '/api/reviews/eligibility')).toEqual([]);
  });
});

describe('favourites', () => {
  it('flips the heart with its toast, and back when the service refuses', async () => {
    await openProduct(`id=${QALB}`);
    fireEvent.press(await screen.findByTestId('product-heart-off'));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Added to favorites'));
    expect(await screen.findByTestId('product-heart-on')).toBeOnTheScreen();
    // Planted only after the first toggle succeeded, so the add goes through and just the removal
    // fails.
    backend.fault({ method: 'DELETE', path: /^\/api\/favorites\//, status: 500 });
    fireEvent.press(screen.getByTestId('product-heart-on'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to update favorites'));
    // The heart must end as on, matching what the service still holds.
    expect(await screen.findByTestId('product-heart-on')).toBeOnTheScreen();
  });
});
