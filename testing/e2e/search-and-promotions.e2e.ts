/*
 * Covers the search screen and the promotions on the shop list, as a guest and as a customer. One
 * helper sets the visitor and the language in storage, empties the backend's request log and opens
 * the path, so the log describes that visit. The tests then check results, the error text, the
 * carousel and the Arabic layout.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * Storage has to be written before goto, because the new page load reads it. The log is cleared
 * last, just before leaving, so requests of the previous page do not count.
 */
async function open(page: Page, path: string, as: 'guest' | 'customer', language?: string) {
  if (as === 'guest') await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  else await storeSession(page, app.backend, 'amina@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  app.backend.clearRequests();
  await page.goto(`${app.backend.url}${path}`);
}

it("lets a guest search products and shops and open each result's page", async () => {
  const { page } = app;
  await open(page, '/search', 'guest');
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('search-input').fill('Makrout');
  // Accepts any number, with result or results, so the test does not depend on how many products
  // match.
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.getByTestId('search-product-2').click();
  await page.getByTestId('ProductScreen').waitFor();

  await page.goBack();
  await page.getByTestId('search-tab-shops').click();
  await page.getByTestId('search-input').fill('Douceurs');
  await page.getByTestId('search-shop-1').click();
  await page.getByTestId('ProductShopScreen').waitFor();
});

it('shows the error text when the search fails', async () => {
  const { page, backend } = app;
  app.expectFailedResponse('/api/products/search');
  // The fault is in place before the page opens, so the first search is sure to meet it. It is
  // used up after one answer.
  backend.fault({ path: '/api/products/search', method: 'GET', status: 500, times: 1 });
  await open(page, '/search', 'guest');
  await page.getByTestId('search-input').fill('cake');
  await page.getByText('Search failed. Please try again.', { exact: true }).waitFor();
});

it("shows a customer's promotions on the shop list, and sends a guest's visit none", async () => {
  const { page, backend } = app;
  await open(page, '/shop-list', 'customer');
  await page.getByTestId('promo-carousel').waitFor();
  await page.getByText('20% OFF', { exact: true }).waitFor();
  expect(await page.locator('[data-testid^="promo-dot-"]').count()).toBe(4);

  // The same tab is used again, so the customer's tab storage is dropped before the guest flag is
  // written.
  await page.evaluate(() => sessionStorage.clear());
  await open(page, '/shop-list', 'guest');
  // Waits for a shop card first, since counting on a page that is still blank would give 0 as
  // well.
  await page.getByTestId('shop-card-1').waitFor();
  expect(await page.getByTestId('promo-carousel').count()).toBe(0);
  // This holds because the second open cleared the log, which until then covered the customer's
  // visit.
  expect(backend.requests.filter((r) => r.path === '/api/promotions')).toEqual([]);
});

it('right-aligns the search field in Arabic and keeps the result cards left to right', async () => {
  const { page } = app;
  await open(page, '/search', 'guest', 'ar');
  const input = page.getByTestId('search-input');
  await input.fill('Makrout');
  expect(await input.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  const card = page.getByTestId('search-product-2');
  await card.waitFor();
  const box = (await card.boundingBox())!;
  const name = (await card.getByText('Makrout', { exact: false }).first().boundingBox())!;
  // The picture stays at the left, the name beside it.
  expect(name.x).toBeGreaterThan(box.x + 72);
  // Together the two bounds place the name beside the picture: for a card at x 16 that is 358
  // wide, it must start between 88 and 195.
  expect(name.x).toBeLessThan(box.x + box.width / 2);
});
