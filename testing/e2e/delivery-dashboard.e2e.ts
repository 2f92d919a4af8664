/*
 * Checks a delivery worker's dashboard and history against deliveries of known age. Before each
 * test the backend is reset and plantDeliveries gives Yacine four of them; openDashboard then
 * fixes the page's clock at the same noon, signs in and loads the dashboard. Tests adjust his
 * profile or notifications directly in the backend's state and use reload to make the page read
 * them again. The order matters: reset, plant, adjust, open.
 */
import { ordersStateOf } from '../backend/orders-state';
import { notificationsStateOf } from '../backend/routes/notifications';
import { workerStats } from '../backend/worker-stats';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const YACINE = 3;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const TOGGLE_PATH = '/api/dashboard/delivery/toggle-availability';

const text = (value: string) => app.page.getByText(value, { exact: true });
const row = (id: number) => app.page.getByTestId(`history-row-${id}`);
const chip = (name: string) => app.page.getByRole('button', { name, exact: true });

/**
 * Noon in local time. The delivery made two hours earlier falls at 10:00 the same day, so "Today"
 * holds at whatever hour the tests run.
 */
function noonToday() {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Yacine keeps four deliveries, 2 hours, 3, 20 and 40 days before noon; 203 from another shop. */
function plantDeliveries(noon: Date) {
  const orders = ordersStateOf(app.backend.state).orders;
  // Releases the delivered orders he already has, so that no other past delivery ends up in his
  // history. The ones wanted are handed back below.
  for (const order of orders) {
    if (order.delivery_worker_id === YACINE && order.status === 'delivered') {
      order.delivery_worker_id = null;
    }
  }
  const ages: [number, number][] = [
    [103, 2 * HOUR],
    [201, 3 * DAY],
    [202, 20 * DAY],
    [203, 40 * DAY],
  ];
  for (const [id, age] of ages) {
    const order = orders.find((o) => o.id === id)!;
    order.delivery_worker_id = YACINE;
    order.timestamps.delivered_at = new Date(noon.getTime() - age).toISOString();
  }
  orders.find((o) => o.id === 203)!.shop_id = 3;
}

async function openDashboard(email = 'yacine@zunaro.test', language?: string) {
  // Set before the page loads, so the app's first look at the date already gives noon. The planted
  // ages are counted back from the same moment.
  await app.page.clock.setFixedTime(noonToday());
  await storeSession(app.page, app.backend, email, 'delivery_worker');
  if (language) {
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  }
  await app.page.goto(app.backend.url);
  await showsScreen(app.page, 'DeliveryDashboard');
}

async function reload() {
  await app.page.reload();
  await showsScreen(app.page, 'DeliveryDashboard');
}

/**
 * A function and not a stored object, so each use reads the profile from the state left by the
 * latest reset.
 */
const profile = () => ordersStateOf(app.backend.state).workerProfiles[YACINE];

beforeEach(() => {
  app.backend.reset();
  plantDeliveries(noonToday());
});

it("shows Yacine's figures, nine-plus unread, and switches him offline through the service", async () => {
  // Eight more unread entries on top of those already in the state take the badge past nine, where
  // it stops counting and shows "9+".
  const unread = notificationsStateOf(app.backend.state).entries;
  for (let i = 0; i < 8; i++) {
    unread.push({
      id: 900 + i,
      user_id: YACINE,
      type: 'delivery_assignment',
      title: 'Assignment',
      body: 'A new delivery',
      read_at: null,
      created_at: new Date().toISOString(),
    });
  }
  // Computed by the backend's own helper, so the expected figure follows the seeded ratings.
  const rating = workerStats(app.backend.state, YACINE).average_rating.toFixed(1);
  await openDashboard();

  // This wait comes first because count() answers at once and would give 0 while the figures are
  // still loading.
  await text('25%').waitFor();
  expect(await text('Yacine').count()).toBe(1);
  expect(await text(rating).count()).toBe(1);
  expect(await text('■ ··· 3').count()).toBe(1);
  expect(await text('1 active delivery').count()).toBe(1);
  expect(await text('25 Credits').count()).toBe(1);
  expect(await text('9+').count()).toBe(1);
  for (const id of [103, 201, 202, 203]) {
    await app.page.getByTestId(`recent-row-${id}`).waitFor();
  }

  await text('Rider Online').waitFor();
  await app.page.getByTestId('availability-row').click();
  await text('Rider Offline').waitFor();
  const posts = app.backend.requests.filter((r) => r.method === 'POST' && r.path === TOGGLE_PATH);
  expect(posts).toHaveLength(1);
  // The switch has to reach the stored profile, not just the label on the screen.
  expect(profile().is_available).toBe(false);
});

it('explains low credits, no credits and a pending activation, each after a reload', async () => {
  profile().credits = 4;
  await openDashboard();
  const low = app.page.getByTestId('activation-low_credits');
  await low.getByText('Low credits — recharge soon to stay live.').waitFor();
  await low.getByText('Credits: 4').waitFor();

  profile().is_active = false;
  // Plenty of credits, so the banner can come only from the inactive account, and it must not
  // offer a recharge.
  profile().credits = 500;
  await reload();
  const pending = app.page.getByTestId('activation-inactive');
  await pending.getByText('Account pending activation').waitFor();
  expect(await pending.getByText('Recharge credits').count()).toBe(0);

  profile().is_active = true;
  profile().credits = 0;
  await reload();
  const out = app.page.getByTestId('activation-no_credits');
  await out.getByText('Out of credits').waitFor();
  await out.getByText('Recharge credits').click();
  await app.page.waitForURL((url) => url.pathname === '/credits');
  await showsScreen(app.page, 'CreditsScreen');
});

it('splits the history over the chips, searches by number and shop, and opens a row', async () => {
  await openDashboard();
  await text('See All').click();
  await showsScreen(app.page, 'DeliveryHistory');
  await row(203).waitFor();

  // The ages of 2 hours, 3, 20 and 40 days each fall into one more window: the week takes in 3
  // days but not 20, the month 20 but not 40. "All" comes last and leaves the full list for the
  // searches below.
  const cases: [string, number[]][] = [
    ['Today', [103]],
    ['This Week', [103, 201]],
    ['This Month', [103, 201, 202]],
    ['All', [103, 201, 202, 203]],
  ];
  for (const [name, shown] of cases) {
    await chip(name).click();
    for (const id of [103, 201, 202, 203]) {
      await row(id).waitFor({ state: shown.includes(id) ? 'visible' : 'detached' });
    }
  }

  const search = app.page.getByTestId('history-search');
  // Spaces around the text and lower case must not matter: " zn-201 " still finds order ZN-201.
  await search.fill(' zn-201 ');
  // Waiting for another row to go shows that the filter has been applied; isVisible does not wait
  // and could otherwise read the old list.
  await row(103).waitFor({ state: 'detached' });
  expect(await row(201).isVisible()).toBe(true);
  // Matches by shop name. Order 203 was moved to shop 3 when planted, so it alone remains.
  await search.fill('cherbet');
  await row(201).waitFor({ state: 'detached' });
  expect(await row(203).isVisible()).toBe(true);
  await search.fill('nothing like it');
  await text('No deliveries found').waitFor();

  await app.page.getByTestId('history-search-clear').click();
  await row(201).click();
  await app.page.waitForURL((url) => url.pathname === '/order-details');
  expect(new URL(app.page.url()).searchParams.get('orderId')).toBe('201');
  await showsScreen(app.page, 'DeliveryOrderDetails');
});

// The dashboard and the history page word their empty state differently, so both are opened.
it('tells a worker without deliveries that the history is empty', async () => {
  await openDashboard('nadia@zunaro.test');
  await text('No history yet').waitFor();
  await app.page.goto(`${app.backend.url}/history`);
  await text('No delivery history yet').waitFor();
});

it('stands the banner bar at the right and mirrors the rows in Arabic', async () => {
  profile().credits = 4;
  await openDashboard('yacine@zunaro.test', 'ar');
  const banner = (await app.page.getByTestId('activation-low_credits').boundingBox())!;
  const bar = (await app.page.getByTestId('activation-bar').boundingBox())!;
  // The bar must start beyond the middle of the banner, which places it in the right half.
  expect(bar.x).toBeGreaterThan(banner.x + banner.width / 2);

  const recent = app.page.getByTestId('recent-row-103');
  const shop = (await recent.getByText('Douceurs de la Casbah').boundingBox())!;
  const fee = (await recent.getByText('300.00 DZD').boundingBox())!;
  // The shop's left edge lies past the fee's right edge, so the two are swapped and do not
  // overlap.
  expect(shop.x).toBeGreaterThan(fee.x + fee.width);
});
