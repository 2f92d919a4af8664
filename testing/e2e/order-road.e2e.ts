import type { BrowserContext, Page } from 'playwright-core';

import { cartsStateOf } from '../backend/carts-state';
import { playWorker } from '../backend/order-steps';
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const CUSTOMER = 'amina@zunaro.test';
const OWNER = 'karim@zunaro.test';
// A point in Alger, about 2.5 km from shop 1.
const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const TOURS_SEEN = [
  'tour_done_customer_product',
  'tour_done_customer_add_sheet',
  'tour_done_customer_cart',
];

let ownerContext: BrowserContext;
let owner: Page;
const ownerErrors: string[] = [];

// The owner signs in in a browser context of their own, so the two sign-ins never mix.
beforeEach(async () => {
  ownerContext = await app.context.browser()!.newContext({ viewport: { width: 390, height: 844 } });
  owner = await ownerContext.newPage();
  owner.on('pageerror', (error) => ownerErrors.push(error.message));
  owner.on('console', (m) => m.type() === 'error' && ownerErrors.push(m.text()));
});
afterEach(async () => {
  await ownerContext.close();
  // The post's first variant is unserved: the browser logs its 404 before the chain moves on.
  const unexpected = ownerErrors.splice(0).filter((e) => !e.includes('status of 404'));
  expect(unexpected).toEqual([]);
});

async function customerOrders(): Promise<number> {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, CUSTOMER);
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  cartsStateOf(backend.state).carts.length = 0;

  await page.goto(`${backend.url}/product/1`);
  await page.getByText('24 pieces').click();
  await page.getByText(/^Add to Cart · /).click();
  await page.getByTestId('added-to-order-sheet').waitFor();

  await page.getByTestId('sheet-review').click();
  await page.waitForURL(/\/checkout\?/);

  const map = (await page.getByTestId('checkout-map').boundingBox())!;
  await page.mouse.click(map.x + map.width * 0.4, map.y + map.height * 0.3);
  await page.getByTestId('checkout-method-delivery').click();
  await page.getByText('Pinned on the map').waitFor();
  await page.getByRole('button', { name: 'Order' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/orders'));
  return ordersStateOf(backend.state).orders.at(-1)!.id;
}

async function ownerOpens(orderId: number, language?: string) {
  await owner.goto(app.backend.url);
  await storeSession(owner, app.backend, OWNER, 'shop_owner');
  if (language) await owner.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await owner.reload();
  await owner.getByTestId('tab-orders').click();
  const card = owner.getByTestId(`shop-order-card-${orderId}`);
  await card.waitFor();
  await card.click();
}

async function customerSees(status: string) {
  await app.page.reload();
  await app.page.getByTestId('order-status-pill').getByText(status).waitFor();
}

const step = (label: string) => owner.getByRole('button', { name: label, exact: true }).click();

it('carries an order from the product page to the customer’s rating', async () => {
  const { page, backend } = app;
  const orderId = await customerOrders();
  await page.getByTestId('order-status-pill').getByText('Pending').waitFor();

  await ownerOpens(orderId);
  await step('Accept');
  await owner.getByRole('button', { name: 'Start Preparing' }).waitFor();
  await customerSees('Accepted');
  await step('Start Preparing');
  await owner.getByRole('button', { name: 'Done Preparing' }).waitFor();
  await customerSees('Preparing');
  await step('Done Preparing');
  await owner.getByRole('button', { name: 'Post for Delivery' }).waitFor();
  await customerSees('Ready');
  await step('Post for Delivery');
  await owner.getByText('Posted', { exact: true }).waitFor();
  await owner.getByRole('button', { name: 'OK' }).click();
  await owner.getByText('Posted for delivery — waiting for a driver').waitFor();

  const order = ordersStateOf(backend.state).orders.find((o) => o.id === orderId)!;
  playWorker(order, 3, 'picked_by_driver');
  await customerSees('Picked by Driver');
  playWorker(order, 3, 'delivered');
  await page.reload();
  await page.getByText('Order delivered! 🎉').waitFor();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await page.reload();
  await page.getByTestId('order-actions').waitFor();
  expect(await page.getByText('Order delivered! 🎉').count()).toBe(0);

  await page.getByRole('button', { name: 'Rate delivery' }).click();
  await page.getByTestId('star-4').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('order-rated').waitFor();
  expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === orderId)).toMatchObject({
    rating: 4,
  });
});

it('takes the owner’s steps in Arabic, Accept on the right of Reject', async () => {
  const orderId = await customerOrders();
  await ownerOpens(orderId, 'ar');
  const accept = (await owner.getByRole('button', { name: 'قبول', exact: true }).boundingBox())!;
  const reject = (await owner.getByRole('button', { name: 'رفض', exact: true }).boundingBox())!;
  expect(accept.x).toBeGreaterThan(reject.x);
  await owner.getByRole('button', { name: 'قبول', exact: true }).click();
  await owner.getByRole('button', { name: 'بدء التحضير' }).click();
  await owner.getByRole('button', { name: 'تم التحضير' }).click();
  await owner.getByRole('button', { name: 'نشر لأي سائق' }).waitFor();
});

it('sends an owner without workers from Assign Delivery to the roster', async () => {
  const { backend } = app;
  ordersStateOf(backend.state).roster.length = 0;
  const order = ordersStateOf(backend.state).orders.find((o) => o.id === 101)!;
  order.status = 'ready';
  await owner.goto(backend.url);
  await storeSession(owner, backend, OWNER, 'shop_owner');
  await owner.reload();
  await owner.getByTestId('tab-orders').click();
  await owner.getByTestId('shop-order-card-101').click();
  await step('Assign Delivery');
  await owner.getByText("You haven't added any delivery workers yet.").waitFor();
  await owner.getByRole('button', { name: 'Add Delivery Worker' }).click();
  await owner
    .getByTestId('ManageDeliveryWorkers')
    .or(owner.getByText('ManageDeliveryWorkers'))
    .first()
    .waitFor();
});
