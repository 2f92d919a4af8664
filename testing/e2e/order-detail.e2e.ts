/*
 * Follows an order through checkout, status changes and rating, and checks the timeline's Arabic
 * layout. The order is placed through the page, then moved along by writing to the backend's state
 * and reloading, so no shop or delivery session is needed. signIn has to come before any page that
 * needs the customer or the device's position.
 */
import { ordersStateOf } from '../backend/orders-state';
import { BAKLAWA_LINK_CART, ensureServiceCart } from './service-cart';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// A point in Alger, about 2.5 km from shop 1.
const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const CUSTOMER = 'amina@zunaro.test';

/**
 * Nothing is reloaded here; the session and language take effect with the goto each test makes
 * next. The geolocation permission is tied to the backend's origin, the one the app is served
 * from.
 */
async function signIn(language?: string) {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, CUSTOMER);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
}

async function placeOrder() {
  const { page, backend } = app;
  const params = new URLSearchParams({
    cart: JSON.stringify(BAKLAWA_LINK_CART),
    total: '4800',
    shopLocation: JSON.stringify({ latitude: 36.7847, longitude: 3.0603 }),
  });
  // The cart is put in place on the backend before checkout opens, as the address carries only the
  // page's side of it.
  ensureServiceCart(backend, CUSTOMER);
  await page.goto(`${backend.url}/checkout?${params.toString()}`);
  await page.getByTestId('checkout-method-delivery').click();
  await page.getByText('250 DZD').waitFor();
  await page.getByRole('button', { name: 'Order' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/orders'));
  // Read after the move to /orders, when the new order is the last in the list. The caller changes
  // its status through this object, so it must be the stored order and not a copy.
  return ordersStateOf(backend.state).orders.at(-1)!;
}

it('follows a placed order from its number to its delivery and rating', async () => {
  const { page, backend } = app;
  await signIn();
  const order = await placeOrder();
  await page.getByTestId('order-status-pill').getByText('Pending').waitFor();
  await page.getByText('Baklawa').first().waitFor();

  // Changed behind the page's back, so the reload is what brings the new status to the screen.
  order.status = 'preparing';
  await page.reload();
  await page.getByTestId('order-status-pill').getByText('Preparing').waitFor();
  expect(await page.getByRole('button', { name: 'Cancel Order' }).count()).toBe(0);

  Object.assign(order, { status: 'delivered', delivery_worker_id: 3 });
  await page.reload();
  await page.getByText('Order delivered! 🎉').waitFor();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await page.getByText('Order delivered! 🎉').waitFor({ state: 'hidden' });
  // A second load checks that "Maybe later" is remembered. The actions and carrier card are
  // awaited first because count() would give 0 on a page still loading.
  await page.reload();
  await page.getByTestId('order-actions').waitFor();
  await page.getByTestId('order-carrier-card').waitFor();
  expect(await page.getByText('Order delivered! 🎉').count()).toBe(0);

  await page.getByRole('button', { name: 'Rate delivery' }).click();
  await page.getByTestId('star-5').click();
  await page.getByTestId('rating-comment').fill('Rapide et soigné');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('order-rated').waitFor();
  // Looks up the rating by order id in the backend's state, proving that it was stored and not
  // just shown.
  expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === order.id)).toMatchObject({
    rating: 5,
    comment: 'Rapide et soigné',
  });
});

it('stands the timeline markers on the right in Arabic', async () => {
  const { page, backend } = app;
  await signIn('ar');
  await page.goto(`${backend.url}/orders?order_id=101`);
  const step = page.getByTestId('timeline-step-pending');
  await step.waitFor();
  const marker = (await step.getByTestId('timeline-marker-current').boundingBox())!;
  const time = (await step.getByTestId('timeline-time-pending').boundingBox())!;
  // The marker starts where the time ends, with one pixel of slack: a time ending at 300 needs a
  // marker beyond 299.
  expect(marker.x).toBeGreaterThan(time.x + time.width - 1);
});
