/*
 * Exercises the shop list in the browser as a guest and as a customer: the area filter, featured
 * shops, sorting, following, recovery from a failed listing, opening a shop and the Arabic layout.
 * openShops prepares the visitor and the language in browser storage and only then loads the list.
 * The tests wait for a card or label that shows the list has settled and then read the order of
 * the cards through ids, which does not wait by itself.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const card = (id: number) => app.page.getByTestId(`shop-card-${id}`);

async function openShops(page: Page, as: 'guest' | 'customer', language?: string) {
  // A guest is just a flag in sessionStorage, which survives the goto below because the tab and
  // the origin stay the same.
  if (as === 'guest') await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  else await storeSession(page, app.backend, 'amina@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${app.backend.url}/shop-list`);
  await page.getByTestId('ShopDiscoveryScreen').waitFor();
}

/**
 * Returns the ids in document order, which is the order of the list. slice(10) drops the prefix
 * "shop-card-", so "shop-card-23" gives 23. With no cards on the page it returns an empty array at
 * once, so wait for a card first.
 */
const ids = (page: Page) =>
  page
    .locator('[data-testid^="shop-card-"]')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice(10))));

it("narrows a customer's list to the profile's area, then puts the niche's featured shops first", async () => {
  const { page } = app;
  await openShops(page, 'customer');
  await page.getByText('Deliver to', { exact: true }).waitFor();
  await page
    .getByTestId('shop-list-place')
    .getByText("Alger, Sidi M'hamed, Alger Centre")
    .waitFor();
  const pin = page.getByTestId('shop-list-pin');
  expect(await pin.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 220, 0)');
  await card(23).waitFor();
  // Only membership matters here, so the ids are sorted. The comparison function is needed because
  // a plain sort compares text and would give 10, 23, 3.
  expect((await ids(page)).sort((a, b) => a - b)).toEqual([3, 10, 23]);

  // Without the chip the whole list shows, and the featured wilaya is still the profile's.
  await page.getByTestId('shop-list-area-chip').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('shop-list-place').getByText('Alger', { exact: true }).waitFor();
  await page.getByTestId('niche-tile-desserts').click();
  // nth(1) is the second label: once it shows, both featured shops are in place and the order can
  // be read.
  await page.getByText('Featured', { exact: true }).nth(1).waitFor();
  // Only the first two places are fixed; the shops after them are left open.
  expect((await ids(page)).slice(0, 2)).toEqual([16, 24]);
  expect(await page.getByText('Featured', { exact: true }).count()).toBe(2);
});

it('sorts by rating from the sort sheet and follows a shop from its heart', async () => {
  const { page } = app;
  await openShops(page, 'customer');
  await card(23).waitFor();
  await page.getByTestId('shop-list-sort').click();
  await page.getByRole('button', { name: 'Top Rated', exact: true }).click();
  // The label shows that the new sorting is in force; reading the ids before it could still catch
  // the old order.
  await page.getByText('Sort: rating', { exact: true }).waitFor();
  expect(await page.getByTestId('shop-list-filter-badge').textContent()).toBe('1');
  // Not sorted by the test this time, because the order itself is what is checked. The same three
  // shops as in the area list remain.
  expect(await ids(page)).toEqual([23, 10, 3]);

  await page.getByTestId('shop-heart-10').click();
  await page.getByText('Shop added to favorites').waitFor();
  // Not filtered by method, so an unfollow or a second request to this path would show up in the
  // list as well.
  const follows = app.backend.requests.filter((r) => r.path === '/api/shops/10/follow');
  expect(follows.map((r) => r.method)).toEqual(['POST']);
});

it('shows the error banner when the listing fails, and Retry recovers', async () => {
  const { page, backend } = app;
  app.expectFailedResponse('/api/shops/search');
  // Two searches are answered with 500, and the card awaited after Retry needs a later one that
  // gets through.
  backend.fault({ path: '/api/shops/search', method: 'GET', status: 500, times: 2 });
  await openShops(page, 'guest');
  // In the app's own words, never the call's "Shop search failed: 500".
  await page
    .getByTestId('shop-list-error')
    .getByText(/Unable to load shops right now/)
    .waitFor();
  // Checked once the banner is up, since count() looks only at that moment.
  expect(await page.getByText('Shop search failed', { exact: false }).count()).toBe(0);
  await page.getByTestId('shop-list-error').getByRole('button', { name: 'Retry' }).click();
  await card(1).waitFor();
  await page.getByTestId('shop-list-error').waitFor({ state: 'detached' });
});

it("opens a shop's page from a guest's card", async () => {
  const { page } = app;
  await openShops(page, 'guest');
  await card(1).click();
  await page.getByTestId('ProductShopScreen').waitFor();
  await page.getByTestId('ProductShopScreen').getByText('Douceurs de la Casbah').first().waitFor();
});

it('mirrors the header and the cards in Arabic', async () => {
  const { page } = app;
  await openShops(page, 'customer', 'ar');
  await card(10).waitFor();
  const deliver = (await page.getByTestId('shop-list-deliver-to').boundingBox())!;
  const qr = (await page.getByRole('button', { name: 'مسح رمز QR لمتجر' }).boundingBox())!;
  expect(deliver.x).toBeGreaterThan(qr.x);
  const box = (await card(10).boundingBox())!;
  const logo = (await page.getByTestId('shop-logo-10').boundingBox())!;
  // The card's middle is the dividing line. For a card at x 16 and 358 wide it lies at 195: the
  // logo must start to the right of it and the heart to the left.
  expect(logo.x).toBeGreaterThan(box.x + box.width / 2);
  const heart = (await page.getByTestId('shop-heart-10').boundingBox())!;
  expect(heart.x).toBeLessThan(box.x + box.width / 2);
  const tiles = page.getByTestId('shop-list-tiles');
  // The tiles are turned round by the flex direction, so their order in the document does not tell
  // how they look on screen.
  expect(await tiles.evaluate((el) => getComputedStyle(el).flexDirection)).toBe('row-reverse');
});
