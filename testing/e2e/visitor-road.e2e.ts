import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';

// One road on a fresh tab: from the first screen of the app to a shop's product, as a guest.
const app = setUpAppSession({ eachTest: { freshTabOn: '/onboarding', shows: 'Get Started' } });

const button = (name: string, page = app.page) => page.getByRole('button', { name, exact: true });

it('takes a visitor from the carousel through the home feed and a shop to a product', async () => {
  const { backend } = app;
  const reads = (path: string) => backend.requests.filter((r) => r.path === path);

  // Past its first page the carousel offers only Google and Sign In, and it never goes back: a
  // visitor who wants to look around first opens the app again.
  // Each press waits for the page it brings, as a user does.
  await button('Get Started').click();
  await app.page.getByText('2/4').waitFor();
  await button('Continue').click();
  await app.page.getByText('3/4').waitFor();
  await button('Continue').click();
  await app.page.getByText('4/4').waitFor();
  await app.page.getByRole('button', { name: "I'm in — let's go" }).waitFor();
  await button('Sign In').waitFor();
  expect(await button('Skip').count()).toBe(0);
  const page = await app.newTab();
  await button('Skip', page).click();
  await showsScreen(page, 'HomeScreen');
  await page.getByTestId('home-product-1').waitFor();

  // Scrolled to its end, the feed asks for its next page. Each step flicks the feed's own scroller
  // to its end and waits for the list to grow under it, or for the read.
  let asked = false;
  const nextPage = page
    .waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/products' &&
        new URL(response.url()).searchParams.get('page') === '2',
      { timeout: 0 },
    )
    .then(() => (asked = true));
  const feed = page.getByTestId('home-feed');
  while (!asked) {
    const height = await feed.evaluate((list) => {
      let scroller = list as HTMLElement | null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.firstElementChild as HTMLElement | null;
      }
      const target = scroller ?? (list as HTMLElement);
      target.scrollTop = target.scrollHeight;
      return target.scrollHeight;
    });
    const grown = feed.evaluate(
      (list, before) =>
        new Promise<void>((resolve) => {
          const check = () => {
            let scroller = list as HTMLElement | null;
            while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
              scroller = scroller.firstElementChild as HTMLElement | null;
            }
            if ((scroller ?? (list as HTMLElement)).scrollHeight !== before) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      height,
    );
    await Promise.race([nextPage, grown]);
  }
  expect(reads('/api/products').map((r) => r.query.page)).toContain('2');

  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('home-filter-sort-newest').click();
  const searched = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/products/search',
  );
  await button('Apply', page).click();
  await searched;
  expect(reads('/api/products/search').at(-1)?.query).toMatchObject({ sort: 'newest' });
  expect(await page.getByTestId('home-filter-badge').innerText()).toBe('1');

  await button('Shop', page).and(page.locator('[data-testid^="tab-"]')).click();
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
