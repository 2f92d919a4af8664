/*
 * Drives the cart screen through its route against a fake backend whose carts are written directly
 * by each test. The usual path is: put carts, sign in and open the screen, wait for a line to
 * show, press something, then move the clock and check both the screen and the recorded requests.
 * Timing is part of what is tested, since quantity changes wait 300 ms and a removed row fades
 * before its delete is sent. Carts must be in place before the screen opens, because that is when
 * they are first read.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { cartsStateOf, type FakeCart } from '@/testing/backend/carts-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

const { backend, toasts, signIn } = setUpCustomerScreens();
const CART_PATH = '/(app)/(customer)/(tabs)/cart';

function line(id: number, productId: number, quantity: number) {
  return { id, product_id: productId, quantity, note: null, options: [], namesEchoed: true };
}

/**
 * Every cart goes to user 1 with status "open". It is added to the backend's live state, so tests
 * can later change that state behind the screen's back.
 */
function putCarts(...carts: Omit<FakeCart, 'user_id' | 'status'>[]) {
  const area = cartsStateOf(backend.state);
  area.carts.push(...carts.map((cart) => ({ ...cart, user_id: 1, status: 'open' })));
}

/**
 * This waits for the screen itself, not for its carts, so a test has to wait for a line of its own
 * before pressing anything in it.
 */
async function openCart() {
  signIn();
  const view = renderRoutes(CART_PATH);
  await waitFor(() => expect(screen.getByTestId('Cart')).toBeOnTheScreen());
  return view;
}

const writes = (method: string) => backend.requests.filter((r) => r.method === method);
const row = (id: number) => within(screen.getByTestId(`cart-line-${id}`));
const press = (id: number, sign: '+' | '-') =>
  fireEvent.press(row(id).getByRole('button', { name: sign }));
/**
 * Moving the clock inside act lets the state updates set off by timers be rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('invites a guest to sign in without reading any cart', async () => {
  seedSession('guest');
  renderRoutes(CART_PATH);
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  expect(useGuestAuthPromptStore.getState().visible).toBe(true);
  expect(backend.requests).toEqual([]);
});

it('shows the empty view when there is no cart', async () => {
  await openCart();
  expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
});

// A cart is in place in all three cases, so the empty view would be a false statement. The fault
// applies to one request, which lets the retry succeed.
it.each([
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { malformed: true }],
  ['a reply slower than the time limit', { delayMs: 15_000 }],
])('shows an error with a retry, not an empty cart, for %s', async (_, fault) => {
  backend.fault({ method: 'GET', path: '/api/carts', times: 1, ...fault });
  putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 1)] });
  await openCart();
  // 11 seconds is less than the 15 second delay, so in the slow case the error comes from the time
  // limit and not from a late reply.
  await advance(11_000);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.queryByText('Your cart is empty')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByTestId('cart-line-21')).toBeOnTheScreen();
});

describe('bags', () => {
  // Bag 20 holds 5 + 5 = 10 units on two lines and must read "2 items".
  it('counts lines, not units, and shows an empty bag with nothing to check out', async () => {
    putCarts(
      { id: 20, shop_id: 1, items: [line(21, 1, 5), line(22, 2, 5)] },
      { id: 30, shop_id: 3, items: [] },
    );
    await openCart();
    expect(await screen.findByTestId('cart-line-count')).toHaveTextContent('2 items');
    fireEvent.press(screen.getByTestId('cart-bag-30'));
    expect(await screen.findByText('This bag is empty')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('DZD 0');
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
  });

  it('hands the choice to the first bag when the chosen one is gone', async () => {
    putCarts(
      { id: 20, shop_id: 1, items: [line(21, 1, 1)] },
      { id: 30, shop_id: 3, items: [line(31, 6, 1)] },
    );
    await openCart();
    fireEvent.press(await screen.findByTestId('cart-bag-30'));
    await screen.findByTestId('cart-line-31');
    cartsStateOf(backend.state).carts.splice(1, 1);
    press(31, '+');
    await advance(300);
    expect(await screen.findByTestId('cart-line-21')).toBeOnTheScreen();
  });
});

describe('quantities', () => {
  it('sends one change for a run of presses, 300 ms after the last', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 1)] });
    await openCart();
    await screen.findByTestId('cart-line-21');
    // No time passes between the presses, so all five fall into one waiting period and 1 + 5 = 6
    // goes out as a single request. The screen shows 6 at once, before anything is sent.
    for (let i = 0; i < 5; i++) press(21, '+');
    expect(row(21).getByTestId('cart-qty-21')).toHaveTextContent('6');
    // 299 ms and then 1 ms mark the exact edge: nothing is sent before the 300th millisecond.
    await advance(299);
    expect(writes('PUT')).toEqual([]);
    await advance(1);
    await waitFor(() => expect(writes('PUT')).toHaveLength(1));
    expect(writes('PUT')[0]).toMatchObject({
      path: '/api/carts/20/items/21',
      body: { quantity: 6 },
    });
  });

  // The line starts at 6, the least this product allows. The 400 ms go past the 300 ms wait, so a
  // change that was merely delayed would be noticed.
  it('sends nothing for a minus press at the product minimum', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 3, 6)] });
    await openCart();
    await screen.findByTestId('cart-line-21');
    press(21, '-');
    await advance(400);
    expect(writes('PUT')).toEqual([]);
    expect(row(21).getByTestId('cart-qty-21')).toHaveTextContent('6');
  });

  // The press raises the count to 3 and the backend answers 422, so the row has to return to 2
  // along with the error message.
  it('puts a refused change back to the quantity the service holds', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 2)] });
    backend.fault({ method: 'PUT', path: '/api/carts/20/items/21', status: 422 });
    await openCart();
    await screen.findByTestId('cart-line-21');
    press(21, '+');
    await advance(300);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not update the order.'));
    expect(row(21).getByTestId('cart-qty-21')).toHaveTextContent('2');
  });
});

describe('motion', () => {
  // A style prop may be a nested list, so it is flattened before single values are read from it.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('fades the header in and raises a new row into place, then shrinks a held card', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 1)] });
    await openCart();
    await screen.findByTestId('cart-line-21');
    await advance(1000);
    expect(styleOf('cart-header-row').opacity).toBe(1);
    // The order inside transform matters: the tests read the shift at index 0 and the scale at
    // index 1.
    expect(styleOf('cart-line-21')).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }, { scale: 1 }],
    });

    fireEvent(screen.getByTestId('cart-card-21'), 'pressIn');
    await advance(500);
    expect(styleOf('cart-line-21').transform[1].scale).toBeCloseTo(0.97);
    fireEvent(screen.getByTestId('cart-card-21'), 'pressOut');
    await advance(500);
    expect(styleOf('cart-line-21').transform[1].scale).toBeCloseTo(1);
    // Holding and letting go of the card is feedback alone and must not change the quantity.
    expect(writes('PUT')).toEqual([]);
  });

  it('starts a row that joins the list below its place and unseen', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 1)] });
    await openCart();
    await screen.findByTestId('cart-line-21');
    await advance(1000);
    const area = cartsStateOf(backend.state);
    // The new line appears on the backend without the screen knowing. The press on "+" is what
    // leads to the carts being read again.
    area.carts[0].items.push(line(22, 1, 1));
    fireEvent.press(row(21).getByRole('button', { name: '+' }));
    await advance(300);
    await waitFor(() => expect(screen.getByTestId('cart-line-22')).toBeOnTheScreen());
    // The style is read before the clock moves on, while the row is still on its way in; a second
    // later it has arrived.
    const start = styleOf('cart-line-22');
    expect(start.opacity).toBeLessThan(1);
    expect(start.transform[0].translateY).toBeGreaterThan(0);
    await advance(1000);
    expect(styleOf('cart-line-22')).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }, { scale: 1 }],
    });
  });
});

describe('removing a line', () => {
  it('deletes it after the fade and lets it leave the list', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 1, 1), line(22, 2, 1)] });
    await openCart();
    fireEvent.press(
      within(await screen.findByTestId('cart-line-21')).getByRole('button', { name: 'Delete' }),
    );
    // At 200 ms the row is still fading and nothing has been sent; by 300 ms the delete has gone
    // out and the row leaves.
    await advance(200);
    expect(writes('DELETE')).toEqual([]);
    await advance(100);
    await waitFor(() => expect(screen.queryByTestId('cart-line-21')).toBeNull());
    expect(writes('DELETE')[0].path).toBe('/api/carts/20/items/21');
  });

  it('brings the row back when the delete fails', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 1, 1)] });
    backend.fault({ method: 'DELETE', path: '/api/carts/20/items/21', drop: true });
    await openCart();
    // The button is looked up before the press, as its state is checked again at the end: after a
    // failed delete it must be usable for another try.
    const remove = within(await screen.findByTestId('cart-line-21')).getByRole('button', {
      name: 'Delete',
    });
    fireEvent.press(remove);
    await advance(600);
    expect(screen.getByTestId('cart-line-21')).toBeOnTheScreen();
    expect(remove).toBeEnabled();
  });
});

describe('the hand-off to checkout', () => {
  it('sends a waiting change first, so checkout gets the quantity shown', async () => {
    putCarts({ id: 20, shop_id: 1, items: [line(21, 2, 1)] });
    const view = await openCart();
    await screen.findByTestId('cart-line-21');
    // The clock is not moved after these presses, so the change from 1 to 3 is still waiting when
    // checkout is pressed. Opening checkout without sending it would leave the service at quantity
    // 1 while the screen says 3.
    press(21, '+');
    press(21, '+');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(customer)', 'checkout']));
    expect(writes('PUT')[0].body).toEqual({ quantity: 3 });
    const params = view.getSearchParams();
    const cart = JSON.parse(String(params.cart)) as { items: { quantity: number }[] };
    expect(cart.items[0].quantity).toBe(3);
    // Route parameters are text, so the total is compared as a string, and the cart and location
    // are parsed from JSON.
    expect(params.total).toBe('5400');
    expect(JSON.parse(String(params.shopLocation))).toEqual(backend.state.shops[0].location);
  });

  // JSON.stringify(undefined) gives undefined, not text, so a missing location has to be turned
  // into null for this parameter to arrive as "null".
  it('sends the text "null" for a shop without a location', async () => {
    delete (backend.state.shops[2] as { location?: unknown }).location;
    putCarts({ id: 30, shop_id: 3, items: [line(31, 6, 1)] });
    const view = await openCart();
    await screen.findByTestId('cart-line-31');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(view.getSearchParams().shopLocation).toBe('null'));
  });
});
