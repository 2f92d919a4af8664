/*
 * Drives the customer's order history through the real routes against a test backend, from loading
 * and empty views to cards and rating. Tests that need particular orders set the backend's answer
 * first and then open the screen; the others use the orders the backend already holds. Results are
 * read from the screen, the current path, the requests made or the backend's state.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ordersStateOf } from '@/testing/backend/orders-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes } from '@/testing/route-harness';
import { FlashList } from '@/ui/on-demand/flash-list';

const { backend, signIn } = setUpCustomerScreens();

beforeEach(() => {
  signIn();
});

/**
 * Page numbers in the order they were asked for, as text because they come from the query string.
 */
const pagesRead = () =>
  backend.requests.filter((r) => r.path === '/api/orders').map((r) => r.query.page);
const button = (name: string) => screen.getByRole('button', { name });

/** Lists these orders as the customer's whole history. */
function history(orders: object[]) {
  backend.fault({ method: 'GET', path: '/api/orders', body: orders });
}

/**
 * Returns once the list, the empty view or the error is on screen, so a test can look at any of
 * the three without waiting for loading itself. Set the backend's answer before calling it.
 */
async function open() {
  const view = renderRoutes('/(app)/(customer)/order-history');
  await waitFor(() =>
    expect(
      screen.queryByTestId('order-history-list') ??
        screen.queryByTestId('order-history-empty') ??
        screen.queryByTestId('order-history-error'),
    ).toBeTruthy(),
  );
  return view;
}

const card = (id: number) => within(screen.getByTestId(`order-history-card-${id}`));
/**
 * Calls the list's end handler directly, since no real scrolling takes place here.
 */
const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('loading', () => {
  it('replaces the list with an error when page 2 fails, and retries from page 1', async () => {
    // The two answers are used up in turn: 15 orders with a second page to come, then a 500 for
    // that page. The retry then reaches the backend's own orders, which is why card 303 appears
    // rather than one from 900 on.
    const first = Array.from({ length: 15 }, (_, i) => ({ id: 900 + i, status: 'pending' }));
    backend.fault({
      method: 'GET',
      path: '/api/orders',
      times: 1,
      body: { data: first, last_page: 2 },
    });
    backend.fault({ method: 'GET', path: '/api/orders', times: 1, status: 500 });
    await open();
    // The list asks for page 2 once its end is near; with no layout in tests that is at once.
    if (!pagesRead().includes('2')) await scrollToEnd();
    await screen.findByText('Could not load your orders.');
    expect(screen.queryByTestId('order-history-list')).toBeNull();
    fireEvent.press(button('Retry'));
    await screen.findByTestId('order-history-card-303');
    // Just the first three reads are compared, because the list may go on to ask for page 2 again
    // after the retry.
    expect(pagesRead().slice(0, 3)).toEqual(['1', '2', '1']);
  });
});

describe('empty views', () => {
  it('invites a customer without orders to discover shops', async () => {
    history([]);
    const view = await open();
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByText("Once you place an order, you'll see it here")).toBeOnTheScreen();
    fireEvent.press(button('Discover Shops'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it.each([
    ['a pill that matches nothing', () => fireEvent.press(button('Cancelled'))],
    [
      'a search that matches nothing',
      () => fireEvent.changeText(screen.getByTestId('order-history-search'), 'zzz'),
    ],
  ])('offers to clear %s', async (_case, narrow) => {
    // One pending order, so the Cancelled pill and the search "zzz" each leave nothing to show
    // although the history is not empty. That gives a different text from a customer without
    // orders.
    history([{ id: 1, status: 'pending', shop: { id: 1, name: 'Dar Lella' } }]);
    await open();
    // Passed as a function because the pill and the search field can be looked up only after the
    // screen is open.
    narrow();
    expect(screen.getByText('No orders match your filter')).toBeOnTheScreen();
    fireEvent.press(button('Clear Filters'));
    // The card returning proves the filter is gone; the empty search field is checked separately,
    // as both cases share one button.
    expect(screen.getByTestId('order-history-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('order-history-search').props.value).toBe('');
  });
});

describe('cards', () => {
  const line = (id: number) => ({ id, product: { id, images: [{ url: `/p${id}.jpg` }] } });

  // Each row holds the count text, the lines, the number of picture tiles and the text for the
  // rest. Five lines show three tiles and "+2"; up to two lines show no such text.
  it.each<[string, object[], number, string | null]>([
    ['1 item', [line(1)], 1, null],
    ['2 items', [line(1), line(2)], 2, null],
    ['0 items', [], 0, null],
    ['5 items', [1, 2, 3, 4, 5].map(line), 3, '+2'],
  ])('counts "%s" with its first pictures', async (count, items, tiles, more) => {
    history([
      { id: 9, status: 'pending', created_at: '2024-05-14T10:00:00Z', shop: { id: 1 }, items },
    ]);
    await open();
    // The bullet and the end anchor make the match exact: "1 item" would otherwise also be found
    // in "11 items".
    expect(card(9).getByText(new RegExp(`• ${count}$`))).toBeOnTheScreen();
    expect(card(9).queryAllByTestId('product-thumbnail')).toHaveLength(tiles);
    if (more) expect(card(9).getByTestId('product-thumbnails-more')).toHaveTextContent(more);
    else expect(card(9).queryByTestId('product-thumbnails-more')).toBeNull();
  });

  // The offer needs the status in exactly this lower case and a delivery by the app. The `type`
  // field, by contrast, counts even in capitals, and a pickup or the shop's own delivery gets no
  // offer.
  it.each([
    ['a delivered app delivery', { status: 'delivered', delivery_type: 'app_delivery' }, true],
    ['a delivery typed in capitals', { status: 'delivered', type: 'DELIVERY' }, true],
    ['a delivered pickup', { status: 'delivered', delivery_type: 'pickup' }, false],
    ['a shop delivery', { status: 'delivered', delivery_type: 'shop_delivery' }, false],
    ['"Delivered" in capitals', { status: 'Delivered', delivery_type: 'app_delivery' }, false],
    ['an order on its way', { status: 'out_for_delivery', delivery_type: 'app_delivery' }, false],
  ])('offers the rating for %s or not', async (_case, fields, offered) => {
    history([{ id: 5, shop: { id: 1 }, items: [], ...fields }]);
    await open();
    expect(card(5).queryByText('Rate delivery') !== null).toBe(offered);
  });

  it('shows a rating already given, which takes no press', async () => {
    // The rating sits in the second delivery, after an empty one, so a card that looked at the
    // first entry alone would show no rating.
    const delivery = { rated_at: '2024-05-14T12:00:00Z', rating: 4, rating_comment: 'Très bien' };
    history([
      { id: 5, status: 'delivered', shop: { id: 1 }, items: [], deliveries: [{}, delivery] },
    ]);
    const view = await open();
    expect(card(5).getAllByTestId('star-filled')).toHaveLength(4);
    expect(card(5).getByText('Rated')).toBeOnTheScreen();
    expect(card(5).getByText('“Très bien”')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-history-rated'));
    // The path is still the history's, so the press has not opened the order through the
    // surrounding card either. Route groups in parentheses do not appear in the path.
    expect(view.getPathname()).toBe('/order-history');
  });

  it('does nothing for a press on a shop without an id, and opens the order from the card', async () => {
    history([{ id: 5, status: 'pending', shop: { name: 'Sans id' }, items: [] }]);
    const view = await open();
    // Without an id there is no shop to open, and the press must not fall through to the card,
    // which would lead to the order.
    fireEvent.press(screen.getByTestId('order-history-shop'));
    expect(view.getPathname()).toBe('/order-history');
    fireEvent.press(screen.getByTestId('order-history-card-5'));
    await waitFor(() => expect(view.getPathname()).toBe('/orders'));
    expect(view.getSearchParams()).toEqual({ order_id: '5' });
  });
});

describe('rating from a card', () => {
  it('sends the rating, then shows the card as rated', async () => {
    // No answer is set here, because the rating has to be stored by the backend and come back with
    // the next read of the history.
    await open();
    fireEvent.press(
      within(screen.getByTestId('order-history-card-103')).getByText('Rate delivery'),
    );
    fireEvent.press(await screen.findByTestId('star-5'));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(screen.queryByTestId('rating-modal')).toBeNull());
    // Waited for separately: the modal closes before the refetched history arrives.
    await waitFor(() => expect(card(103).getByText('Rated')).toBeOnTheScreen());
    // The stored rating is checked too, as the card alone would not show what was sent. No comment
    // was typed, so null is expected rather than empty text.
    expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === 103)).toMatchObject({
      rating: 5,
      comment: null,
    });
  });
});
