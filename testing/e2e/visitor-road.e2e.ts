import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';

// One road on a fresh tab: from the first screen of the app to a shop's product, as a guest.
const app = setUpAppSession({ eachTest: { freshTabOn: '/onboarding', shows: 'Get Started' } });

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

it('takes a visitor from the carousel through the home feed and a shop to a product', async () => {
  const { page, backend } = app;
  const reads = (path: string) => backend.requests.filter((r) => r.path === path);

  // Past its first page the carousel offers only Google and Sign In.
  await button('Get Started').click();
  await button('Continue').click();
  await button('Continue').click();
  await page.getByRole('button', { name: "I'm in — let's go" }).waitFor();
  await button('Sign In').waitFor();
  expect(await button('Skip').count()).toBe(0);
  await page.reload();
  await button('Skip').click();
  await showsScreen(page, 'HomeScreen');
  await page.getByTestId('home-product-1').waitFor();

  await page.getByTestId('home-feed').hover();
  for (let i = 0; i < 40 && !reads('/api/products').some((r) => r.query.page === '2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  expect(reads('/api/products').map((r) => r.query.page)).toContain('2');

  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('home-filter-sort-newest').click();
  await button('Apply').click();
  for (let i = 0; i < 50 && reads('/api/products/search').length === 0; i++) {
    await page.waitForTimeout(100);
  }
  expect(reads('/api/products/search').at(-1)?.query).toMatchObject({ sort: 'newest' });
  expect(await page.getByTestId('home-filter-badge').innerText()).toBe('1');

  await button('Shop').and(page.locator('[data-testid^="tab-"]')).click();
  await page.getByTestId('ShopDiscoveryScreen').waitFor();
  await page
    .getByTestId(/^shop-card-\d+$/)
    .first()
    .click();
  // The shop page's first-visit tour covers the grid; a visitor skips it.
  await page.getByRole('button', { name: 'Skip tour' }).click();
  // A guest's shop page still reads the cart and is refused.
  app.expectFailedResponse('/api/carts');
  // The product page's own tour would start over the heart half a second after it opens.
  await page.evaluate(() => localStorage.setItem('tour_done_customer_product', 'true'));
  await page
    .getByTestId(/^card-\d+$/)
    .first()
    .click();
  await page.getByTestId('product-heart-off').click();
  await page.getByText('Join to unlock everything').waitFor();
  expect(backend.requests.filter((r) => r.path.startsWith('/api/favorites'))).toEqual([]);
});
