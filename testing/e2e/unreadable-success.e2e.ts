/*
 * Drives the app in a browser against the test backend and checks that it goes by what the service
 * holds, not by a link's figures or a 200 reply it cannot read. Every test resets the shared
 * backend, signs in, opens a screen and presses a button. Where a reply is to be spoiled, the
 * fault is armed just before the press, so the requests that built the screen are already behind
 * it. The checks then set the screen against the backend's state or its request log.
 */
import { cartsStateOf } from '../backend/carts-state';
import { ordersStateOf } from '../backend/orders-state';
import { CUSTOMER, WORKER } from './order-road-steps';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// A point in Alger, about 2.5 km from shop 1.
const DEVICE = { latitude: 36.7631, longitude: 3.0506 };

/** Amina signed in, with eight pieces of Qalb el louz (1200 DZD) in shop 1's open cart. */
async function customerWithCart() {
  const { page, backend, context } = app;
  backend.reset();
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await page.goto(backend.url);
  await storeSession(page, backend, CUSTOMER);
  const user = backend.state.users.find((u) => u.email === CUSTOMER)!;
  const area = cartsStateOf(backend.state);
  area.carts.push({
    id: area.nextId++,
    user_id: user.id,
    shop_id: 1,
    status: 'open',
    items: [
      { id: area.nextId++, product_id: 3, quantity: 8, note: null, options: [], namesEchoed: true },
    ],
  });
  return user;
}

/**
 * A function, so each call filters the log as it stands at that moment.
 */
const orderPosts = () =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders');

describe('checkout', () => {
  it('shows and sends the service’s figures whatever a crafted link says', async () => {
    const { page, backend } = app;
    await customerWithCart();
    // The link claims 2 pieces at 1 each, total 2, while the cart holds 8 for 1200, so the figures
    // on screen tell which source was used.
    const crafted = {
      shop_id: 1,
      subtotal: 2,
      total: 2,
      items: [
        { product_id: 3, quantity: 2, price: 1, product: { id: 3, price: 1, shop: { id: 1 } } },
      ],
    };
    const query = new URLSearchParams({
      cart: JSON.stringify(crafted),
      total: '2',
      shopLocation: 'null',
    });
    await page.goto(`${backend.url}/checkout?${query.toString()}`);
    await page.getByTestId('checkout-subtotal').getByText('1200 DZD').waitFor();
    await page.getByTestId('checkout-method-pickup').click();
    await page.getByTestId('checkout-total').getByText('1200 DZD').waitFor();
    await page.getByRole('button', { name: 'Order' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/orders'));
    // A one-element list means exactly one order was posted. The body may hold further fields, but
    // its items must match in full, so a price carried over from the link into an item would fail.
    expect(orderPosts().map((r) => r.body)).toEqual([
      expect.objectContaining({
        items: [{ product_id: 3, quantity: 8 }],
        subtotal: 1200,
        total: 1200,
      }),
    ]);
  });

  it('claims no order when Order is answered with a page, and orders once on a retry', async () => {
    const { page, backend } = app;
    await customerWithCart();
    await page.goto(`${backend.url}/checkout?shop_id=1&shopLocation=null`);
    await page.getByTestId('checkout-method-pickup').click();
    const before = ordersStateOf(backend.state).orders.length;
    // Good for one request: the first press gets the page, the retry gets the service's own
    // answer.
    backend.fault({ method: 'POST', path: '/api/orders', status: 200, html: true, times: 1 });
    await page.getByRole('button', { name: 'Order' }).click();
    await page.getByText('Your order was not placed. Please try again.').waitFor();
    // count() does not wait, so a zero means something only once the failure message has appeared.
    expect(await page.getByText('Successful order').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/checkout');
    expect(ordersStateOf(backend.state).orders).toHaveLength(before);

    await page.getByRole('button', { name: 'Order' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/orders'));
    expect(ordersStateOf(backend.state).orders).toHaveLength(before + 1);
    // The spoiled attempt is in the log too, hence two keys. Their being equal is what lets a
    // service recognise the retry as the same order.
    const keys = orderPosts().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the trip', () => {
  it('keeps the trip as the service holds it when Mark Delivered is answered with a page', async () => {
    const { page, backend, context } = app;
    backend.reset();
    // Yacine's seeded delivery, on its way to the customer.
    const order = ordersStateOf(backend.state).orders.find((o) => o.id === 104)!;
    expect(order.status).toBe('out_for_delivery');
    await context.grantPermissions(['geolocation'], { origin: backend.url });
    await context.setGeolocation({ latitude: 36.7823, longitude: 3.0613 });
    await page.goto(backend.url);
    await storeSession(page, backend, WORKER);
    await page.goto(`${backend.url}/active`);
    const deliver = page.getByRole('button', { name: 'Mark Delivered' });
    await deliver.waitFor();
    backend.fault({
      method: 'POST',
      path: '/api/dashboard/delivery/orders/104/mark-delivered',
      status: 200,
      html: true,
      times: 1,
    });
    await deliver.click();
    await page.getByText('Not confirmed', { exact: true }).waitFor();
    // Exact, because a loose match would also find the text of the Mark Delivered button.
    expect(await page.getByText('Delivered', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // The service still has it out for delivery, and so does the trip.
    expect(order.status).toBe('out_for_delivery');
    await deliver.waitFor();
    await page.getByTestId('trip-summary').waitFor();
  });
});

describe('a favourite', () => {
  // Both rows get the same unreadable reply; landed decides whether the favourite was stored
  // behind it. The reply cannot tell them apart, so the heart has to follow the list: on in the
  // first row, off in the second.
  it.each([
    ['that landed', true, 'product-heart-on'],
    ['that never did', false, 'product-heart-off'],
  ])(
    'answered with a page is not called added: the heart shows the service’s list, %s',
    async (_case, landed, heart) => {
      const { page, backend } = app;
      backend.reset();
      await page.goto(backend.url);
      await storeSession(page, backend, CUSTOMER);
      // Set before the product page opens, or its tour would start over the heart.
      await page.evaluate(() => localStorage.setItem('tour_done_customer_product', 'true'));
      await page.goto(`${backend.url}/product/3`);
      await page.getByTestId('product-heart-off').waitFor();
      backend.fault({ method: 'POST', path: '/api/favorites', status: 200, html: true, landed });
      await page.getByTestId('product-heart-off').click();
      await page
        .getByText("We couldn't confirm this change. What you see now is what the service holds.")
        .waitFor();
      expect(await page.getByText('Added to favorites').count()).toBe(0);
      await page.getByTestId(heart).waitFor();
      // A single read could be the one that first drew the heart, so more than one is required.
      const reads = backend.requests.filter(
        (r) => r.method === 'GET' && r.path === '/api/favorites',
      );
      expect(reads.length).toBeGreaterThan(1);
    },
  );
});
