/*
 * Walks one long road through the app: an owner signs in by the form, closes and reopens the shop,
 * and adds a product with a photo, which a customer then sees on the shop's page. The steps build
 * on each other, since the id of the product created halfway is used to find its tile in the
 * inventory and its card in the customer's browser. Both sides talk to the same backend, while
 * each has a browser context and a session of its own.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });
const OWNER = 'karim@zunaro.test';
const CUSTOMER = 'amina@zunaro.test';
const PHOTO = join(__dirname, 'fixtures', 'avatar.png');

/** Waits until a picture from the fake's upload store has loaded inside the locator's area. */
async function showsUploadedPicture(page: Page, testId: string) {
  // The function runs inside the page and cannot see this module, so the test id is handed over as
  // an argument. An img element alone is not enough: naturalWidth stays 0 until the picture has
  // loaded, and also when it is broken. The "/storage/" part rules out pictures from elsewhere.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) =>
          (img as HTMLImageElement).src.includes('/storage/') &&
          (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
  );
}

it('signs in, runs the shop, adds a product a customer then sees with its picture', async () => {
  const { page, backend } = app;
  await page.evaluate(() => localStorage.setItem('tour_done_shop_owner', 'true'));
  await page.getByPlaceholder('Email Address').fill(OWNER);
  await page.getByPlaceholder('Password').fill('karim-pass-2');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('ShopDashboard').waitFor();
  await page.getByTestId('shop-status-card').waitFor();

  await page.getByTestId('shop-status-card').click();
  await page.getByTestId('shop-status-sheet').getByRole('button', { name: 'Close Shop' }).click();
  // Awaited before the sheet is opened again, because the button it offers depends on whether the
  // shop is open or closed.
  await page.getByText('Shop Closed', { exact: true }).waitFor();
  await page.getByTestId('shop-status-card').click();
  await page.getByTestId('shop-status-sheet').getByRole('button', { name: 'Reopen Shop' }).click();
  await page.getByText('Shop Open', { exact: true }).waitFor();
  expect(backend.state.shops[0].is_open).toBe(true);

  await page.getByTestId('tab-inventory').click();
  await page.getByTestId('InventoryScreen').waitFor();
  await page.getByTestId('profile-item-card-1').waitFor();
  await page.getByText('Add New Product', { exact: true }).click();
  await page.getByTestId('AddProductScreen').waitFor();
  await page.getByPlaceholder('e.g. Chocolate Cake').fill('Griwech');
  await page.getByPlaceholder('0.00').fill('900');
  await page.getByTestId('category-picker').click();
  await page.getByTestId('Traditional sweets').click();
  // The wait is started before the click that opens the chooser, or the event could be missed. It
  // is awaited only after the click, since awaiting it here would block the test for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await (await chooser).setFiles(PHOTO);
  // The thumbnail shows that the wizard has taken the photo, so it is not left before the picture
  // is in.
  await page.getByTestId('product-thumbnail').waitFor();
  await page.getByTestId('wizard-continue').click();
  // The screens beneath the wizard say "Add Product" too: press the wizard's own button.
  await page
    .getByTestId('AddProductScreen')
    .getByText('Add Product', { exact: true })
    .last()
    .click();
  await page.getByText('Product added successfully').waitFor();
  // A new product is appended to the list, so the last entry is the one just made; the check below
  // confirms it by name and shop.
  const created = backend.state.products.at(-1)!;
  expect(created).toMatchObject({ name: 'Griwech', shop_id: 1 });

  await page.goBack();
  const tile = `profile-item-card-${created.id}`;
  // The inventory has to show the new tile after going back, without a reload.
  await page.getByTestId(tile).waitFor();
  await showsUploadedPicture(page, tile);

  // The customer looks in a browser context of their own.
  const customerContext = await app.context.browser()!.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const customer = await customerContext.newPage();
    // localStorage belongs to an origin, so the page has to be on the app's address before the
    // session and the tour flag can be stored.
    await customer.goto(backend.url);
    await storeSession(customer, backend, CUSTOMER);
    await customer.evaluate(() => localStorage.setItem('tour_done_customer_shop_details', 'true'));
    await customer.goto(`${backend.url}/shop/1`);
    await customer.getByTestId(`card-${created.id}`).getByText('Griwech').waitFor();
    await showsUploadedPicture(customer, `card-${created.id}`);
  } finally {
    // Runs even when a check above fails, so the second context does not outlive the test.
    await customerContext.close();
  }
});
