/*
 * Checks the floating button that leads a customer to their newest open order: where it shows, the
 * count on its badge, the order it opens and its place in Arabic. The expected order and count are
 * worked out from the fake backend's state, so they follow the seed when it changes. Both tests
 * sign in first, which stores the session and only then loads home.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const CUSTOMER = 'amina@zunaro.test';

const ENDED = ['delivered', 'cancelled', 'canceled', 'returned', 'failed'];

/** The open ones of the customer's first page of orders, newest first, as the service lists it. */
function seededOpenOrders() {
  // The cut to 20 comes before the status filter, so an open order behind 20 newer ones is not
  // counted, even if those are all ended. Orders created at the same moment go by higher id first.
  return ordersStateOf(app.backend.state)
    .orders.filter((o) => o.customer_id === 1)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .slice(0, 20)
    .filter((o) => !ENDED.includes(o.status));
}

async function signIn(language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, CUSTOMER);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/`);
}

it('leads from home to the newest open order, and keeps off the cart and checkout', async () => {
  const { page, backend } = app;
  const open = seededOpenOrders();
  // With a single open order, the check on the opened id could not tell the newest from any other.
  expect(open.length).toBeGreaterThan(1);
  await signIn();
  // A locator is looked up again at each use, so this one still works after every page load below.
  const fab = page.getByTestId('active-order-fab');
  await fab.waitFor();
  await page
    .getByTestId('active-order-badge')
    .getByText(open.length > 9 ? '9+' : String(open.length), { exact: true })
    .waitFor();

  await page.goto(`${backend.url}/cart`);
  await page.getByTestId('Cart').waitFor();
  // The count is taken at once, without waiting, so the screen has to be up first or a zero would
  // prove nothing.
  expect(await fab.count()).toBe(0);

  await page.goto(`${backend.url}/checkout?total=0`);
  await page.getByTestId('CheckoutScreen').or(page.getByText('Delivery Method')).first().waitFor();
  expect(await fab.count()).toBe(0);

  await page.goto(`${backend.url}/`);
  await fab.click();
  await page.waitForURL((url) => url.pathname.endsWith('/orders'));
  expect(new URL(page.url()).searchParams.get('order_id')).toBe(String(open[0].id));
  await page.getByTestId('order-status-pill').waitFor();
  expect(await fab.count()).toBe(0);
});

it('stands at the left edge in Arabic, its badge on the top left', async () => {
  const { page } = app;
  await signIn('ar');
  const fab = page.getByTestId('active-order-fab');
  await fab.waitFor();
  const box = (await fab.boundingBox())!;
  const badge = (await page.getByTestId('active-order-badge').boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeLessThan(width / 2);
  expect(Math.round(box.x)).toBe(20);
  expect(badge.x).toBeLessThan(box.x + box.width / 2);
  expect(badge.y).toBeLessThan(box.y + box.height / 2);
});
