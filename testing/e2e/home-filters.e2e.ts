/*
 * Tests the home screen's area pill and filter sheet, comparing what is chosen on screen with the
 * query the backend receives. openHome empties the request log before reloading, applyFilters
 * makes choices in the sheet, and waitForReads returns the latest query once enough reads have
 * come in. Counts are kept relative to the reads made at opening, so the steps of the first test
 * depend on their order.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * Plain and search reads are counted together, so a choice that moves the feed from one path to
 * the other still counts.
 */
const feedReads = () =>
  app.backend.requests.filter(
    (r) => r.path === '/api/products' || r.path === '/api/products/search',
  );

/**
 * Polls for about 5 seconds, then fails if there are too few reads. The query returned is the
 * newest one, even if more than count have arrived.
 */
async function waitForReads(count: number) {
  for (let i = 0; i < 50 && feedReads().length < count; i++) await app.page.waitForTimeout(100);
  expect(feedReads().length).toBeGreaterThanOrEqual(count);
  return feedReads().at(-1)!.query;
}

async function openHome(page: Page, language?: string) {
  await storeSession(page, app.backend, 'amina@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  app.backend.clearRequests();
  await page.reload();
  await page.getByTestId('home-product-1').waitFor();
}

/**
 * Opens the sheet and presses the ids in the order given, without pressing Apply. With no ids it
 * just opens the sheet.
 */
async function applyFilters(page: Page, ...testIDs: string[]) {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('home-filter-sheet').waitFor();
  for (const testID of testIDs) await page.getByTestId(testID).click();
}

it('starts from the profile area, filters by sort, niche, category and price, and clears', async () => {
  const { page } = app;
  await openHome(page);
  const pill = page.getByTestId('home-area-pill');
  expect(await pill.innerText()).toContain("Alger, Sidi M'hamed, Alger Centre");
  expect(feedReads()[0].query).toMatchObject({ wilaya: 'Alger', baladya: 'Alger Centre' });

  const before = feedReads().length;
  await applyFilters(
    page,
    'home-filter-sort-rating_desc',
    'home-filter-niche-desserts',
    'home-filter-category',
    'home-filter-category-8',
  );
  // Typed key by key so that the letter reaches the field as a user's would; "2a00" must end up as
  // 200.
  await page.getByTestId('home-filter-min').pressSequentially('2a00');
  await page.getByTestId('home-filter-max').fill('1500');
  expect(await page.getByTestId('home-filter-min').inputValue()).toBe('200');
  // Leaves time for a read that should not happen: choices in the sheet stay unsent until Apply.
  await page.waitForTimeout(600);
  expect(feedReads()).toHaveLength(before);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  expect(await waitForReads(before + 1)).toMatchObject({
    sort: 'rating_desc',
    'category_ids[]': '8',
    price_min: '200',
    price_max: '1500',
    wilaya: 'Alger',
  });
  // The badge does not count each press: a sort, a niche, a category and two price ends give 3.
  expect(await page.getByTestId('home-filter-badge').innerText()).toBe('3');

  await applyFilters(page, 'home-filter-near-me');
  expect(
    await page.getByRole('switch', { name: 'Near me (8 km)' }).getAttribute('aria-checked'),
  ).toBe('true');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // One read came from the first Apply and one from this, hence before + 2. Near me drops the
  // wilaya from the query but keeps the sort, and the pill still names Alger.
  const nearMe = await waitForReads(before + 2);
  expect(nearMe.wilaya).toBeUndefined();
  expect(nearMe.sort).toBe('rating_desc');
  expect(await pill.innerText()).toContain('Alger');

  await applyFilters(page);
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByTestId('home-filter-sheet').waitFor({ state: 'detached' });
  expect(await page.getByTestId('home-filter-badge').count()).toBe(0);
  await page.getByTestId('home-chip-all').waitFor();
  // The switch is inside the sheet, which Clear has closed, so it is opened again to read the
  // state.
  await applyFilters(page);
  expect(
    await page.getByRole('switch', { name: 'Near me (8 km)' }).getAttribute('aria-checked'),
  ).toBe('false');
});

it('mirrors the sheets and the "My region" chevron in Arabic', async () => {
  const { page } = app;
  await openHome(page, 'ar');
  await page.getByTestId('home-area-pill').click();
  const row = page.getByTestId('home-my-region');
  await row.waitFor();
  const rowBox = (await row.boundingBox())!;
  const chevron = (await page.getByTestId('home-my-region-chevron').boundingBox())!;
  expect(chevron.x + chevron.width / 2).toBeLessThan(rowBox.x + rowBox.width / 2);
  // This matrix flips the chevron sideways: a point at x 5 moves to -5, and y stays as it is.
  expect(
    await page
      .getByTestId('home-my-region-chevron')
      .evaluate((el) => getComputedStyle(el).transform),
  ).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  await page.getByTestId('home-sheet-close').click();
  // Both sheets use the test id home-sheet-close, so the first must be gone before the second
  // one's button is looked up.
  await page.getByTestId('home-area-sheet').waitFor({ state: 'detached' });

  await applyFilters(page);
  const sheet = (await page.getByTestId('home-filter-sheet').boundingBox())!;
  const first = (await page.getByTestId('home-filter-sort-newest').boundingBox())!;
  const second = (await page.getByTestId('home-filter-sort-price_asc').boundingBox())!;
  expect(second.x).toBeLessThan(first.x);
  // The first sort option must end in the sheet's last quarter: in a sheet 400 wide starting at 0,
  // beyond 300.
  expect(first.x + first.width).toBeGreaterThan(sheet.x + sheet.width * 0.75);
  const close = (await page.getByTestId('home-sheet-close').boundingBox())!;
  expect(close.x).toBeLessThan(sheet.x + sheet.width / 2);
});
