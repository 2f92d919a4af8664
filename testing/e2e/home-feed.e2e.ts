/*
 * Tests the home feed as a guest and as a signed-in customer: paging, search, adding to the order,
 * the heart and the Arabic layout. openHome prepares storage, empties the backend's request log
 * and reloads, so feedReads afterwards sees what the reloaded page asked for. Several tests check
 * that log beside the screen, which shows how often and with which query the app read.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * The path must match in full, so reads of /api/products/search do not count as /api/products. The
 * log is filtered anew on each call, which lets the loops below poll it.
 */
const feedReads = (path: string) => app.backend.requests.filter((r) => r.path === path);

async function openHome(page: Page, as: 'guest' | 'customer', language?: string) {
  // Session storage outlives a reload in the same tab, so the guest flag is still there when the
  // app starts again.
  if (as === 'guest') await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  else await storeSession(page, app.backend, 'amina@zunaro.test');
  // The home tour would cover the cards; it has been seen.
  await page.evaluate(() => localStorage.setItem('tour_done_customer_home', 'true'));
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  // Emptied before the reload; doing it afterwards could drop the first reads of the new page.
  app.backend.clearRequests();
  await page.reload();
  await page.getByTestId('home-product-1').waitFor();
}

it('lets a guest scroll past the first page, featured products first and marked once', async () => {
  const { page } = app;
  await openHome(page, 'guest');
  const cards = page.locator('[data-testid^="home-product-"]');
  // A guest's featured rows are those for every wilaya; Baklawa is also on page 1, so unmarked.
  expect(await cards.first().getAttribute('data-testid')).toBe('home-product-160');
  expect(await page.getByText('Featured', { exact: true }).count()).toBe(1);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the feed
  // first.
  await page.getByTestId('home-feed').hover();
  // Scrolls at most 40 times, 100 ms apart, and stops once page 2 is asked for. Running out does
  // not fail here; the expectation after the loop does.
  for (let i = 0; i < 40 && !feedReads('/api/products').some((r) => r.query.page === '2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  expect(feedReads('/api/products').map((r) => r.query)).toContainEqual({
    page: '2',
    per_page: '15',
  });
  // Scrolling may leave no mark on screen, so 0 passes too; a second mark does not.
  expect(await page.getByText('Featured', { exact: true }).count()).toBeLessThanOrEqual(1);
});

it('sends one search for fast typing and searches a niche banner by its categories', async () => {
  const { page } = app;
  await openHome(page, 'guest');
  await page.getByTestId('home-search').pressSequentially('cookies', { delay: 40 });
  await page.getByTestId('home-product-160').waitFor();
  // Gives a late extra search time to reach the log; comparing at once could miss it.
  await page.waitForTimeout(800);
  const searches = feedReads('/api/products/search');
  expect(searches.map((r) => r.query.q)).toEqual(['cookies']);

  await page.getByTestId('home-search').fill('');
  await page.getByTestId('home-banner-desserts').click();
  // The "cookies" search is already logged, so a length of 2 means the banner's own search has
  // arrived.
  for (let i = 0; i < 50 && feedReads('/api/products/search').length < 2; i++) {
    await page.waitForTimeout(100);
  }
  expect(feedReads('/api/products/search').at(-1)?.query['category_ids[]']).toEqual([
    '7',
    '8',
    '9',
    '1',
  ]);
});

it("shows a customer's one-tap add in the added-to-order sheet", async () => {
  const { page } = app;
  await openHome(page, 'customer');
  await page.getByTestId('home-add-160').click();
  await page.getByText('Added to order', { exact: true }).waitFor();
  expect(feedReads('/api/carts').length).toBeGreaterThan(0);
});

it('puts heart and Cart on the left and the name on the right in Arabic', async () => {
  const { page } = app;
  await openHome(page, 'guest', 'ar');
  const card = page.getByTestId('home-product-160');
  const box = (await card.boundingBox())!;
  const add = (await page.getByTestId('home-add-160').boundingBox())!;
  const heart = (await page.getByTestId('home-heart-160').boundingBox())!;
  expect(add.x + add.width).toBeLessThan(box.x + box.width / 2);
  expect(heart.x).toBeGreaterThan(add.x);
  // The name lies over the card beside its press, in the same frame.
  const name = card.locator('..').getByText('Cookies pépite…', { exact: true });
  expect(await name.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
});

it("toggles a card's heart from the keyboard and reads out its state", async () => {
  const { page } = app;
  await openHome(page, 'customer');
  const heart = page.getByTestId('home-heart-160');
  expect(await heart.getAttribute('role')).toBe('button');
  const before = await heart.getAttribute('aria-pressed');
  await heart.focus();
  await page.keyboard.press('Enter');
  const after = before === 'true' ? 'false' : 'true';
  // The selector holds the flipped state, so this wait is itself the check, whichever state the
  // heart started in.
  await page.locator(`[data-testid="home-heart-160"][aria-pressed="${after}"]`).waitFor();
});
