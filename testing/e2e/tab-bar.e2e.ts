import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// A guest is remembered with the session, in the tab's sessionStorage on the web.
async function enterAsGuest(page: Page) {
  await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
}

async function enterAsCustomer(page: Page) {
  await storeSession(page, app.backend, 'amina@zunaro.test');
}

// Tab bar entries only: the home feed's cards have "Cart" buttons of their own.
const tab = (name: string) =>
  app.page
    .getByRole('button', { name, exact: true })
    .and(app.page.locator('[data-testid^="tab-"]'));

async function chooseFromMore(row: string, path: string, screenText?: string) {
  await tab('More').click();
  for (const name of ['Cart', 'Search', 'Messages']) await tab(name).waitFor();
  await tab(row).click();

  await app.page.waitForURL((url) => url.pathname.endsWith(path));
  if (screenText) {
    const byText = app.page.getByText(screenText, { exact: true });
    await byText
      .or(app.page.getByPlaceholder(screenText, { exact: true }))
      .or(app.page.getByTestId(screenText))
      .first()
      .waitFor();
  }
  // The panel has closed: its rows are gone again, the pill stays.
  await tab('Cart').waitFor({ state: 'hidden' });
  expect(await tab('Home').isVisible()).toBe(true);
}

it.each([
  ['a guest', enterAsGuest, 'Search', '/search', 'SearchScreen'],
  ['a signed-in customer', enterAsCustomer, 'Messages', '/messages', 'Search messages...'],
])('lets %s reach the panel tabs through "More"', async (_who, enter, row, path, screenText) => {
  await enter(app.page);
  await app.page.reload();
  await app.page.getByTestId('HomeScreen').waitFor();
  expect(await tab('Cart').count()).toBe(0);

  await chooseFromMore(row, path, screenText);
  await chooseFromMore('Cart', '/cart');
});
