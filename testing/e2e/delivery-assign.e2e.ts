/*
 * Follows a delivery worker from the list of offers to accepting order 301, or to the reason it
 * cannot be accepted. Each test first shapes the backend's orders, worker profile or faults, then
 * calls openOffer, and acceptIt where the offer is to be taken. The outcome is read from the
 * screen, from order 301 and from the recorded POST requests. Changes to the state come after the
 * reset in beforeEach and before the sheet opens.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const WORKER = 'yacine@zunaro.test';
const ASSIGN = '/api/dashboard/delivery/orders/301/assignment/accept';
// Near Cherbet El Bahdja, in Algiers.
const HERE = { latitude: 36.7923, longitude: 3.0613 };

const text = (value: string) => app.page.getByText(value, { exact: true });
/**
 * Looks the order up anew on each call, so it reads the state as it stands after a reset or a
 * request. An unknown id gives undefined despite the type.
 */
const orderOf = (id: number) => ordersStateOf(app.backend.state).orders.find((o) => o.id === id)!;
/**
 * Matches any POST below order 301, wider than ASSIGN, so an unexpected second kind of request
 * would show up too.
 */
const acceptPosts = () =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path.includes('/orders/301/'));

beforeEach(async () => {
  app.backend.reset();
  // Yacine's seeded delivery is done, so the limit does not hold him back.
  orderOf(104).status = 'delivered';
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(HERE);
});
afterEach(() => app.context.clearPermissions());

/**
 * Arrives through the list and not by a direct address, then waits for the sheet as well as the
 * screen, since the tests press its buttons.
 */
async function openOffer(language?: string) {
  await storeSession(app.page, app.backend, WORKER);
  if (language) {
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  }
  await app.page.goto(`${app.backend.url}/offers`);
  await text('#ZN-301').click();
  await showsScreen(app.page, 'GatedDeliveryAssign');
  await app.page.getByTestId('delivery-assign-sheet').waitFor();
}

async function acceptIt() {
  await app.page.getByRole('button', { name: 'Accept Assignment' }).click();
  await text('Accept delivery assignment').waitFor();
  // The confirmation repeats the label of the button that opened it, so last() picks the one in
  // the dialog. Its title is awaited first, or last() could still find the sheet's own button.
  await app.page.getByRole('button', { name: 'Accept Assignment' }).last().click();
}

it('shows the amounts and the road, and opens directions from the shop to the customer', async () => {
  await openOffer();
  await text('Road Distance').waitFor();
  await app.page.getByText('300.00 DZD').first().waitFor();
  await app.page.getByTestId('map-line-route').waitFor({ state: 'attached' });
  expect(await app.page.getByTestId('map-line-route').getAttribute('data-dash')).toBe('none');
  await app.page.getByTestId('map-marker-label-shop').getByText('Shop').waitFor();
  await app.page.getByTestId('map-marker-label-customer').getByText('Customer').waitFor();

  // The fake build's maps site is the backend itself, so the link opens right here.
  const [opened] = await Promise.all([
    app.page.waitForRequest((request) => request.url().includes('/maps/dir/')),
    app.page.getByRole('button', { name: 'Navigate with Google Maps' }).click(),
  ]);
  const query = new URL(opened.url()).searchParams;
  // The shop's origin is checked for its shape, two decimals joined by a comma, while the
  // customer's destination is checked to the digit.
  expect(query.get('origin')).toMatch(/^36\.\d+,3\.\d+$/);
  expect(query.get('destination')).toBe('36.7606,3.0553');
  expect(query.get('travelmode')).toBe('driving');
});

it('falls back to the straight dashed line when the routing service fails', async () => {
  app.backend.fault({ path: /^\/route\/v1\//, status: 500 });
  app.expectFailedResponse('/route/v1/');
  await openOffer();
  // The exact match matters: the label is "Distance" here and "Road Distance" when a route was
  // found.
  await text('Distance').waitFor();
  await app.page.getByTestId('map-line-route').waitFor({ state: 'attached' });
  expect(await app.page.getByTestId('map-line-route').getAttribute('data-dash')).toBe('8,4');
});

it('accepts the offer and lands on the active tab', async () => {
  await openOffer();
  await acceptIt();
  await app.page.waitForURL((url) => url.pathname.endsWith('/active'));
  expect(orderOf(301)).toMatchObject({ delivery_worker_id: 3, status: 'driver_assigned' });
  // Comparing the whole list proves both the address and that nothing was posted twice.
  expect(acceptPosts().map((r) => r.path)).toEqual([ASSIGN]);
});

it('explains a lack of credits and opens the credits screen', async () => {
  // Set before the sheet opens. The refusal still comes from the service, which is why a failed
  // response is expected.
  ordersStateOf(app.backend.state).workerProfiles[3].credits = 0;
  app.expectFailedResponse(ASSIGN);
  await openOffer();
  await acceptIt();
  await text('Out of credits').waitFor();
  await app.page.getByRole('button', { name: 'Recharge credits' }).click();
  await showsScreen(app.page, 'CreditsScreen');
});

it('explains an account that is not active yet', async () => {
  ordersStateOf(app.backend.state).workerProfiles[3].is_active = false;
  app.expectFailedResponse(ASSIGN);
  await openOffer();
  await acceptIt();
  await text('Account pending activation').waitFor();
  // The refused request was sent once and not repeated.
  expect(acceptPosts()).toHaveLength(1);
});

it('holds a worker with a delivery under way to it, posting nothing', async () => {
  // Undoes the "delivered" set in beforeEach, so the worker is again busy with another order.
  orderOf(104).status = 'out_for_delivery';
  await openOffer();
  await app.page.getByRole('button', { name: 'Finish current delivery first' }).click();
  await text('Limit Reached').waitFor();
  // The limit is applied in the app, before a request is made.
  expect(acceptPosts()).toEqual([]);
});

it('mirrors the sheet in Arabic', async () => {
  await openOffer('ar');
  const payout = app.page.getByTestId('delivery-assign-payout');
  await payout.waitFor();
  expect(await payout.evaluate((node) => getComputedStyle(node).flexDirection)).toBe('row-reverse');
  await app.page.getByRole('button', { name: 'قبول المهمة' }).waitFor();
});
