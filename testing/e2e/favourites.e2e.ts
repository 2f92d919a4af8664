/*
 * Drives the favourites and followed-shops screens in a browser against the fake backend, checking
 * counts, heart states and the right-to-left layout. Both tests begin with signIn, which resets
 * the backend, stores a session and reloads until the home screen shows. The first test then
 * reaches its screens by pressing through the profile tab, while the Arabic one loads their
 * addresses directly.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * The name alone could match another button with the same label, so the match must also carry a
 * test id starting with "tab-".
 */
const tab = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator('[data-testid^="tab-"]'));

async function openProfileRow(page: Page, row: string, screen: string) {
  await tab(page, 'Profile').click();
  await page.getByText(row, { exact: true }).first().click();
  await page.getByTestId(screen).waitFor();
}

async function signIn(page: Page, language?: string) {
  app.backend.reset();
  await storeSession(page, app.backend, 'amina@zunaro.test');
  // Written before the reload, because a page gets no storage event for a write made in its own
  // window.
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor();
}

it('unfavourites a product, and unfollows a shop that stays until the next read', async () => {
  const { page } = app;
  await signIn(page);
  await openProfileRow(page, 'Favorites', 'FavoritesScreen');
  const count = page.getByTestId('favorites-count');
  await page.getByTestId('favorite-card-160').waitFor();
  expect(await count.innerText()).toBe('3 items');
  // innerText reads once without retrying, so the count is read only after card 104 has left: 3
  // items less one gives 2.
  await page.getByTestId('favorite-heart-104').click();
  await page.getByTestId('favorite-card-104').waitFor({ state: 'detached' });
  expect(await count.innerText()).toBe('2 items');

  await page.getByTestId('favorites-back').click();
  await page.getByText('Followed Shops', { exact: true }).first().click();
  await page.getByTestId('followed-card-12').waitFor();
  const followers = page.getByTestId('followed-count');
  expect(await followers.innerText()).toBe('3 followers');
  const heart = page.getByTestId('followed-heart-12');
  expect(await heart.getAttribute('aria-pressed')).toBe('true');
  await heart.click();
  await page.getByText('Shop removed from favorites').waitFor();
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  // Unfollowing turns the heart off but leaves the card and the count of 3 in place; the reload
  // below brings the 2.
  expect(await followers.innerText()).toBe('3 followers');

  await page.reload();
  // count() does not wait, so a list still loading would also give 0 for shop 12. Waiting for card
  // 14 first rules that out.
  await page.getByTestId('followed-card-14').waitFor();
  expect(await page.getByTestId('followed-card-12').count()).toBe(0);
  expect(await page.getByTestId('followed-count').innerText()).toBe('2 followers');
});

it('mirrors the cards and the search field in Arabic', async () => {
  const { page } = app;
  await signIn(page, 'ar');
  await page.goto(`${app.backend.url}/favorites`);
  const card = page.getByTestId('favorite-card-2');
  await card.waitFor();
  const cardBox = (await card.boundingBox())!;
  const picture = (await card.locator('img').first().boundingBox())!;
  // The picture's left edge lies past the card's middle, so all of it is in the right half.
  expect(picture.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);
  const search = page.getByTestId('favorites-search');
  expect(await search.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  const box = (await page.getByTestId('favorites-search-box').boundingBox())!;
  const input = (await search.boundingBox())!;
  // The magnifier sits at the right, before the text.
  expect(input.x + input.width).toBeLessThan(box.x + box.width - 20);

  await page.goto(`${app.backend.url}/followed-shops`);
  const name = page.getByTestId('followed-card-12').getByText('Grill Zitouna', { exact: true });
  await name.waitFor();
  expect(await name.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
});
