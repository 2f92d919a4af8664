import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true, clearCookies: true } });

// Pictures (files, and the stand-in photos under /storage) are no backend calls.
const apiRequests = () =>
  app.backend.requests.filter(
    (r) => !/\.\w+$/.test(r.path) && r.path !== '/' && !r.path.startsWith('/storage/'),
  );

it('lands a fresh start on onboarding', async () => {
  await app.page.reload();
  await app.page.getByTestId('OnboardingScreen').waitFor();
  expect(app.page.url()).toContain('/onboarding');
});

// The landing screen's own reads start once it shows; nothing else may be asked but the page's
// push registration (a page of the web-fakes build is a push device, as a phone is).
const PUSH_REGISTRATION = '/api/v1/device-tokens';
const WORKER_HOME_READS = [
  '/api/dashboard/delivery/stats',
  '/api/dashboard/delivery/completed-deliveries',
  '/api/notifications',
  PUSH_REGISTRATION,
];
// The dashboard's own reads, and the inbox behind the profile tab's dot.
const SHOP_HOME_READS = [
  '/api/shops/mine',
  '/api/shops/1',
  '/api/shops/1/activation',
  '/api/shops/1/status',
  '/api/shop/ads',
  '/api/shop/ads/config',
  '/api/orders',
  '/api/dashboard/shop/1/stats',
  '/api/notifications',
  PUSH_REGISTRATION,
];
// The customer area's active-order button reads the open orders once the first screen is drawn.
// The home tab reads its feed once it shows.
const CUSTOMER_HOME_READS = [
  '/api/orders',
  '/api/categories',
  '/api/featured-ads',
  '/api/notifications',
  '/api/products',
  '/api/favorites',
  PUSH_REGISTRATION,
];

it.each<[string, string, string, string[]]>([
  ['a customer', 'amina@zunaro.test', 'HomeScreen', CUSTOMER_HOME_READS],
  ['a shop owner', 'karim@zunaro.test', 'ShopDashboard', SHOP_HOME_READS],
  ['a delivery worker', 'yacine@zunaro.test', 'DeliveryDashboard', WORKER_HOME_READS],
])(
  'restores %s from storage onto their area without a request',
  async (_who, email, screen, own) => {
    await storeSession(app.page, app.backend, email);
    app.backend.clearRequests();
    await app.page.reload();
    await showsScreen(app.page, screen);
    expect(apiRequests().filter((r) => !own.includes(r.path))).toEqual([]);
  },
);

it('keeps the chosen role across reloads', async () => {
  await storeSession(app.page, app.backend, 'nadia@zunaro.test', 'delivery_worker');
  await app.page.reload();
  await showsScreen(app.page, 'DeliveryDashboard');

  await app.page.evaluate(() =>
    sessionStorage.setItem(
      'active_role',
      JSON.stringify({ state: { activeRole: 'shop_owner' }, version: 0 }),
    ),
  );
  await app.page.reload();
  await showsScreen(app.page, 'ShopDashboard');
  await app.page.reload();
  await showsScreen(app.page, 'ShopDashboard');
});

it('sends a role the user no longer holds to their own area', async () => {
  await storeSession(app.page, app.backend, 'amina@zunaro.test', 'shop_owner');
  await app.page.reload();
  await app.page.getByTestId('HomeScreen').waitFor();
});

// Addresses the areas share: a reload keeps each user on that screen of their own area.
it.each<[string, string, string, string]>([
  ['the shop’s orders tab', 'karim@zunaro.test', '/orders', 'ShopOrdersManagement'],
  ['the shop’s messages tab', 'karim@zunaro.test', '/messages', 'ShopMessagesScreen'],
  ['the worker’s profile tab', 'yacine@zunaro.test', '/profile', 'ProfileScreen'],
  ['the worker’s credits', 'yacine@zunaro.test', '/credits', 'CreditsScreen'],
])('keeps %s across a reload', async (_where, email, path, screen) => {
  await storeSession(app.page, app.backend, email);
  await app.page.goto(`${app.backend.url}${path}`);
  await showsScreen(app.page, screen);
  await app.page.reload();
  await showsScreen(app.page, screen);
  expect(new URL(app.page.url()).pathname).toBe(path);
});
