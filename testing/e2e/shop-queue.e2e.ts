/*
 * Checks the shop owner's order queue in a browser: tabs, search by order number, opening an
 * order, a failed load and the Arabic layout. Each test calls openQueue, which stores an owner
 * session, reloads and goes to the orders tab. Faults are set before that call, because the queue
 * is read while it runs. The order ids are those of the backend's seeded data, which these tests
 * only read.
 */
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';
const QUEUE = '/api/dashboard/shop/1/orders';

const text = (value: string) => app.page.getByText(value, { exact: true });
const card = (id: number) => app.page.getByTestId(`shop-order-card-${id}`);
// The list draws the pinned tabs row twice: in its place and pinned over the top.
const chip = (key: string) => app.page.getByTestId(`shop-orders-tab-${key}`).first();

async function openQueue(language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, OWNER, 'shop_owner');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  // The session and language are stored while a page is already open; the reload makes the app
  // start from them.
  await page.reload();
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('ShopOrdersManagement').waitFor();
}

it('lists the seeded queue, narrows it by tab and by order number', async () => {
  await openQueue();
  await card(101).waitFor();
  // 101 and 102 pending, 104 out, 106 waiting and 303 assigned run; delivered ones do not.
  await app.page.getByTestId('shop-orders-total').getByText('Total: 5').waitFor();
  // count() looks once without waiting, so this relies on the total having been shown first.
  expect(await card(103).count()).toBe(0);
  await card(104).waitFor();

  await chip('pending').click();
  // 104 leaving shows that the tab filter has taken effect, which lets the next two checks look
  // without waiting.
  await card(104).waitFor({ state: 'detached' });
  expect(await card(101).isVisible()).toBe(true);
  expect(await card(102).isVisible()).toBe(true);

  await app.page.getByPlaceholder('Search by Order ID...').fill('102');
  await card(101).waitFor({ state: 'detached' });
  expect(await card(102).isVisible()).toBe(true);

  // 103 is delivered, so it cannot appear while the pending tab is chosen. The search text stays
  // in place when the tab changes.
  await app.page.getByPlaceholder('Search by Order ID...').fill('103');
  await chip('delivered').click();
  await card(103).waitFor();
});

it('opens an order with the tab bar hidden, and back shows the queue again', async () => {
  await openQueue();
  await card(101).click();
  await text('Order Details').waitFor();
  // The hidden state is also met when the element is gone from the page, so either way of removing
  // the bar passes.
  await app.page.getByTestId('tab-orders').waitFor({ state: 'hidden' });

  await app.page.getByRole('button', { name: 'Back' }).click();
  await card(101).waitFor();
  await app.page.getByTestId('tab-orders').waitFor();
});

it('shows a failed load with a retry that brings the queue', async () => {
  app.expectFailedResponse(QUEUE);
  app.backend.fault({ path: QUEUE, status: 500 });
  await openQueue();
  await text('Failed to load shop orders.').waitFor();
  expect(await card(101).count()).toBe(0);
  // The fault is lifted before Retry is pressed, otherwise the second load could fail like the
  // first.
  app.backend.clearFaults();
  await app.page.getByRole('button', { name: 'Retry' }).click();
  await card(101).waitFor();
});

it('speaks Arabic on the tabs and mirrors the cards', async () => {
  await openQueue('ar');
  await card(101).waitFor();
  await chip('pending').getByText('قيد الانتظار').waitFor();
  await chip('all').getByText('في الطابور').waitFor();
  // Box positions are measured from the left edge of the page, so a larger x means further right.
  const ref = await card(101).getByText('#ZN-101').boundingBox();
  const type = await card(101).getByText('توصيل', { exact: false }).first().boundingBox();
  // The reference starts on the right in Arabic, the delivery type sits on the left.
  expect(ref!.x).toBeGreaterThan(type!.x);
});
