/*
 * Checks the shop owner's product grid and follower list in a browser page, against a backend
 * whose recorded requests can be counted. Every test signs in through one helper, which resets the
 * backend, stores the session and sets the storage flags, and then opens a screen by address or
 * through the tabs. Layout in Arabic is judged from measured boxes, not from style names.
 */
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';

const tile = (id: number) => app.page.getByTestId(`profile-item-card-${id}`);

/**
 * The reset comes first so that the session is stored against the fresh state. The caller must
 * navigate afterwards, since nothing here reloads the page to pick up the stored values.
 */
async function signIn(language?: string) {
  const { page, backend } = app;
  backend.reset();
  await storeSession(page, backend, OWNER, 'shop_owner');
  await page.evaluate(() => localStorage.setItem('tour_done_shop_owner', 'true'));
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
}

it('counts, narrows on the device, says the shop is closed, and adds from the plus', async () => {
  const { page, backend } = app;
  await signIn();
  await page.goto(`${backend.url}/`);
  await page.getByTestId('shop-status-card').click();
  await page.getByTestId('shop-status-sheet').getByRole('button', { name: 'Close Shop' }).click();
  await page.getByText('Shop closed successfully').waitFor();

  await page.goto(`${backend.url}/products`);
  await tile(3).waitFor();
  await page.getByTestId('products-grid-count').getByText('3').waitFor();
  await page.getByTestId('products-grid-status').getByText('Shop Closed').waitFor();

  const apiReads = () => backend.requests.filter((r) => r.path.startsWith('/api/')).length;
  // The baseline is taken once the grid is drawn. Search, clear and chip must leave it unchanged,
  // which shows that the narrowing happens on the device.
  const reads = apiReads();
  await page.getByTestId('products-grid-search').fill('MAKROUT');
  // Waiting for tile 1 to go comes first: tile 2 was on screen before the search too, so checking
  // it alone would pass before any narrowing. The capitals show that case is ignored.
  await tile(1).waitFor({ state: 'detached' });
  await tile(2).waitFor();
  await page.getByTestId('products-grid-search-clear').click();
  await tile(1).waitFor();
  await page.getByTestId('products-grid-chip-Cakes').click();
  await page.getByText('No items found').waitFor();
  expect(apiReads()).toBe(reads);

  await page.getByTestId('products-grid-add').click();
  await page.getByTestId('AddProductScreen').waitFor();
});

it('lists the followers from the profile tab, with the follow date', async () => {
  const { page, backend } = app;
  await signIn();
  await page.goto(`${backend.url}/`);
  await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  await page.getByText('My Followers', { exact: true }).click();
  await page.getByTestId('ShopFollowersScreen').waitFor();
  await page.getByTestId('followers-count').getByText('2 Followers').waitFor();
  const yacine = page.getByTestId('follower-3');
  await yacine.getByText('yacine@zunaro.test').waitFor();
  // The pattern demands something after the word, so a bare "Followed" with no date fails.
  // Follower 4 must have no such line at all.
  await yacine.getByText(/^Followed \S+/).waitFor();
  expect(
    await page
      .getByTestId('follower-4')
      .getByText(/^Followed/)
      .count(),
  ).toBe(0);
});

it('in Arabic puts the follower picture on the right and the plus at the left edge', async () => {
  const { page, backend } = app;
  await signIn('ar');
  await page.goto(`${backend.url}/shop-followers`);
  const row = page.getByTestId('follower-3');
  await row.waitFor();
  const rowBox = (await row.boundingBox())!;
  const avatar = (await row.getByTestId('follower-initial').boundingBox())!;
  // The picture has to start beyond the middle of its row: for a row at x 0 that is 390 wide,
  // beyond 195.
  expect(avatar.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);

  await page.goto(`${backend.url}/products`);
  await tile(1).waitFor();
  const plus = (await page.getByTestId('products-grid-add').boundingBox())!;
  // Measured in pixels from the left edge of the viewport.
  expect(plus.x).toBeLessThan(100);
});
