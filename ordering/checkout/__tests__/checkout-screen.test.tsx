/*
 * Drives the checkout screen through its routes against a fake backend, then looks at the toast,
 * the route and the request that an attempt to order leaves behind. A test typically signs in,
 * registers backend faults or a device position, opens checkout, chooses a method and presses
 * Order; faults meant for the opening reads must be registered before the screen opens. Time is
 * moved by hand inside act, which is how delayed replies, time limits and the position wait are
 * reached. The helpers share one backend and read its carts and requests afresh at each call.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { toast } from '@/core/navigation/overlays/toast';
import { cartsStateOf } from '@/testing/backend/carts-state';
import { ALGER, setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { deviceLocation } from '@/testing/fakes/location';
import { renderRoutes } from '@/testing/route-harness';

const { backend, toasts, signIn, fillCart, openCheckout } = setUpCustomerScreens();

/**
 * The filter keeps references to the cart objects, so tests can set a status on a result to change
 * the cart the backend holds.
 */
const cartsOfShop1 = () => cartsStateOf(backend.state).carts.filter((cart) => cart.shop_id === 1);
/**
 * Refused and dropped attempts are counted too, not just orders that were placed, so an empty list
 * proves that nothing was sent.
 */
const posts = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders');
const choose = (method: 'delivery' | 'pickup') =>
  fireEvent.press(screen.getByTestId(`checkout-method-${method}`));
const pressOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Order' }));
/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * keep this going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

describe('the methods on offer', () => {
  it('offers pickup alone, with the area notice naming the wilaya, outside the delivery area', async () => {
    signIn("M'Sila");
    await openCheckout();
    await screen.findByText("Delivery isn’t available in your area (M'Sila)");
    expect(screen.queryByTestId('checkout-method-delivery')).toBeNull();
    expect(screen.getByTestId('checkout-method-pickup')).toBeOnTheScreen();
  });

  it('offers both when the eligibility cannot be read', async () => {
    signIn();
    backend.fault({ path: '/api/shops/1/delivery-eligibility', drop: true });
    await openCheckout();
    await settle();
    expect(screen.getByTestId('checkout-method-delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-method-pickup')).toBeOnTheScreen();
  });

  it('drops a chosen method that the eligibility withdraws', async () => {
    signIn("M'Sila");
    // The delay leaves a gap in which delivery can still be chosen; the later 100 ms step passes
    // the 50 ms mark, so the refusal arrives after the choice.
    backend.fault({ path: '/api/shops/1/delivery-eligibility', delayMs: 50, times: 1 });
    await openCheckout();
    choose('delivery');
    expect(screen.getByTestId('checkout-panel-delivery')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByText('Select a delivery method');
    expect(screen.queryByTestId('checkout-panel-delivery')).toBeNull();
  });
});

describe('fee and total', () => {
  it('adds a quoted fee to the subtotal and sends the three amounts', async () => {
    signIn();
    backend.fault({ path: '/api/delivery/quote', body: { data: { available: true, fee: 150 } } });
    await openCheckout();
    choose('delivery');
    await screen.findByText('150 DZD');
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('1200 DZD');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('1350 DZD');
    pressOrder();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The same three amounts must reach the service as the screen shows: 1200 + 150 = 1350.
    expect(posts()[0].body).toMatchObject({ subtotal: 1200, delivery_fee: 150, total: 1350 });
  });

  // In both cases the text shown on the panel must return as the error toast when Order is
  // pressed, the total must stay at the bare 1200, and no request may go out.
  it.each<[string, Parameters<typeof backend.fault>[0], string]>([
    [
      'a point the shop does not reach',
      { path: '/api/delivery/quote', body: { data: { available: false } } },
      'Too far to deliver',
    ],
    [
      'a quote that fails',
      { path: '/api/delivery/quote', status: 500, body: { message: 'Server Error' } },
      'Could not get the delivery fee',
    ],
  ])('refuses delivery for %s, adding no fee', async (_case, fault, text) => {
    signIn();
    backend.fault(fault);
    await openCheckout();
    choose('delivery');
    await screen.findByText(text);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('1200 DZD');
    pressOrder();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(text));
    expect(posts()).toEqual([]);
  });

  it('offers a retry after a failed quote', async () => {
    signIn();
    // The fault applies once, so the quote asked for by Retry is answered by the fake backend
    // itself.
    backend.fault({ path: '/api/delivery/quote', status: 500, times: 1 });
    await openCheckout();
    choose('delivery');
    fireEvent.press(await screen.findByText('Retry'));
    // The fake's quote for a point 2.5 km from the shop.
    expect(await screen.findByText('250 DZD')).toBeOnTheScreen();
  });

  it('asks for a point before a delivery goes out', async () => {
    signIn();
    // With neither a last known nor a current position, no pin can be set from the device, and the
    // delivery has no point to go to.
    deviceLocation.set({ lastKnown: null, current: null });
    await openCheckout();
    choose('delivery');
    pressOrder();
    // Pressing Order first waits for a position; 4 s brings that wait to its limit, after which
    // the error can appear.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Tap the map to set your location'),
    );
    expect(posts()).toEqual([]);
  });
});

describe('placing the order', () => {
  it('sends one order however often Order is tapped during the position wait', async () => {
    signIn();
    // Checkout opens without a position, so the one supplied later is first asked for by the
    // submit and can be held back there.
    deviceLocation.set({ lastKnown: null, current: null });
    await openCheckout();
    await settle();
    choose('pickup');
    deviceLocation.set({ current: ALGER });
    const fix = deviceLocation.holdNext('getCurrentPosition');
    pressOrder();
    pressOrder();
    // Let the first submit reach its position wait, still short of the 4 s limit.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The third tap lands while the first submit is still waiting for its position, a later moment
    // than the immediate double tap above. Both kinds of repeat must be ignored.
    pressOrder();
    fix.release();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successful order'));
    expect(posts()).toHaveLength(1);
    expect(deviceLocation.accuracies().at(-1)).toBe('low');
    // A pickup without a pin still carries the device coordinates, while location is the text
    // "null" and not a JSON null.
    expect(posts()[0].body).toMatchObject({
      type: 'pickup',
      location: 'null',
      customer_lat: ALGER.latitude,
      customer_lng: ALGER.longitude,
    });
  });

  it('opens again with the method and pin last chosen here, until the order is placed', async () => {
    signIn();
    const first = await openCheckout();
    await settle();
    choose('pickup');
    // Unmounting without ordering must keep the choice. The second half places the order and opens
    // once more, where the choice must be gone.
    first.unmount();
    await openCheckout({}, { filled: false });
    await settle();
    expect(screen.getByTestId('checkout-method-pickup')).toBeChecked();
    pressOrder();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successful order'));
    screen.unmount();
    await openCheckout();
    await settle();
    expect(screen.getByTestId('checkout-method-pickup')).not.toBeChecked();
  });

  // A null fault leaves the fake backend's own reply in place, with its order number at the top
  // level. The other case nests the number under data, which counts as a success but leads to the
  // history and not to the single order.
  it.each<[string, Parameters<typeof backend.fault>[0] | null, string[]]>([
    ['a top-level order number', null, ['(app)', '(customer)', 'orders']],
    [
      'a number only inside data',
      { path: '/api/orders', status: 201, body: { data: { order_number: 'ZN-9' } } },
      ['(app)', '(customer)', 'order-history'],
    ],
  ])('after %s leaves for the right screen', async (_case, fault, segments) => {
    signIn();
    if (fault) backend.fault(fault);
    const view = await openCheckout();
    choose('pickup');
    pressOrder();
    await waitFor(() => expect(view.getSegments()).toEqual(segments));
    expect(toasts.success).toHaveBeenCalledWith('Successful order');
    if (!fault)
      expect(view.getSearchParams()).toMatchObject({ order_number: expect.stringMatching(/^ZN-/) });
  });

  // The toast text comes from the richest part of the reply: field errors with one field per line
  // and its messages joined by commas, then the error text, and last the bare status.
  it.each<[string, unknown, number, string]>([
    [
      'a 422 naming two fields',
      {
        message: 'The given data was invalid.',
        errors: { type: ['The type is invalid.'], items: ['Too many.', 'Out of stock.'] },
      },
      422,
      'Validation Error:\ntype: The type is invalid.\nitems: Too many., Out of stock.',
    ],
    ['a 500 with an error', { error: 'Shop closed' }, 500, 'Shop closed'],
    ['a 500 with nothing', {}, 500, 'HTTP error! status: 500'],
  ])('shows %s and keeps the input', async (_case, body, status, text) => {
    signIn();
    backend.fault({ path: '/api/orders', status, body });
    await openCheckout();
    choose('pickup');
    pressOrder();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('checkout-panel-pickup')).toBeOnTheScreen();
  });

  it('sends the same key again after a dropped connection, so the order is placed once', async () => {
    signIn();
    // Only the first attempt is dropped, so the second press gets through and both requests can be
    // compared.
    backend.fault({ path: '/api/orders', drop: true, times: 1 });
    await openCheckout();
    choose('pickup');
    pressOrder();
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Error placing order. Please try again.'),
    );
    pressOrder();
    await waitFor(() => expect(toasts.success).toHaveBeenCalled());
    const [first, second] = posts();
    expect(first.headers['idempotency-key']).toBeTruthy();
    // An equal key lets the service recognise the second request as a repeat, which matters
    // because a dropped connection does not tell whether the first one arrived.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });
});

describe('what is charged', () => {
  it('prices from the service cart, never from a crafted link', async () => {
    signIn();
    // The link claims 2 units at 1 each, while the service cart holds 8 units for 1200, or 150
    // each. Every amount and count asserted below must follow the service.
    const crafted = {
      shop_id: 1,
      subtotal: 2,
      total: 2,
      items: [
        { product_id: 3, quantity: 2, price: 1, unit_price: 1, product: { id: 3, price: 1 } },
      ],
    };
    await openCheckout({ cart: JSON.stringify(crafted), total: '2' });
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('1200 DZD');
    choose('pickup');
    pressOrder();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successful order'));
    expect(posts()[0].body).toMatchObject({
      items: [{ product_id: 3, quantity: 8 }],
      subtotal: 1200,
      total: 1200,
    });
  });

  it('sends the options and the note of a line, priced with the options', async () => {
    signIn();
    // The options are stored with names and deltas, but the base price of 2400 is not given here
    // and has to come from the backend.
    fillCart([
      {
        product_id: 1,
        quantity: 2,
        note: 'Less syrup',
        options: [
          { option_value_id: 112, name: '24 pieces', price_delta: 2200 },
          { option_value_id: 121, name: 'Extra honey', price_delta: 150 },
        ],
      },
    ]);
    await openCheckout({ shop_id: '1' }, { filled: false });
    // 2 × (2400 + 2200 + 150)
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('9500 DZD');
    choose('pickup');
    pressOrder();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Successful order'));
    expect(posts()[0].body).toMatchObject({
      items: [
        {
          product_id: 1,
          quantity: 2,
          options: [{ option_value_id: 112 }, { option_value_id: 121 }],
          note: 'Less syrup',
        },
      ],
      subtotal: 9500,
    });
  });

  it('offers nothing to order once the cart was ordered', async () => {
    signIn();
    fillCart();
    // The status changes before the screen is rendered, so its first read already finds the cart
    // ordered.
    cartsOfShop1()[0].status = 'ordered';
    renderRoutes(`/(app)/(customer)/checkout?shop_id=1`);
    expect(await screen.findByTestId('checkout-cart-gone')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
  });
});

describe('a reply that cannot be read', () => {
  it('claims no order when the service answers a page, and says the cart is still there', async () => {
    signIn();
    // A 200 status alone must not count as success: the body is a page and holds no order. The
    // cart remains open, which is what lets the screen say that the order was not placed.
    backend.fault({ method: 'POST', path: '/api/orders', status: 200, html: true, times: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await openCheckout();
    choose('pickup');
    pressOrder();
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Your order was not placed. Please try again.'),
    );
    expect(toasts.success).not.toHaveBeenCalled();
    expect(view.getSegments()).toEqual(['(app)', '(customer)', 'checkout']);
  });

  it('leaves for the order history, unconfirmed, when the order did land', async () => {
    signIn();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The unconfirmed outcome uses a neutral toast, neither success nor error, so that method is
    // spied on separately.
    const message = jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
    const view = await openCheckout();
    // The order lands, but the reply is lost on the way back.
    backend.fault({ method: 'POST', path: '/api/orders', delayMs: 20_000, times: 1 });
    // Set by hand to stand for the landed order. It has to follow openCheckout, which needs an
    // open cart, and precede the press, so that the check after the timeout finds the cart
    // ordered.
    cartsOfShop1()[0].status = 'ordered';
    choose('pickup');
    pressOrder();
    // 11 s passes the request's time limit but stops short of the 20 s reply, so the screen has to
    // decide without an answer.
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    await waitFor(() =>
      expect(view.getSegments()).toEqual(['(app)', '(customer)', 'order-history']),
    );
    expect(message).toHaveBeenCalledWith(
      'We could not confirm your order. Check your orders before trying again.',
    );
    expect(toasts.success).not.toHaveBeenCalled();
  });
});

describe('the idempotency key', () => {
  // A 422 is final, so the next press is a new attempt with a new key. After a 503 the outcome is
  // open, so the key must stay the same for a repeat to be recognised.
  it.each<[string, number, boolean]>([
    ['a new key after a final refusal', 422, false],
    ['the same key after a server error', 503, true],
  ])('%s', async (_case, status, same) => {
    signIn();
    backend.fault({
      method: 'POST',
      path: '/api/orders',
      status,
      body: { message: 'No' },
      times: 1,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCheckout();
    choose('pickup');
    pressOrder();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('No'));
    pressOrder();
    await waitFor(() => expect(posts()).toHaveLength(2));
    const [first, second] = posts().map((post) => post.headers['idempotency-key']);
    expect(first).toBeTruthy();
    expect(second === first).toBe(same);
  });
});

/**
 * The unit price excludes the options, so the line costs 300 + 50 + 25 = 375. There is no product
 * and no stated total, which leaves the line as the only source of the price.
 */
const SERVER_CART = {
  data: [
    {
      id: 12,
      status: 'open',
      items: [
        {
          id: 1,
          product_id: 6,
          quantity: 1,
          unit_price: 300,
          options: [{ price_delta: 50 }, { price_delta: 25 }],
        },
      ],
    },
  ],
};

describe('opened with the ids alone', () => {
  const open = () => {
    const query = new URLSearchParams({ cart_id: '12', shop_id: '3', shopLocation: 'null' });
    renderRoutes(`/(app)/(customer)/checkout?${query.toString()}`);
  };

  it('reloads the cart, pricing options into the line', async () => {
    signIn();
    backend.fault({ method: 'GET', path: '/api/carts', body: SERVER_CART });
    // Holding the shop reply back for 50 ms lets the loading text be found before the clock is
    // moved on by 100 ms.
    backend.fault({ path: '/api/shops/3', delayMs: 50 });
    open();
    await screen.findByText('Loading...');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('checkout-subtotal')).toHaveTextContent('375 DZD');
  });

  // The 15 s delay exceeds the 11 s advanced below, so that case fails by the time limit and not
  // by a late reply.
  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a reply slower than the time limit', { delayMs: 15_000 }],
  ])('says a failed read (%s) with a retry, never a cart of 0', async (_, fault) => {
    signIn();
    // The order of these two faults matters: the failing one is used up by the first read, and the
    // good cart then answers the read that Retry sends.
    backend.fault({ method: 'GET', path: '/api/carts', times: 1, ...fault });
    backend.fault({ method: 'GET', path: '/api/carts', body: SERVER_CART });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open();
    // Past the session's start, then past the time limit of the read it sends.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    expect(await screen.findByTestId('checkout-cart-error')).toBeOnTheScreen();
    // A failed read must show no subtotal at all, since a 0 would look like an empty cart.
    expect(screen.queryByTestId('checkout-subtotal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('checkout-subtotal')).toHaveTextContent('375 DZD');
  });
});
