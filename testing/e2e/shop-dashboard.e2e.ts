/*
 * Runs the shop owner's dashboard in the browser against the fake backend: its figures, opening
 * and closing the shop, pending orders, boosts, activation, the QR code, the Arabic layout and the
 * reads made on opening. State is seeded first and the page loaded afterwards, because the screen
 * is checked against what it fetches on opening. Most tests do this through openDashboard, then
 * press buttons and compare both the messages on screen and the requests or state the backend
 * holds.
 */
import { addTodaysPendingOrders, shopDashboardStateOf } from '../backend/shop-dashboard-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });

const OWNER = 'karim@zunaro.test';
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
/**
 * Exact matching compares an element's whole text, so '4.6' or 'Shop Open' is not satisfied by a
 * longer sentence that contains it.
 */
const text = (value: string) => app.page.getByText(value, { exact: true });
/** Five orders wait (three of today) and the shop holds 42 credits. */
function seedBusyShop() {
  // Changes the backend's state in place, so it has to run before the dashboard loads; the 42
  // comes back as "42 Credits" in the chip.
  app.backend.state.shops[0].credits = 42;
  addTodaysPendingOrders(app.backend.state);
}

/**
 * Looks through the recorded requests at the moment of the call. An empty result shows that
 * nothing has been posted to that path so far, and the length shows how often it was.
 */
const posted = (path: string) =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

async function openDashboard(language?: string) {
  seedBusyShop();
  await storeSession(app.page, app.backend, OWNER);
  if (language) await app.page.evaluate((l) => localStorage.setItem('app_language', l), language);
  await app.page.goto(`${app.backend.url}/`);
  await app.page.getByTestId('ShopDashboard').waitFor();
  // The screen's frame can stand before its orders have arrived; waiting for a seeded order means
  // the tests start on loaded data.
  await app.page.getByTestId('pending-order-109').waitFor();
}

it('signs the owner in onto the seeded figures', async () => {
  seedBusyShop();
  // Set before signing in, so the flag is already there when the dashboard first opens. This test
  // does not use openDashboard, because here the form itself has to create the session.
  await app.page.evaluate(() => localStorage.setItem('tour_done_shop_owner', 'true'));
  await app.page.getByPlaceholder('Email Address').fill(OWNER);
  await app.page.getByPlaceholder('Password').fill('karim-pass-2');
  await button('Sign In').click();
  await app.page.getByTestId('ShopDashboard').waitFor();
  await text('1,284').waitFor();
  await app.page.getByTestId('credit-chip').getByText('42 Credits').waitFor();
  await text('4.6').waitFor();
  await text('Action required · 3 new').waitFor();
});

it('closes the shop, and keeps the sheet when reopening fails, until it works', async () => {
  await openDashboard();
  await app.page.getByTestId('shop-status-card').click();
  await app.page
    .getByTestId('shop-status-sheet')
    .getByRole('button', { name: 'Close Shop' })
    .click();
  await text('Shop closed successfully').waitFor();
  await text('Shop Closed').waitFor();
  // Comparing the whole list also proves that closing sent a single request.
  expect(posted('/api/shops/1/manual-status').map((r) => r.body)).toEqual([{ status: 'closed' }]);

  app.expectFailedResponse('/api/shops/1/manual-status');
  // Only the first reopening gets the 500, so the second press of the same button goes through.
  app.backend.fault({ method: 'POST', path: '/api/shops/1/manual-status', status: 500, times: 1 });
  await app.page.getByTestId('shop-status-card').click();
  // The locator is looked up again at each press. The second press comes without touching the
  // status card, so it can only work if the sheet stayed open after the failure.
  const reopen = app.page
    .getByTestId('shop-status-sheet')
    .getByRole('button', { name: 'Reopen Shop' });
  await reopen.click();
  await text('Failed to reopen shop').waitFor();
  await reopen.click();
  await text('Shop reopened successfully').waitFor();
  await text('Shop Open').waitFor();
  expect(app.backend.state.shops[0].is_open).toBe(true);
});

it('accepts one pending order and rejects another once asked', async () => {
  await openDashboard();
  await app.page.getByTestId('pending-order-109').getByRole('button', { name: 'Accept' }).click();
  await text('Order accepted').waitFor();
  await app.page.getByTestId('pending-order-109').waitFor({ state: 'detached' });
  expect(posted('/api/orders/109/accept')).toHaveLength(1);

  await app.page.getByTestId('pending-order-108').getByRole('button', { name: 'Reject' }).click();
  await text('Reject this order? The customer will be told the shop rejected it.').waitFor();
  // The question is on screen but unanswered, and until it is answered no cancel request may have
  // gone out.
  expect(posted('/api/orders/108/cancel')).toEqual([]);
  // The order cards have a Reject button too; last() takes the one latest in the document, which
  // belongs to the question.
  await button('Reject').last().click();
  await text('Order rejected').waitFor();
  await app.page.getByTestId('pending-order-108').waitFor({ state: 'detached' });
  expect(posted('/api/orders/108/cancel').map((r) => r.body)).toEqual([
    { reason: 'Rejected by the shop' },
  ]);
});

it('sends a boost request through the boost card and badges it', async () => {
  await openDashboard();
  await app.page.getByTestId('boost-card').click();
  await text('No active boosts').waitFor();
  await button('New Ad').click();
  await button('Single product').click();
  await button('Baklawa').click();
  await button('14d').click();
  await text('6 of 10 slots available').waitFor();
  await app.page.getByLabel('Your WhatsApp number').fill('0550123456');
  await button('Send Request').click();
  await text('Boost request submitted!').waitFor();
  // The choices made above end up in the body: "14d" as duration_days 14, the chosen product as
  // its id 1, and the phone number as the text typed.
  expect(posted('/api/shop/ads')[0].body).toEqual({
    type: 'product_all',
    duration_days: 14,
    whatsapp_number: '0550123456',
    product_id: 1,
  });
  await button('Close').click();
  // Looked for inside the card, so the badge must be on the dashboard itself once the sheet has
  // been closed.
  await app.page.getByTestId('boost-card').getByText('Pending Review').waitFor();
});

it('shows a shop waiting for activation its place and the way to add an item', async () => {
  // Keyed by shop id and set before the dashboard opens. Rank 3 and total 12 become "#3 of 12" in
  // the banner.
  shopDashboardStateOf(app.backend.state).activation[1] = {
    status: 'pending',
    activation_rank: 3,
    pending_total: 12,
    has_minimum_items: false,
  };
  await openDashboard();
  await text("You're #3 of 12 in the activation queue").waitFor();
  await button('Add item').click();
  await app.page.waitForURL((url) => url.pathname.endsWith('/add-product'));
});

it('shows the shop’s QR code', async () => {
  await openDashboard();
  await button('Share shop').click();
  await app.page
    .locator('svg')
    .filter({ has: app.page.locator('path') })
    .first()
    .waitFor();
  await text('Douceurs de la Casbah').last().waitFor();
});

it('mirrors the hero, the cards and the banner in Arabic', async () => {
  shopDashboardStateOf(app.backend.state).activation[1] = { status: 'pending', activation_rank: 2 };
  await openDashboard('ar');
  const box = async (id: string) => (await app.page.getByTestId(id).boundingBox())!;
  const header = await box('hero-header');
  // Compares right edges, x plus width. With a header spanning 0 to 390, the avatar would have to
  // end beyond 310.
  const avatar = (await app.page.getByRole('button', { name: 'ملفي الشخصي' }).boundingBox())!;
  // The avatar starts the row: on the right in Arabic.
  expect(avatar.x + avatar.width).toBeGreaterThan(header.x + header.width - 80);
  const banner = app.page.getByTestId('activation-banner');
  // Computed widths come back as strings in pixels. In Arabic the banner's 4px accent must sit on
  // the right, with no border on the left.
  const borders = await banner.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.borderRightWidth, style.borderLeftWidth];
  });
  expect(borders).toEqual(['4px', '0px']);
});

it('reads each of its sources once on opening', async () => {
  seedBusyShop();
  await storeSession(app.page, app.backend, OWNER);
  // Cleared after the session is stored and before the page loads, so that only the requests made
  // by opening the dashboard are counted.
  app.backend.clearRequests();
  await app.page.goto(`${app.backend.url}/`);
  await app.page.getByTestId('pending-order-109').waitFor();
  await text('1,284').waitFor();
  // Leaves a second for a late or repeated read, which would otherwise slip past the comparison.
  await app.page.waitForTimeout(1000);
  // Duplicates are kept on purpose: a path read twice makes the list longer than the expected one
  // and fails the test. Sorting both sides makes the order of arrival irrelevant.
  const reads = app.backend.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/'))
    .map((r) => r.path)
    .sort();
  expect(reads).toEqual(
    [
      '/api/dashboard/shop/1/stats',
      '/api/notifications',
      '/api/orders',
      '/api/shop/ads',
      '/api/shop/ads/config',
      '/api/shops/1',
      '/api/shops/1/activation',
      '/api/shops/1/status',
      '/api/shops/mine',
    ].sort(),
  );
});
