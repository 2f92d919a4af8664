/*
 * Drives the shop owner's inventory list and product page in a browser: search, category chips,
 * availability, editing, deleting and the Arabic layout. Tests come in through openProducts or
 * openBaklawa, which reset the backend, add one product, store an owner session and wait until the
 * page has its data. Tests that change a product then look at both the page and backend.state. The
 * page and backend in `app` are shared, so a test has to go through one of these openers before
 * touching a card.
 */
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';

const card = (id: number) => app.page.getByTestId(`profile-item-card-${id}`);
const searches = () => app.backend.requests.filter((r) => r.path === '/api/products/search');

async function openProducts(language?: string) {
  const { page, backend } = app;
  // One test deletes product 1 and a later one needs its card again, so every opening starts from
  // reset data. The product has to be pushed after this.
  backend.reset();
  // A cake beside the three traditional sweets, so a chip has something to narrow.
  const cake = { ...structuredClone(backend.state.products[0]), id: 900, name: 'Cake aux fraises' };
  // Category 7 keeps card 900 under the Cakes chip while card 1, the product it was copied from,
  // drops out.
  backend.state.products.push({ ...cake, category_id: 7 });
  await storeSession(page, backend, OWNER, 'shop_owner');
  // Written before the goto so that the inventory page starts in this language. The callback runs
  // in the browser and cannot see `language`, which is why it is passed as an argument.
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/inventory`);
  await card(1).waitFor();
}

async function openBaklawa(language?: string) {
  await openProducts(language);
  await card(1).click();
  await app.page.getByTestId('ShopProductScreen').waitFor();
  await app.page.getByTestId('shop-product-name').getByText('Baklawa').waitFor();
  await app.page.getByText('2400 DZD').waitFor();
}

it('searches once from two letters and narrows by chip', async () => {
  const { page } = app;
  await openProducts();
  await card(900).waitFor();
  await page.getByTestId('shop-search-input').fill('k');
  // Nothing on the page marks a search that was not sent. Checking at once would pass even if a
  // request for the single letter were about to leave.
  await page.waitForTimeout(600);
  expect(searches()).toEqual([]);
  await page.getByTestId('shop-search-input').fill('kro');
  await card(1).waitFor({ state: 'detached' });
  await card(2).waitFor();
  // Compares the whole list since the reset, so it covers both the silent 'k' and a single request
  // for 'kro'.
  expect(searches().map((r) => r.query.q)).toEqual(['kro']);

  await page.getByTestId('shop-search-input').fill('');
  await card(1).waitFor();
  await page.getByTestId('shop-tab-Cakes').click();
  await card(1).waitFor({ state: 'detached' });
  await card(900).waitFor();
});

it('switches availability, and puts it back with the reason when refused', async () => {
  const { page, backend } = app;
  await openBaklawa();
  const availability = page.getByRole('switch');
  await availability.click();
  await page.getByText('Item is hidden from customers').waitFor();
  // The text can show before the backend has stored the change, so the state is polled.
  await expectSoon(() => backend.state.products.find((p) => p.id === 1)?.is_available === false);

  app.expectFailedResponse('/api/products/1');
  backend.fault({
    method: 'PATCH',
    path: '/api/products/1',
    status: 422,
    body: { message: 'The shop is closed for edits.' },
    times: 1,
  });
  // The first click left the product hidden, so this one asks for available. After the 422 the
  // hidden text has to be there again.
  await availability.click();
  await page.getByText('Failed to update availability: The shop is closed for edits.').waitFor();
  await page.getByText('Item is hidden from customers').waitFor();
  await page.getByText('OK', { exact: true }).click();
});

it('opens the wizard filled for editing', async () => {
  await openBaklawa();
  await app.page.getByText('Edit Product', { exact: true }).click();
  await app.page.getByTestId('AddProductScreen').waitFor();
  // What an input holds is its value, not page text, so getByText would not find it.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Baklawa'),
  );
});

it('deletes after asking, and the product leaves the tab', async () => {
  const { page, backend } = app;
  await openBaklawa();
  await page.getByTestId('delete-product').click();
  await page
    .getByText('Are you sure you want to delete "Baklawa"? This cannot be undone.')
    .waitFor();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('InventoryScreen').waitFor();

  // count() does not wait. A list not drawn yet would also give 0, so another card has to show
  // first.
  await card(2).waitFor();
  expect(await card(1).count()).toBe(0);
  expect(backend.state.products.some((p) => p.id === 1)).toBe(false);
});

it('mirrors the page in Arabic, all but its top bar', async () => {
  const { page } = app;
  await openBaklawa('ar');
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  // Back stays left of edit in Arabic too, while the switch below moves to the left of its title.
  expect((await box('shop-product-back')).x).toBeLessThan((await box('shop-product-edit')).x);
  const toggle = (await page.getByRole('switch').boundingBox())!;
  const title = (await page.getByText('متاح للطلب').boundingBox())!;
  expect(toggle.x).toBeLessThan(title.x);
});

async function expectSoon(check: () => boolean) {
  // Polls up to 50 times at 100 ms, about 5 seconds, and does not wait when the check already
  // holds. The last check turns a timeout into a failed expectation.
  for (let i = 0; i < 50 && !check(); i++) await app.page.waitForTimeout(100);
  expect(check()).toBe(true);
}
