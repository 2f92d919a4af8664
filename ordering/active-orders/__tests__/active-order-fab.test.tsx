/*
 * Renders real routes against a fake backend and checks when the floating order button appears,
 * what its badge says and where a press leads. Each test first fixes how many orders are open,
 * then lets the list read finish, and then looks at the screen. That order matters most for the
 * tests that expect no button: looked at too early, they would pass before the list had arrived.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes } from '@/testing/route-harness';

const { backend, signIn } = setUpCustomerScreens();

// The visibility store lives outside the rendered tree, so a count left by an earlier test would
// keep the button hidden here.
beforeEach(() => {
  useFabVisibilityStore.setState({ blockedCount: 0 });
  signIn();
});

/** Leaves the customer exactly `count` open orders, the last one the newest. */
function openOrders(count: number) {
  const mine = ordersStateOf(backend.state).orders.filter((o) => o.customer_id === 1);
  // Closing every order first keeps seeded ones from adding to the count.
  mine.forEach((o) => (o.status = 'delivered'));
  const kept = mine.slice(0, count);
  kept.forEach((o, i) => {
    o.status = 'pending';
    // The index becomes the hour's second digit: 0 gives 10:00 and 9 gives 19:00. More than ten
    // orders would produce an invalid time such as "110:00".
    o.created_at = `2024-05-14T1${i}:00:00.000000Z`;
  });
  return kept;
}

const orderReads = () =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/orders');

/**
 * Expects exactly one list read, on screens that hide the button too, then runs the pending timers
 * so the reply can reach the screen.
 */
async function settle(url: string) {
  const view = renderRoutes(url, { activeOrders: true });
  await waitFor(() => expect(orderReads()).toHaveLength(1));
  await act(() => jest.runOnlyPendingTimersAsync());
  return view;
}

describe('ActiveOrderFab', () => {
  it.each(['/', '/shop-list', '/profile', '/search', '/messages', '/favorites', '/followed-shops'])(
    'shows over %s',
    async (path) => {
      openOrders(1);
      await settle(path);
      expect(await screen.findByTestId('active-order-fab')).toBeOnTheScreen();
    },
  );

  // The query strings make sure that hiding depends on the path alone.
  it.each(['/cart', '/cart?from=home', '/orders?order_id=101', '/checkout?total=10'])(
    'hides over %s',
    async (path) => {
      openOrders(1);
      await settle(path);
      expect(screen.queryByTestId('active-order-fab')).toBeNull();
    },
  );

  it.each([
    [1, null],
    [2, '2'],
    [10, '9+'],
  ])('with %i open orders shows the badge %s', async (count, badge) => {
    openOrders(count);
    await settle('/');
    await screen.findByTestId('active-order-fab');
    if (badge === null) expect(screen.queryByTestId('active-order-badge')).toBeNull();
    else expect(screen.getByTestId('active-order-badge')).toHaveTextContent(badge);
  });

  it('opens the newest open order', async () => {
    const newest = openOrders(3).at(-1)!;
    const view = await settle('/');
    fireEvent.press(await screen.findByTestId('active-order-fab'));
    await waitFor(() => expect(view.getPathname()).toBe('/orders'));
    expect(view.getSearchParams()).toEqual({ order_id: String(newest.id) });
  });

  it('hides while the "More" panel is open', async () => {
    openOrders(2);
    await settle('/');
    await screen.findByTestId('active-order-fab');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByTestId('active-order-fab')).toBeNull();
  });

  // In the second case two orders are open on the backend, so it is the failed read that keeps the
  // button away.
  it.each([
    ['no order is open', 0, false],
    ['the list cannot be read', 2, true],
  ])('never shows when %s', async (_case, count, fails) => {
    openOrders(count);
    if (fails) backend.fault({ method: 'GET', path: '/api/orders', status: 500 });
    await settle('/');
    expect(screen.queryByTestId('active-order-fab')).toBeNull();
  });
});
