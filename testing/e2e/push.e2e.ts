/*
 * Sends pushes from the test backend to a signed-in page and checks what the app makes of them: a
 * popup, a banner or a change of screen. Each test first opens the page as a registered device and
 * gets back the user id that pushes are addressed to. A push marked as tapped stands for the user
 * opening it, so the app has to navigate by the push data alone.
 */
import { setUpAppSession } from './set-up-app-session';
import { seededUser, storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// Signs the account in (a page of this build is a push device by default) and waits until
// this device is registered and listening, so the backend's pushes reach it.
async function openAsDevice(email: string, screen: string, activeRole?: string) {
  await storeSession(app.page, app.backend, email, activeRole);
  await app.page.reload();
  await showsScreen(app.page, screen);
  await app.page.waitForFunction(() => (window as { __fakePushReady?: boolean }).__fakePushReady);
  const userId = seededUser(app.backend, email).id;
  // If no registration was sent, find gives undefined and the match below fails, so a push is not
  // tried on an unregistered page.
  const registration = app.backend.requests.find(
    (r) => r.method === 'POST' && r.path === '/api/v1/device-tokens',
  );
  expect(registration?.body).toMatchObject({ platform: 'web' });
  return userId;
}

it('raises the arrival popup for a "driver_arrived" push', async () => {
  const userId = await openAsDevice('amina@zunaro.test', 'HomeScreen');
  const data = { type: 'driver_arrived', order_id: '104', driver_name: 'Yacine Meziane' };
  expect(app.backend.sendPush(userId, { identifier: 'p-1', data })).toBe(1);
  await app.page.getByTestId('driver-arrival-popup').waitFor();
  // The popup shows initials made from driver_name: Yacine Meziane gives YM.
  await app.page.getByText('YM', { exact: true }).waitFor();
});

it('shows a worker the offer banner, whose button opens the assignment screen', async () => {
  const userId = await openAsDevice('yacine@zunaro.test', 'DeliveryDashboard');
  const data = { type: 'delivery_assignment', order_id: '106', shop_name: 'Dar Lella' };
  app.backend.sendPush(userId, { identifier: 'p-2', data });
  await app.page.getByText('New delivery request from Dar Lella').waitFor();
  await app.page.getByText('Navigate with Google Maps').click();
  await showsScreen(app.page, 'GatedDeliveryAssign');
  // The order_id of the push must come through as orderId in the address.
  expect(new URL(app.page.url()).searchParams.get('orderId')).toBe('106');
});

// Columns are the case name, the account, its first screen, the push data and the expected end of
// the path. The two order cases share a push type and differ in the account that receives it.
it.each<[string, string, string, Record<string, string>, string]>([
  [
    'a message opens its thread',
    'amina@zunaro.test',
    'HomeScreen',
    { type: 'new_message', thread_id: '1' },
    '/thread/1',
  ],
  [
    'an order change opens the customer order',
    'amina@zunaro.test',
    'HomeScreen',
    { type: 'order_status_changed', order_id: '104' },
    '/orders',
  ],
  [
    'an order change opens the shop orders tab',
    'karim@zunaro.test',
    'ShopDashboard',
    { type: 'order_status_changed', order_id: '101' },
    '/orders',
  ],
])('a tapped push: %s', async (_case, email, screen, data, path) => {
  const userId = await openAsDevice(email, screen);
  app.backend.sendPush(userId, { identifier: `tap-${path}`, data, tapped: true });
  // Compares just the end of the path, so a route prefix in front of it does not matter.
  await app.page.waitForURL((url) => url.pathname.endsWith(path));
  // The message case carries no order, so the query check is skipped there.
  if (data.order_id) {
    expect(new URL(app.page.url()).searchParams.get('order_id')).toBe(data.order_id);
  }
});
