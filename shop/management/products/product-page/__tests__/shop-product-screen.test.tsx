/*
 * Runs the owner's product page through the real routes against scripted replies, and checks what
 * is shown, what is sent and where the owner ends up. Each test opens the page through one helper,
 * which scripts the network, seeds a shop owner's session and renders the route. Reads and writes
 * are told apart by request method, and alerts are read and answered through their store instead
 * of the screen. The later groups cover writes that are refused, never answered, or answered with
 * something unreadable.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { stockPhotoUrl } from '@/core/links/stock-photo';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { NEVER, scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { liveBackendMocks } from '@/testing/live-backend-mocks';

// Jest lifts this call above the imports, so the factory has to require the mocks itself instead
// of using the imported name.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const PAGE = '/(app)/(shop)/product';
/**
 * The mixed shapes are deliberate test data: one ingredient is plain text and the other a record
 * with a name. The 90 minutes should read "1 h 30 min", and the two pictures should give two dots.
 */
const PRODUCT = {
  id: 7,
  name: 'Baklawa',
  price: 2400,
  rating: 4.5,
  reviews: 12,
  minimum_prep_time: 90,
  calories: 320,
  images: [{ url: '/storage/a.jpg' }, { url: '/storage/b.jpg' }],
  ingredients: ['Honey', { name: 'Almonds' }],
  is_available: true,
};

function open(
  product: unknown,
  extra: Record<string, ScriptedReply | ScriptedReply[]> = {},
  query = 'id=7',
) {
  // Entries in extra come last, so a test can replace the default read of product 7 as well as add
  // writes. The script and session must be in place before the render, which starts the page's
  // requests.
  const calls = scriptFetch({ 'GET /api/products/7': { json: { data: product } }, ...extra });
  seedSession('shop_owner');
  const view = renderRoutes(`${PAGE}?${query}`);
  return { calls, view };
}

const alert = () => useAlertStore.getState();
/**
 * Filters afresh on each call, so a waitFor can poll it while requests are still going out.
 */
const writes = (calls: ReturnType<typeof scriptFetch>) => calls.filter((c) => c.method !== 'GET');

// The alert store outlives a single test; an alert left open would satisfy the next test's checks
// on visibility or text.
afterEach(() => act(() => useAlertStore.getState().dismissAlert()));

describe('what the page shows', () => {
  it('shows the record with stats, dots and ingredients', async () => {
    open(PRODUCT);
    expect(await screen.findByText('2400 DZD')).toBeOnTheScreen();
    expect(screen.getByText('4.5 (12)')).toBeOnTheScreen();
    expect(screen.getByText('1 h 30 min')).toBeOnTheScreen();
    expect(screen.getByText('320')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/gallery-dot/)).toHaveLength(2);
    expect(screen.getByText('Almonds')).toBeOnTheScreen();
  });

  // 1440 minutes is exactly 24 hours, so the zero hours and minutes are left out; 45 stays below
  // an hour and shows minutes alone.
  it.each([
    [1440, '1 d'],
    [45, '45 min'],
  ])('writes %p minutes as %p', async (minutes, text) => {
    open({ ...PRODUCT, minimum_prep_time: minutes });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('reads a product without a flag as available, with one picture and no stats', async () => {
    // Takes the key out altogether, because a missing flag is the case here, not one set to false.
    const { is_available: _flag, ...rest } = PRODUCT;
    open({ ...rest, rating: 0, minimum_prep_time: 0, calories: null, images: ['/storage/a.jpg'] });
    expect(await screen.findByText('Customers can order this item')).toBeOnTheScreen();
    expect(screen.getByTestId('availability-switch').props.value).toBe(true);
    expect(screen.queryByTestId('shop-product-stats')).toBeNull();
    expect(screen.queryAllByTestId(/gallery-dot/)).toEqual([]);
  });

  it('shows the stand-in picture for a product without pictures opened without one', async () => {
    open({ ...PRODUCT, images: [] });
    await screen.findByText('2400 DZD');
    expect(screen.getByTestId('product-picture').props.source).toEqual([
      { uri: stockPhotoUrl('product', 800) },
    ]);
  });

  it('shows the picture, the name and 0 DZD while a product opened from a tile loads', async () => {
    // A promise that never settles holds the page in its loading state for the whole test, so the
    // name can only come from the query.
    open(
      PRODUCT,
      { 'GET /api/products/7': () => new Promise(() => {}) },
      'id=7&image=x.jpg&name=Cake',
    );
    expect(await screen.findByText('0 DZD')).toBeOnTheScreen();
    expect(screen.getByText('Cake')).toBeOnTheScreen();
    expect(screen.getAllByTestId('shop-product-placeholder').length).toBeGreaterThan(0);
  });

  it('refuses an id that is not digits, sending nothing', async () => {
    // The id already holds percent signs, and encoding it again makes the page receive the literal
    // ..%2Fusers%2F4 after the route decodes it once.
    const { calls } = open(PRODUCT, {}, `id=${encodeURIComponent('..%2Fusers%2F4')}`);
    expect(await screen.findByTestId('shop-product-error')).toBeOnTheScreen();
    // Lets a delayed request go out before the list is checked, so an empty result does not just
    // mean it was too early.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The shop area's own reads may run; nothing goes to a product or a user.
    expect(calls.filter((c) => /\/api\/(products|users)/.test(c.path))).toEqual([]);
  });

  it('shows the load failure with a retry', async () => {
    // The replies are used in order: the first read fails and the one after Retry succeeds. An
    // automatic retry would use up the second reply before the error could be seen.
    open(PRODUCT, {
      'GET /api/products/7': [{ status: 500, json: {} }, { json: { data: PRODUCT } }],
    });
    expect(await screen.findByText('Error loading product')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('2400 DZD')).toBeOnTheScreen();
  });

  it('goes back to the products tab', async () => {
    const { view } = open(PRODUCT);
    await screen.findByText('2400 DZD');
    fireEvent.press(screen.getByTestId('shop-product-back'));
    await waitFor(() => expect(view.getPathname()).toBe('/inventory'));
  });
});

describe('availability', () => {
  it('switches at once and refreshes the product lists, the owner grid included', async () => {
    // Spying on the prototype catches the call whichever client instance the rendered app holds.
    const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const { calls } = open(PRODUCT, { 'PATCH /api/products/7': { json: { data: {} } } });
    await screen.findByText('2400 DZD');
    fireEvent(screen.getByTestId('availability-switch'), 'valueChange', false);
    // Checked without waiting, straight after the event: the text must change before the service
    // has answered.
    expect(screen.getByText('Item is hidden from customers')).toBeOnTheScreen();
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0].body).toEqual({ is_available: false });
    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([['products', '7'], ['products'], ['my-products']]),
      ),
    );
    // The scripted read still says available and the PATCH reply is empty, so this text can only
    // come from the owner's own change.
    expect(screen.getByText('Item is hidden from customers')).toBeOnTheScreen();
  });

  // The three sources of a reason: the message in the body, the status when the body is not JSON,
  // and a fixed text when the fetch itself throws.
  it.each<[string, ScriptedReply, string]>([
    ['a 422 with a message', { status: 422, json: { message: 'Not yours' } }, 'Not yours'],
    ['a refusal without one', { status: 503, text: '<html>' }, 'HTTP 503'],
    ['a dropped connection', new TypeError('Network request failed'), 'Network error.'],
  ])('puts the switch back after %s', async (_case, reply, reason) => {
    open(PRODUCT, { 'PATCH /api/products/7': reply });
    await screen.findByText('2400 DZD');
    fireEvent(screen.getByTestId('availability-switch'), 'valueChange', false);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().title).toBe('Error');
    expect(alert().message).toBe(`Failed to update availability: ${reason}`);
    expect(screen.getByTestId('availability-switch').props.value).toBe(true);
  });
});

describe('delete', () => {
  async function confirmDelete(reply: ScriptedReply) {
    const opened = open(PRODUCT, { 'DELETE /api/products/7': reply });
    await screen.findByText('2400 DZD');
    fireEvent.press(screen.getByTestId('delete-product'));
    expect(alert().message).toBe(
      'Are you sure you want to delete "Baklawa"? This cannot be undone.',
    );
    // Presses the alert's button through the store and waits for any promise its handler returns.
    await act(async () => alert().buttons.find((b) => b.text === 'Delete')!.onPress!());
    return opened;
  }

  it('asks first, and Cancel sends nothing', async () => {
    const { calls } = open(PRODUCT);
    await screen.findByText('2400 DZD');
    fireEvent.press(screen.getByTestId('delete-product'));
    // Cancel needs a handler of its own, even one that does nothing more, or this call would
    // throw.
    await act(async () => alert().buttons.find((b) => b.text === 'Cancel')!.onPress!());
    expect(writes(calls)).toEqual([]);
  });

  it('deletes and returns to the products tab', async () => {
    const { calls, view } = await confirmDelete({ status: 204 });
    await waitFor(() => expect(view.getPathname()).toBe('/inventory'));
    // Comparing the whole list also rules out a second DELETE or any other write.
    expect(writes(calls).map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE /api/products/7']);
  });

  // The JSON case carries its reason under "error" instead of "message", the second field tried. A
  // dropped connection reads "Unknown error." here, unlike the switch's "Network error."
  it.each<[string, ScriptedReply, string]>([
    ['an HTML 500', { status: 500, text: '<html>oops</html>' }, 'Server returned 500.'],
    ['a JSON error', { status: 403, json: { error: 'Forbidden' } }, 'Forbidden'],
    ['a dropped connection', new TypeError('Network request failed'), 'Unknown error.'],
  ])('stays and says why after %s', async (_case, reply, reason) => {
    const { view } = await confirmDelete(reply);
    await waitFor(() => expect(alert().title).toBe('Delete Failed'));
    expect(alert().message).toBe(reason);
    expect(view.getPathname()).toBe('/product');
    // The button's normal label is back, so it no longer shows a deletion in progress and can be
    // pressed again.
    expect(screen.getByText('Delete Product')).toBeOnTheScreen();
  });
});

describe('a write that never gets an answer', () => {
  // The limit is shared by the whole module, and a leftover 50 ms would cut off requests in later
  // tests.
  afterEach(() => {
    liveBackendMocks.timeLimit.ms = undefined;
  });

  it.each([
    [
      'the availability switch',
      'PATCH /api/products/7',
      () => fireEvent(screen.getByTestId('availability-switch'), 'valueChange', false),
      'Failed to update availability: Network error.',
    ],
    [
      'the deletion',
      'DELETE /api/products/7',
      async () => {
        fireEvent.press(screen.getByTestId('delete-product'));
        await act(async () => alert().buttons.find((b) => b.text === 'Delete')!.onPress!());
      },
      'Unknown error.',
    ],
  ])('ends %s at the time limit and says so', async (_case, route, write, message) => {
    open(PRODUCT, { [route]: NEVER });
    await screen.findByText('2400 DZD');
    // Set only after the product is on screen, so the short limit applies to the write and not to
    // the first load.
    liveBackendMocks.timeLimit.ms = 50;
    await write();
    await waitFor(() => expect(alert().message).toBe(message));
    // For the switch this proves the change was undone; for the deletion it shows that the page is
    // still there with its product.
    expect(screen.getByTestId('availability-switch').props.value).toBe(true);
  });
});

describe('a write whose success cannot be read', () => {
  const UNCONFIRMED =
    "We couldn't confirm this change. What you see now is what the service holds.";

  // Each row ends with the alert title and the record the second read returns. The switch's change
  // did land in this script, while the deletion did not.
  it.each([
    [
      'the availability switch',
      'PATCH /api/products/7',
      async () => fireEvent(screen.getByTestId('availability-switch'), 'valueChange', false),
      'Error',
      { ...PRODUCT, is_available: false },
    ],
    [
      'the deletion',
      'DELETE /api/products/7',
      async () => {
        fireEvent.press(screen.getByTestId('delete-product'));
        await act(async () => alert().buttons.find((b) => b.text === 'Delete')!.onPress!());
      },
      'Delete Failed',
      PRODUCT,
    ],
  ])(
    'reads %s again and shows what the service holds',
    async (_case, route, write, title, held) => {
      // The second read says what the service holds: hidden for the switch, still there for the
      // deletion.
      const { calls, view } = open(PRODUCT, {
        [route]: { status: 200, text: '<html>Bad gateway</html>' },
        'GET /api/products/7': [{ json: { data: PRODUCT } }, { json: { data: held } }],
      });
      await screen.findByText('2400 DZD');
      await write();
      // A 200 with an HTML body counts neither as success nor as refusal, so it has its own
      // message in place of a reason.
      await waitFor(() => expect(alert()).toMatchObject({ title, message: UNCONFIRMED }));
      await waitFor(() =>
        expect(screen.getByTestId('availability-switch').props.value).toBe(held.is_available),
      );
      // Read again after the write, not only before it.
      const methods = calls.filter((c) => c.path === '/api/products/7').map((c) => c.method);
      // With GET, PATCH, GET the last read is at 2 and the write at 1, which passes. Without the
      // second read it would be 0 against 1 and fail.
      expect(methods.lastIndexOf('GET')).toBeGreaterThan(methods.findIndex((m) => m !== 'GET'));
      expect(view.getPathname()).toBe('/product');
    },
  );
});
