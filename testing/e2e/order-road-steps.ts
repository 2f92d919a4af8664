import type { BrowserContext, Locator, Page } from 'playwright-core';

import { cartsStateOf } from '../backend/carts-state';
import { ordersStateOf } from '../backend/orders-state';
import type { FakeBackend } from '../backend/types';
import type { AppUnderTest } from './set-up-app-session';
import { storeSession } from './session';

export const CUSTOMER = 'amina@zunaro.test';
export const OWNER = 'karim@zunaro.test';
export const WORKER = 'yacine@zunaro.test';
// A point in Alger, about 2.5 km from shop 1.
const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const TOURS_SEEN = [
  'tour_done_customer_product',
  'tour_done_customer_add_sheet',
  'tour_done_customer_cart',
];

/** Another party of the road: a browser context of its own, so the sign-ins never mix. */
export type Party = { context: BrowserContext; page: Page; errors: string[] };

export async function openParty(app: AppUnderTest): Promise<Party> {
  const context = await app.context
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { context, page, errors };
}

/** Closes the party's context and hands back the errors it saw, but for the expected ones. */
export async function closeParty(
  party: Party | undefined,
  expected: string[] = [],
): Promise<string[]> {
  // Nothing to close when the test's set-up failed before the party was opened.
  if (!party) return [];
  await party.context.close();
  return party.errors.splice(0).filter((e) => !expected.some((text) => e.includes(text)));
}

/**
 * The customer orders 24 pieces from shop 1's product page, with a pin tapped on the checkout
 * map; answers the new order's id. A push device page is registered for pushes first.
 */
export async function customerOrders(
  app: AppUnderTest,
  { pushDevice = false }: { pushDevice?: boolean } = {},
): Promise<number> {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, CUSTOMER);
  await page.evaluate(
    ({ keys, pushDevice }) => {
      keys.forEach((k) => localStorage.setItem(k, 'true'));
      if (pushDevice) localStorage.setItem('__fakePushDevice', '1');
    },
    { keys: TOURS_SEEN, pushDevice },
  );
  cartsStateOf(backend.state).carts.length = 0;

  await page.goto(`${backend.url}/product/1`);
  if (pushDevice) {
    await page.waitForFunction(() => (window as { __fakePushReady?: boolean }).__fakePushReady);
  }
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

/** The owner signs in and opens the order from the orders tab. */
export async function ownerOpens(
  owner: Page,
  backend: FakeBackend,
  orderId: number,
  language?: string,
) {
  await owner.goto(backend.url);
  await storeSession(owner, backend, OWNER, 'shop_owner');
  if (language) await owner.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await owner.goto(backend.url);
  await owner.getByTestId('tab-orders').click();
  const card = owner.getByTestId(`shop-order-card-${orderId}`);
  await card.waitFor();
  await card.click();
}

/** Presses one of the owner's status steps. */
export const ownerStep = (owner: Page, label: string) =>
  owner.getByRole('button', { name: label, exact: true }).click();

/** The owner takes the order from pending to ready. */
export async function ownerReadies(owner: Page) {
  await ownerStep(owner, 'Accept');
  await owner.getByRole('button', { name: 'Start Preparing' }).waitFor();
  await ownerStep(owner, 'Start Preparing');
  await owner.getByRole('button', { name: 'Done Preparing' }).waitFor();
  await ownerStep(owner, 'Done Preparing');
}

/** The customer's order screen, left open, comes to show this status. */
export async function customerSees(page: Page, status: string) {
  await page.getByTestId('order-status-pill').getByText(status, { exact: true }).waitFor();
}

/** The customer rates the delivered order four stars from the order screen. */
export async function customerRates(page: Page) {
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await page.getByTestId('delivered-popup').waitFor({ state: 'detached' });
  await page.getByTestId('order-actions').getByRole('button', { name: 'Rate delivery' }).click();
  await page.getByTestId('star-4').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('order-rated').waitFor();
}

/** What the customer chooses on Baklawa's page: two boxes of 24, honey and pistachio, a note. */
export const CHOICES = {
  note: 'No sesame, please',
  options: ['24 pieces', 'Extra honey', 'Pistachio topping'],
  // 2 × (2400 + 2200 + 150 + 300)
  linePrice: '10100.00',
};

/**
 * The customer orders CHOICES from Baklawa's page for pickup and lands on the order screen;
 * answers the new order's id.
 */
export async function customerOrdersChoices(app: AppUnderTest): Promise<number> {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, CUSTOMER);
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  cartsStateOf(backend.state).carts.length = 0;

  await page.goto(`${backend.url}/product/1`);
  await page.getByText('24 pieces').click();
  await page.getByText('Pistachio topping').click();
  await page.getByTestId('product-qty-plus').click();
  await page.getByText('Add to Cart · 10100 DZD').click();
  await page.getByTestId('added-to-order-sheet').waitFor();
  await page.getByTestId('sheet-note').fill(CHOICES.note);
  await page.getByTestId('sheet-review').click();
  await page.waitForURL(/\/checkout\?/);

  await page.getByTestId('checkout-method-pickup').click();
  await page.getByTestId('checkout-subtotal').getByText('10100 DZD').waitFor();
  await page.getByRole('button', { name: 'Order' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/orders'));
  return ordersStateOf(backend.state).orders.at(-1)!.id;
}

/** The place on a page shows every chosen option, the note and the line price. */
export async function showsChoices(
  where: Locator,
  { price = CHOICES.linePrice, note = CHOICES.note }: { price?: string; note?: string } = {},
) {
  for (const option of CHOICES.options) {
    await where.getByText(option, { exact: false }).first().waitFor();
  }
  await where.getByText(note, { exact: false }).first().waitFor();
  await where.getByText(price, { exact: false }).first().waitFor();
}
