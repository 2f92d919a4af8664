/*
 * Drives the order history in a browser and checks its paging, filter, search and rating against
 * the fake backend. The page is judged in two ways: by the requests the backend recorded, which
 * show what was loaded, and by its stored orders and ratings, which give the expected results. The
 * steps of the long test build on one another, as every filter or search starts from what the step
 * before left on the page.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const CUSTOMER = 'amina@zunaro.test';

async function openHistory(language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, CUSTOMER);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/order-history`);
  await page.getByTestId('order-history-card-303').waitFor();
}

const pagesRead = () =>
  app.backend.requests.filter((r) => r.path === '/api/orders').map((r) => r.query.page);

it('pages on scrolling, narrows, searches, and rates a delivery from its card', async () => {
  const { page, backend } = app;
  // Forgets earlier requests, so a page 2 found below was asked for by this visit.
  backend.clearRequests();
  await openHistory();

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  // Stops once page 2 is requested, or after 40 turns, about two seconds of pauses.
  for (let step = 0; step < 40 && !pagesRead().includes('2'); step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  expect(pagesRead()).toContain('2');

  await page.getByRole('button', { name: 'Completed' }).click();
  const badges = page.getByTestId('order-history-status');
  // Reading the badges does not wait, so the filter must first have taken this card away.
  await page.getByTestId('order-history-card-303').waitFor({ state: 'detached' });
  const shown = await badges.allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  // The set folds repeats together: a single badge with another text would make it differ.
  expect(new Set(shown)).toEqual(new Set(['DELIVERED']));

  await page.getByRole('button', { name: 'All' }).click();
  await page.getByTestId('order-history-search').fill('مطبخ');
  await page.getByTestId('order-history-card-105').waitFor();
  expect(await page.locator('[data-testid^="order-history-card-"]').count()).toBe(
    ordersStateOf(backend.state).orders.filter((o) => o.customer_id === 1 && o.shop_id === 2)
      .length,
  );

  await page.getByTestId('order-history-search-clear').click();
  // Newer orders come first: find the delivered one by its number.
  await page.getByTestId('order-history-search').fill('103');
  const card = page.getByTestId('order-history-card-103');
  await card.getByText('Rate delivery').click();
  await page.getByTestId('star-4').click();
  await page.getByTestId('rating-comment').fill('Chaud et rapide');
  await page.getByRole('button', { name: 'Submit' }).click();
  await card.getByText('Rated').waitFor();
  expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === 103)).toMatchObject({
    rating: 4,
    comment: 'Chaud et rapide',
  });
});

it('runs the cards right to left in Arabic', async () => {
  const { page } = app;
  await openHistory('ar');
  const card = page.getByTestId('order-history-card-303');
  const shop = (await card.getByTestId('order-history-shop').boundingBox())!;
  const status = (await card.getByTestId('order-history-status').boundingBox())!;
  // The shop must start where the status ends, give or take a pixel: with a status at 20 and 80
  // wide, it must lie beyond 99.
  expect(shop.x).toBeGreaterThan(status.x + status.width - 1);
});
