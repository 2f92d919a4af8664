/*
 * Checks the shop owner's order history in the browser: the group filter, the search by customer,
 * the way from a card into the orders tab, and the Arabic alignment. openHistory resets the
 * backend and gives one order to another customer before the page loads, so that a name search has
 * exactly one order to find. The tests wait for the list to change before they read its cards.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';

const card = (id: number) => app.page.getByTestId(`shop-history-card-${id}`);

// Order 106 of Karim's shop is Yacine's; the shop's other orders are Amina's.
async function openHistory(language?: string) {
  const { page, backend } = app;
  // The reset comes first, because it would undo the change of customer on the next line.
  backend.reset();
  ordersStateOf(backend.state).orders.find((o) => o.id === 106)!.customer_id = 3;
  await storeSession(page, backend, OWNER, 'shop_owner');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/shop-order-history`);
  await card(106).waitFor();
}

/**
 * slice(18) drops "shop-history-card-", so the ids come back as text such as "106". It reads the
 * page at once, without waiting for the list to settle.
 */
const shownCards = () =>
  app.page
    .locator('[data-testid^="shop-history-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice(18)));

it('narrows by group and by customer, and opens a card in the orders tab', async () => {
  const { page } = app;
  await openHistory();
  await card(104).getByText('Amina Benali').waitFor();

  await page.getByRole('button', { name: 'Completed' }).click();
  // This order is not a completed one, so its card leaving is the sign that the filter has taken
  // effect.
  await card(106).waitFor({ state: 'detached' });
  const completed = ordersStateOf(app.backend.state).orders;
  for (const id of await shownCards()) {
    expect(completed.find((o) => String(o.id) === id)!.status).toBe('delivered');
  }

  await page.getByRole('button', { name: 'All' }).click();
  await page.getByPlaceholder('Search by shop or order ID…').fill('yacine');
  // The search narrows the list with a delay the test cannot see, so it polls until a single card
  // is left.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="shop-history-card-"]').length === 1,
  );
  expect(await shownCards()).toEqual(['106']);

  await card(106).click();
  await page.waitForURL((url) => url.pathname === '/orders');
  expect(new URL(page.url()).searchParams.get('order_id')).toBe('106');
  await page.getByText('Order Details').waitFor();
});

it('aligns the name and date lines right in Arabic, with the chevron on the left', async () => {
  await openHistory('ar');
  const box = (await card(106).boundingBox())!;
  // The two lines differ in width, so their right edges are compared and not their x. A name at
  // 200 that is 120 wide and a date at 170 that is 150 wide both end at 320; the 2 px allow for
  // fractions in the layout.
  const name = (await card(106).getByText('Yacine Meziane').boundingBox())!;
  const date = (await card(106)
    .getByText(/ • #ZN-106$/)
    .boundingBox())!;
  const chevron = (await card(106).getByTestId('shop-history-chevron').boundingBox())!;
  const amount = (await card(106).getByTestId('shop-history-amount').boundingBox())!;
  // Both lines end at the same right edge, next to the avatar.
  expect(Math.abs(name.x + name.width - (date.x + date.width))).toBeLessThan(2);
  expect(name.x + name.width).toBeGreaterThan(box.x + box.width / 2);
  expect(chevron.x).toBeLessThan(amount.x);
  expect(chevron.x).toBeLessThan(box.x + box.width / 2);
});
