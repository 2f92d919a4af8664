/*
 * Drives the whole dashboard screen against an in-process backend and checks what an owner can see
 * and do, from figures and failures to closing the shop, answering orders, boosts and the tour.
 * Before each test the backend is installed and seeded, a new query client is made and the owner
 * is signed in. Faults and changes to the backend's state are set up before the screen opens,
 * because its reads start on mount. Toasts are replaced by spies, while alerts and the tour live
 * in stores that are reset after each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, within } from '@testing-library/react-native';
import { screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import { ShopDashboard } from '@/shop/management/shop-dashboard';
import {
  addTodaysPendingOrders,
  shopDashboardStateOf,
} from '@/testing/backend/shop-dashboard-state';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderSignedInScreen } from '@/testing/signed-in-screen-harness';
import { testQueryClient } from '@/testing/test-query-client';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { useTourStore } from '@/ui/tours/use-tour-store';

import '@/i18n';

const backend = inProcessBackend(config.baseUrl);
let client: QueryClient;

/**
 * Fills both places the session is read from: the token goes into the secure store, the user
 * record without its password into the key-value store. A test may call it again after the shared
 * setup to change single properties of that record through `fields`. The tour is marked as done
 * here so that it does not start in tests about other things.
 */
function signInOwner(fields: Record<string, unknown> = {}) {
  const { password: _password, ...record } = backend.state.users.find((u) => u.id === 2)!;
  secureStore.reset({ auth_token: backend.tokenFor('karim@zunaro.test') });
  keyValueStore.reset({
    user_data: JSON.stringify({ ...record, ...fields }),
    tour_done_shop_owner: 'true',
  });
}

// Installing the backend comes first, since the seeding and the sign-in both work on its state.
beforeEach(() => {
  backend.install();
  backend.state.shops[0].credits = 42;
  addTodaysPendingOrders(backend.state);
  client = testQueryClient();
  signInOwner();
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'message').mockImplementation(() => {});
});
// The alert and tour stores live outside the rendered screen, so an alert opened by one test would
// still be there in the next. Dismissing it goes through act because a component that is still
// mounted may render again.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAlertStore.getState().dismissAlert());
  useTourStore.setState({ phase: 'idle', steps: [], targets: {}, doneKey: null });
});

async function openDashboard() {
  renderSignedInScreen(ShopDashboard, client);
  // The cards follow the header by a frame.
  await screen.findByTestId('shop-status-card');
}

/** Waits until every read the dashboard starts has settled. */
async function settled() {
  // The fetch counter alone could read 0 too early: the statistics and orders are requested only
  // after the shop lookup has answered, which can leave a moment with nothing in flight. Seeing an
  // order card and a visits figure first rules that moment out.
  await screen.findByTestId('pending-order-109');
  await waitFor(() => expect(screen.getByTestId('visits')).not.toHaveTextContent('0'));
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Opening the dashboard sends no POST, so the first entry is the write that the test itself
 * caused.
 */
const posts = () => backend.requests.filter((r) => r.method === 'POST');

describe('what the owner sees', () => {
  it('shows the seeded shop: visits, credits, rating and the first three pending orders', async () => {
    await openDashboard();
    await settled();
    expect(screen.getByText('Douceurs de la Casbah')).toBeTruthy();
    expect(screen.getByTestId('visits')).toHaveTextContent('1,284');
    expect(screen.getByTestId('credit-chip')).toHaveTextContent(/42 Credits/);
    expect(screen.getByText('■ ··· 1')).toBeTruthy();
    expect(screen.getByText('Shop Open')).toBeTruthy();
    // The three added today and the seed's delivered trip of today.
    expect(screen.getByTestId('orders-today')).toHaveTextContent('4');
    const incoming = within(screen.getByTestId('incoming-orders'));
    expect(incoming.getByTestId('pending-circle')).toHaveTextContent('3');
    expect(incoming.getByText('Action required · 3 new')).toBeTruthy();
    // The seeded orders are from 2024: none of them is "just now".
    expect(incoming.getAllByTestId(/^placed-/)).toHaveLength(3);
    expect(incoming.queryByText('Just now')).toBeNull();
    expect(screen.queryByTestId('activation-banner')).toBeNull();
  });

  // An empty shop name counts as missing, just like null. With shop_name '' the header falls
  // through to the name, and with both null it uses a fixed default.
  it.each([
    ['no shop name or name', { shop_name: null, name: null }, 'Morvik Shop'],
    ['a name only', { shop_name: '', name: 'Karim' }, 'Karim'],
  ])('names the shop with %s', async (_case, fields, name) => {
    signInOwner(fields);
    await openDashboard();
    await screen.findByText(name);
  });

  it('colours a desserts shop red and reads its order lines', async () => {
    // Each order covers a fallback. Number 57 has an order_number of blanks only, so its id is
    // shown instead; number 58 shows its own order number. The line count is taken from `items` in
    // one and `items_count` in the other, and a count of 0 is printed as "0 items" rather than
    // treated as missing.
    backend.fault({
      path: '/api/orders',
      body: {
        data: [
          { id: 57, order_number: '  ', status: 'pending', items: 1 },
          { id: 58, order_number: 'ZN-58', status: 'pending', items_count: 0 },
        ],
      },
    });
    await openDashboard();
    await screen.findByText('Order #57');
    expect(screen.getByText('Order #ZN-58')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();
    const accept = screen.getAllByRole('button', { name: 'Accept' })[0];
    expect(StyleSheet.flatten(accept.props.style).backgroundColor).toBe('#E63946');
  });

  it('shows no rating for a shop without reviews, whatever its average', async () => {
    // The average of 4.5 must lose to the count of 0, so the card shows a dash.
    backend.fault({
      path: '/api/dashboard/shop/1/stats',
      body: { data: { average_rating: 4.5, reviews_count: 0 } },
    });
    await openDashboard();
    const ratings = within(await screen.findByTestId('ratings-card'));
    await waitFor(() => expect(ratings.getByText('No reviews yet')).toBeTruthy());
    expect(ratings.getByText('—')).toBeTruthy();
  });

  it('says the statistics and orders could not be read instead of showing zeros', async () => {
    backend.fault({ path: '/api/dashboard/shop/1/stats', status: 500 });
    // This fault is used up by the first read, so the Retry pressed below gets the real orders and
    // the count goes from a dash to 4. The fault on the statistics has no such limit and stays.
    backend.fault({ path: '/api/orders', status: 500, times: 1 });
    await openDashboard();
    await waitFor(() =>
      expect(screen.getAllByText("Couldn't load this. Please try again.")).toHaveLength(2),
    );
    expect(screen.getByTestId('visits')).toHaveTextContent('—');
    expect(screen.getByTestId('orders-today')).toHaveTextContent('—');
    fireEvent.press(
      within(screen.getByTestId('incoming-orders')).getByRole('button', { name: 'Retry' }),
    );
    await waitFor(() => expect(screen.getByTestId('orders-today')).toHaveTextContent('4'));
  });

  it('says so when the shop itself could not be found out, and Retry reads everything', async () => {
    backend.fault({ path: '/api/shops/mine', status: 500 });
    await openDashboard();
    // One failed lookup shows up in three places, because the status, the statistics and the
    // orders all need the shop id.
    await waitFor(() =>
      expect(screen.getAllByText("Couldn't load this. Please try again.")).toHaveLength(3),
    );
    expect(screen.getByTestId('orders-today')).toHaveTextContent('—');
    expect(screen.getByTestId('visits')).toHaveTextContent('—');
    expect(screen.queryByText('No pending orders right now')).toBeNull();
    expect(screen.queryByText('Shop Open')).toBeNull();
    // The lookup fault has no limit on its uses, so it has to be cleared before Retry can succeed.
    // Pressing a single Retry then brings back the orders, the visits and the status together.
    backend.clearFaults();
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    await settled();
    expect(screen.getByTestId('pending-count')).toHaveTextContent('3');
    expect(screen.getByText('Shop Open')).toBeTruthy();
  });

  it('does not call the shop open or closed when its status could not be read', async () => {
    backend.fault({ path: '/api/shops/1/status', status: 500, times: 1 });
    await openDashboard();
    const card = within(screen.getByTestId('shop-status-card'));
    await waitFor(() =>
      expect(card.getByText("Couldn't load this. Please try again.")).toBeTruthy(),
    );
    expect(card.queryByText('Shop Open')).toBeNull();
    // While the status is in error, pressing the card reads it again instead of opening the sheet.
    // The fault worked once only, so this second read succeeds.
    fireEvent.press(screen.getByTestId('shop-status-card'));
    await waitFor(() => expect(card.getByText('Shop Open')).toBeTruthy());
    expect(screen.queryByTestId('shop-status-sheet')).toBeNull();
  });

  it('without a shop: no id, no share, no banner, no orders', async () => {
    // An empty list is a successful answer, unlike the failed lookup in the test before. That is
    // why the figures show 0 here and a dash there.
    backend.fault({ path: '/api/shops/mine', body: { data: [] } });
    await openDashboard();
    await screen.findByText('■ ··· —');
    // No shop is a known answer: zeros here are true, and nothing is left loading.
    await waitFor(() => expect(screen.getByTestId('orders-today')).toHaveTextContent('0'));
    expect(button('Share shop')).toBeDisabled();
    expect(screen.getByText('Shop Open')).toBeTruthy();
    expect(screen.getByText('No pending orders right now')).toBeTruthy();
    expect(screen.queryByTestId('credit-chip')).toBeNull();
  });
});

describe('open or closed', () => {
  it('offers to close while the status still loads', async () => {
    // A minute's delay keeps the status unanswered for the length of the test. An unknown status
    // is treated as open, so the sheet offers closing rather than reopening.
    backend.fault({ path: '/api/shops/1/status', delayMs: 60_000 });
    await openDashboard();
    await screen.findByText('Loading status...');
    fireEvent.press(screen.getByTestId('shop-status-card'));
    expect(
      within(screen.getByTestId('shop-status-sheet')).getByRole('button', { name: 'Close Shop' }),
    ).toBeTruthy();
  });

  it('closes the shop, shuts the sheet and says so', async () => {
    await openDashboard();
    await settled();
    fireEvent.press(screen.getByTestId('shop-status-card'));
    fireEvent.press(
      within(screen.getByTestId('shop-status-sheet')).getByRole('button', { name: 'Close Shop' }),
    );
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Shop closed successfully'));
    expect(posts()[0]).toMatchObject({
      path: '/api/shops/1/manual-status',
      body: { status: 'closed' },
    });
    expect(screen.queryByTestId('shop-status-sheet')).toBeNull();
    // The label changes once the status has been read again after the write, so it may come later
    // than the toast and is awaited separately.
    await screen.findByText('Shop Closed');
  });

  it('keeps the sheet open when reopening fails', async () => {
    // The sheet offers the opposite of the present state, so the shop has to start closed for
    // "Reopen Shop" to be there.
    backend.state.shops[0].is_open = false;
    backend.fault({ path: '/api/shops/1/manual-status', status: 500 });
    await openDashboard();
    await screen.findByText('Shop Closed');
    fireEvent.press(screen.getByTestId('shop-status-card'));
    fireEvent.press(
      within(screen.getByTestId('shop-status-sheet')).getByRole('button', { name: 'Reopen Shop' }),
    );
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Failed to reopen shop'));
    // Only a write that worked shuts the sheet; after a failure the owner can try again from the
    // same place.
    expect(screen.getByTestId('shop-status-sheet')).toBeTruthy();
  });
});

describe('pending orders', () => {
  it('rejects only once the owner confirms', async () => {
    await openDashboard();
    await settled();
    const card = within(screen.getByTestId('pending-order-109'));
    fireEvent.press(card.getByRole('button', { name: 'Reject' }));
    // Pressing Reject only puts a question into the alert store. Nothing may reach the backend
    // until the destructive button's handler runs.
    expect(posts()).toEqual([]);
    const alert = useAlertStore.getState();
    expect(alert.title).toBe('Reject this order? The customer will be told the shop rejected it.');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reject', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the order checked just above guarantees. Calling its
    // handler stands for the owner's confirmation.
    await act(async () => alert.buttons[1].onPress?.());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Order rejected'));
    expect(posts()[0].path).toBe('/api/orders/109/cancel');
    await waitFor(() => expect(screen.queryByTestId('pending-order-109')).toBeNull());
  });

  it('says why an accept was refused and keeps the card', async () => {
    // The message in a refusal's body is shown to the owner word for word, in place of a general
    // text.
    backend.fault({
      path: '/api/orders/109/accept',
      status: 422,
      body: { message: 'Out of stock today.' },
    });
    await openDashboard();
    await settled();
    fireEvent.press(
      within(screen.getByTestId('pending-order-109')).getByRole('button', { name: 'Accept' }),
    );
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Out of stock today.'));
    expect(screen.getByTestId('pending-order-109')).toBeTruthy();
  });

  it('falls back to a plain apology when the service gives no reason', async () => {
    // A dropped request brings no body and therefore no message, which leads to the general text.
    backend.fault({ path: '/api/orders/109/accept', drop: true });
    await openDashboard();
    await settled();
    fireEvent.press(
      within(screen.getByTestId('pending-order-109')).getByRole('button', { name: 'Accept' }),
    );
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
  });
});

describe('boosts', () => {
  it('only announces boosts that are not offered yet', async () => {
    // With boosts switched off in the backend's state the card is still drawn, unlike in a build
    // without boosts. It is dimmed to 0.6 but can be pressed, and answers with a toast instead of
    // the sheet.
    shopDashboardStateOf(backend.state).boostEnabled = false;
    await openDashboard();
    await screen.findByText('Soon');
    expect(StyleSheet.flatten(screen.getByTestId('boost-card').props.style).opacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('boost-card'));
    expect(toast.message).toHaveBeenCalledWith('Shop boost is coming soon. Stay tuned!');
    expect(screen.queryByTestId('boost-sheet')).toBeNull();
  });

  it('opens the sheet and badges a pending request', async () => {
    shopDashboardStateOf(backend.state).ads.push({
      id: 950,
      shop_id: 1,
      type: 'shop_niche',
      status: 'pending',
      duration_days: 7,
      price_paid_dzd: 3500,
      whatsapp_number: '0550000000',
    });
    await openDashboard();
    // The badge depends on the list of boosts having arrived, so it is awaited before the card is
    // pressed. The row in the sheet is then found by the id of the request added above, 950.
    await within(screen.getByTestId('boost-card')).findByText('Pending Review');
    fireEvent.press(screen.getByTestId('boost-card'));
    await screen.findByTestId('boost-950');
  });
});

describe('the tour', () => {
  it.each([
    ['stays away once done', 'true', []],
    ['starts 700 ms after the dashboard shows, unless done', 'false', ['tour_done_shop_owner']],
  ])('%s', async (_case, done, started) => {
    // Spreading the snapshot keeps the signed-in user's record, and only the done flag changes.
    keyValueStore.reset({ ...keyValueStore.snapshot(), tour_done_shop_owner: done });
    // The spy has to be in place before the screen opens, since the tour is started by a timer
    // that runs from there.
    const begin = jest.spyOn(useTourStore.getState(), 'beginTour');
    await openDashboard();
    // At 600 ms the 700 ms delay has not run out, so even an owner who has not done the tour sees
    // none yet. The further 5000 ms go well past it, which also shows that a finished tour does
    // not start late.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(begin).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The second argument of beginTour is the key that marks the tour as done. Comparing the whole
    // list also proves that the tour begins once and not repeatedly.
    expect(begin.mock.calls.map((call) => call[1])).toEqual(started);
    if (started.length > 0) {
      expect(begin.mock.calls[0][0].map((step) => step.key)).toEqual([
        'shop_stats',
        'shop_orders_link',
        'shop_inventory_link',
      ]);
    }
  });
});
