/*
 * Checks which tabs the app offers in a real browser to a shop owner, to a delivery worker and to
 * an owner using Arabic. Each test goes in through enterShopArea, which puts the session and the
 * language into the browser's storage and then loads the app's root, so the app starts with both
 * already there. The tests share one app session, whose page and backend state they read and
 * change directly.
 */
import { notificationsStateOf } from '../backend/routes/notifications';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });

const OWNER = 'karim@zunaro.test';
/**
 * Functions rather than constants, so that app.page is read when a test runs and not while the
 * module loads.
 */
const tab = (name: string) => app.page.getByRole('button', { name, exact: true });
const dot = () => app.page.getByTestId('profile-unread-dot');
// The "More" panel's rows by route: the dashboard has a Messages button of its own.
const panelRow = (route: string) => app.page.getByTestId(`tab-${route}`);

async function enterShopArea(email: string, activeRole?: string, language?: string) {
  await storeSession(app.page, app.backend, email, activeRole);
  // Written before the goto below, so that the page load that follows finds the language in place.
  if (language) await app.page.evaluate((l) => localStorage.setItem('app_language', l), language);
  await app.page.goto(`${app.backend.url}/`);
}

/** The labels of a row of buttons, ordered from left to right on the screen. */
async function leftToRight(names: string[]) {
  // The labels are passed in a different order from the expected one, so only the x positions can
  // put them right: Orders, Home, Products comes back as Home, Products, Orders. A button that is
  // not visible has no box and fails the test here.
  const placed = await Promise.all(
    names.map(async (name) => ({ name, x: (await tab(name).boundingBox())!.x })),
  );
  return placed.sort((a, b) => a.x - b.x).map((p) => p.name);
}

it('gives the shop owner the pill tabs, and dots Profile under "More" while something is unread', async () => {
  await enterShopArea(OWNER);
  await app.page.waitForURL((url) => url.pathname === '/');
  await app.page
    .getByTestId('ShopDashboard')
    .or(app.page.getByText('ShopDashboard'))
    .first()
    .waitFor();
  expect(await leftToRight(['Orders', 'Home', 'Products'])).toEqual(['Home', 'Products', 'Orders']);
  // count() does not wait; it means something here because the tabs above have already been drawn
  // and measured.
  expect(await tab('Profile').count()).toBe(0);

  await tab('More').click();
  for (const route of ['messages', 'notifications', 'profile']) await panelRow(route).waitFor();
  await dot().waitFor();

  // Everything read on the service: after a reload the dot is gone.
  const at = new Date().toISOString();
  // Fills in only the entries without a read time and leaves earlier ones as they are. The page
  // learns of the change through the reload.
  for (const entry of notificationsStateOf(app.backend.state).entries) entry.read_at ??= at;
  await app.page.reload();
  await tab('More').click();
  await panelRow('profile').waitFor();
  // An absence cannot be waited for, so a late dot gets 300 ms to turn up before the count.
  await app.page.waitForTimeout(300);
  expect(await dot().count()).toBe(0);
});

it('sends an account acting as a delivery worker to the worker area', async () => {
  await enterShopArea('nadia@zunaro.test', 'delivery_worker');
  // Asks for the shop area by its own address, so the worker's tabs must win even over a direct
  // link.
  await app.page.goto(`${app.backend.url}/(app)/(shop)`);
  await tab('Offers').waitFor();
  expect(await tab('Products').count()).toBe(0);
});

it('names the tabs in Arabic and keeps the bar’s order', async () => {
  await enterShopArea(OWNER, undefined, 'ar');
  await tab('الطلبات').waitFor();
  // The expected order is the English one, Home, Products, Orders from the left: the bar is not
  // mirrored for Arabic.
  expect(await leftToRight(['الطلبات', 'الرئيسية', 'المنتجات'])).toEqual([
    'الرئيسية',
    'المنتجات',
    'الطلبات',
  ]);
  await tab('المزيد').click();
  await panelRow('notifications').waitFor();
});
