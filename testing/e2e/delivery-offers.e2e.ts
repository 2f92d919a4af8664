import type { Page } from 'playwright-core';

import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession, withoutPushes } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const OFFERS_PATH = '/api/dashboard/delivery/offers';
// 850 m from Douceurs de la Casbah and 2.1 km from Cherbet El Bahdja, in Algiers.
const NEAR_CASBAH = { latitude: 36.7923, longitude: 3.0613 };

const tab = (name: string) => app.page.getByRole('button', { name, exact: true });
const text = (value: string) => app.page.getByText(value, { exact: true });
const offersRead = () => app.backend.requests.filter((r) => r.path === OFFERS_PATH).length;

async function signInAs(email: string, language?: string) {
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(NEAR_CASBAH);
  await storeSession(app.page, app.backend, email);
  // The clock is run once the app's one socket is up: no push socket beside it.
  await withoutPushes(app.page);
  if (language)
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
}

async function openOffers(page: Page) {
  await page.clock.install();
  // The socket opens once the screen is up; running the clock before its handshake is done
  // would run out the client's timers and send it to its TLS fallback.
  const connected = page
    .waitForEvent('websocket')
    .then((socket) =>
      socket.waitForEvent('framereceived', (frame) =>
        String(frame.payload).includes('pusher:connection_established'),
      ),
    );
  await page.goto(`${app.backend.url}/offers`);
  await text('#ZN-106').waitFor();
  await connected;
}

const top = async (value: string) => (await text(value).boundingBox())!.y;

afterEach(() => app.context.clearPermissions());

it('lands a worker on the dashboard with Home, Offers and Active in the pill', async () => {
  await signInAs('yacine@zunaro.test');
  await app.page.goto(app.backend.url);
  await showsScreen(app.page, 'DeliveryDashboard');
  for (const name of ['Home', 'Offers', 'Active', 'More']) await tab(name).waitFor();
  expect(await tab('History').count()).toBe(0);
  await tab('More').click();
  for (const name of ['Alerts', 'Profile', 'History']) await tab(name).waitFor();
});

it('sends a customer who opens the worker area to the customer home', async () => {
  await signInAs('amina@zunaro.test');
  await app.page.goto(`${app.backend.url}/(app)/(delivery)`);
  await app.page.getByTestId('HomeScreen').waitFor();
  expect(new URL(app.page.url()).pathname).toBe('/');
});

it('lists offers nearest first with distance chips, and finds a shop by its name in lower case', async () => {
  // Zoned to Oran as well, Yacine is offered the Oran shop's post too.
  ordersStateOf(app.backend.state).workerProfiles[3].service_zones!.push({
    wilaya: 'Oran',
    dairas: [{ name: 'Oran', baladyas: [] }],
  });
  await signInAs('yacine@zunaro.test');
  await openOffers(app.page);
  await text('850 m').waitFor();
  await text('2.1 km').waitFor();
  // The flat record of the Oran shop has no point: it comes last, without a chip.
  expect(await top('#ZN-106')).toBeLessThan(await top('#ZN-301'));
  expect(await top('#ZN-301')).toBeLessThan(await top('#ZN-302'));
  // Where the proposed order goes, and how far from its shop.
  await text('Rue Hassiba Ben Bouali, Alger Centre').waitFor();
  await app.page.getByTestId('offer-trip-301').getByText('1.4 km', { exact: true }).waitFor();

  await app.page.getByPlaceholder('Search by shop name').fill('cherbet');
  await text('#ZN-106').waitFor({ state: 'hidden' });
  expect(await text('#ZN-301').isVisible()).toBe(true);
  expect(await text('#ZN-302').count()).toBe(0);
});

it('shows a new offer within 30 s, and reads nothing while another tab is in view', async () => {
  await signInAs('yacine@zunaro.test');
  await openOffers(app.page);
  const posted = structuredClone(
    ordersStateOf(app.backend.state).orders.find((o) => o.id === 106)!,
  );
  ordersStateOf(app.backend.state).orders.push({ ...posted, id: 999, order_number: 'ZN-999' });
  await app.page.clock.runFor(30_000);
  await text('#ZN-999').waitFor();

  await tab('Home').click();
  await showsScreen(app.page, 'DeliveryDashboard');
  const before = offersRead();
  await app.page.clock.runFor(90_000);
  expect(offersRead()).toBe(before);
  const read = app.page.waitForResponse((r) => new URL(r.url()).pathname === OFFERS_PATH);
  await tab('Offers').click();
  await read;
  expect(offersRead()).toBe(before + 1);
});

it('opens an offer on the assignment route', async () => {
  await signInAs('yacine@zunaro.test');
  await openOffers(app.page);
  await text('#ZN-301').click();
  await app.page.waitForURL((url) => url.pathname.endsWith('/delivery-assign'));
  const params = new URL(app.page.url()).searchParams;
  expect(params.get('orderId')).toBe('301');
  expect(JSON.parse(decodeURIComponent(params.get('orderData')!)).shop.name).toBe(
    'Cherbet El Bahdja',
  );
});

it('mirrors the cards in Arabic', async () => {
  await signInAs('yacine@zunaro.test', 'ar');
  await openOffers(app.page);
  const number = (await text('#ZN-106').boundingBox())!;
  const accept = (await app.page.getByTestId('offer-accept-106').boundingBox())!;
  // The order number stands at the right; the button at the left end of the footer.
  expect(number.x).toBeGreaterThan(accept.x + accept.width);
});
