/*
 * Takes a customer's delivery order from the checkout screen to the backend's stored state.
 * openCheckout prepares position, session, language and service cart, then loads the path built by
 * checkoutPath. The first test checks the screen's total, the one recorded POST, the stored order
 * and the customer's cart; the second checks the Arabic layout.
 */
import { cartsStateOf } from '../backend/carts-state';
import { ordersStateOf } from '../backend/orders-state';
import { BAKLAWA_LINK_CART, ensureServiceCart } from './service-cart';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// A point in Alger, about 2.5 km from shop 1.
const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const CUSTOMER = 'amina@zunaro.test';

/**
 * The total here is the goods alone, 4800; the delivery fee is added on the screen once it has
 * been quoted.
 */
function checkoutPath() {
  const params = new URLSearchParams({
    cart: JSON.stringify(BAKLAWA_LINK_CART),
    total: '4800',
    shopLocation: JSON.stringify({ latitude: 36.7847, longitude: 3.0603 }),
  });
  return `/checkout?${params.toString()}`;
}

async function openCheckout(language?: string) {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, CUSTOMER);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  ensureServiceCart(backend, CUSTOMER);
  await page.goto(`${backend.url}${checkoutPath()}`);
}

it('places one order with the quoted fee however often Order is pressed', async () => {
  const { page, backend } = app;
  const customerId = backend.state.users.find((u) => u.email === CUSTOMER)!.id;
  // An open cart with the same product and quantity as the order, planted so the test can see that
  // ordering ends it.
  cartsStateOf(backend.state).carts.push({
    id: 900,
    user_id: customerId,
    shop_id: 1,
    status: 'open',
    items: [{ id: 901, product_id: 1, quantity: 2, note: null, options: [], namesEchoed: false }],
  });
  await openCheckout();

  await page.getByTestId('checkout-method-delivery').click();
  await page.getByText('Pinned on the map').waitFor();
  // The fee has to be on screen before the total is read, since textContent does not wait for a
  // later change: 4800 + 250 = 5050.
  await page.getByText('250 DZD').waitFor();
  expect(await page.getByTestId('checkout-total').textContent()).toBe('5050 DZD');

  // Two presses in quick succession, the second while the first is still on its way.
  const box = (await page.getByRole('button', { name: 'Order' }).boundingBox())!;
  // Raw mouse clicks at a point measured once, because a locator click would first wait for the
  // button to be enabled and could hide the double press.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForURL((url) => url.pathname.endsWith('/orders'));
  await page.getByText('Successful order').waitFor();

  const posts = backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders');
  expect(posts).toHaveLength(1);
  // The pin was not moved, so the device position is what gets sent, both as JSON text and as two
  // numbers. The total equals subtotal plus fee.
  expect(posts[0].body).toEqual({
    shop_id: 1,
    items: [{ product_id: 1, quantity: 2 }],
    total: 5050,
    subtotal: 4800,
    delivery_fee: 250,
    location: JSON.stringify(DEVICE),
    type: 'delivery',
    customer_lat: DEVICE.latitude,
    customer_lng: DEVICE.longitude,
  });
  const placed = ordersStateOf(backend.state).orders.at(-1)!;
  expect(placed).toMatchObject({
    customer_id: customerId,
    shop_id: 1,
    delivery_type: 'app_delivery',
  });
  // Holds both for a cart with another status and for one that is gone, since a missing cart gives
  // undefined.
  expect(cartsStateOf(backend.state).carts.find((c) => c.id === 900)?.status).not.toBe('open');
});

it('mirrors the sheet in Arabic and spells the total out', async () => {
  const { page } = app;
  await openCheckout('ar');
  const delivery = page.getByTestId('checkout-method-delivery');
  await delivery.waitFor();
  const deliveryBox = (await delivery.boundingBox())!;
  const pickupBox = (await page.getByTestId('checkout-method-pickup').boundingBox())!;
  // Right-to-left order puts delivery, the first method, to the right of pickup.
  expect(deliveryBox.x).toBeGreaterThan(pickupBox.x);
  await page.getByTestId('checkout-total-words').waitFor();
});
