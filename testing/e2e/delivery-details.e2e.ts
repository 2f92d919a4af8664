/*
 * Covers the screens behind a delivery worker's dashboard: a past delivery's details, the delivery
 * zones and the ratings. signInYacine stores the session and language but leaves navigation to the
 * test, which goes on by address or through the app's own buttons. Zone tests compare the saved
 * list in full, because a save sends the complete list and could drop an untouched zone. The reset
 * before each test puts the seeded zones back.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const text = (value: string) => app.page.getByText(value, { exact: true });

/**
 * The language goes into the page's storage here, so call this before the goto that loads the
 * screen under test.
 */
async function signInYacine(language?: string) {
  await storeSession(app.page, app.backend, 'yacine@zunaro.test', 'delivery_worker');
  if (language) {
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  }
}

beforeEach(() => app.backend.reset());

it('opens a past delivery from the history with its items and payment', async () => {
  await signInYacine();
  await app.page.goto(`${app.backend.url}/history`);
  await app.page.getByTestId('history-row-103').click();
  await showsScreen(app.page, 'DeliveryOrderDetails');
  const details = app.page.getByTestId('DeliveryOrderDetails');
  await details.getByText('Order #ZN-103', { exact: true }).waitFor();
  await details.getByText('Items (1)', { exact: true }).waitFor();
  const items = app.page.getByTestId('items-card');
  await items.getByText('Makrout', { exact: true }).waitFor();
  await items.getByText('Qty: 1', { exact: true }).waitFor();
  const payment = app.page.getByTestId('payment-card');
  // Labels and amounts are checked inside the payment card, where 1800 + 300 = 2100.
  for (const row of [
    'Subtotal',
    'Delivery Fee',
    'Total',
    '1800.00 DZD',
    '300.00 DZD',
    '2100.00 DZD',
  ]) {
    await payment.getByText(row, { exact: true }).waitFor();
  }
  await details.getByText('Call Shop', { exact: true }).waitFor();
  await details.getByText('Call Customer', { exact: true }).waitFor();
});

it("shows Yacine's first zone and saves a new daira without losing the other zone", async () => {
  await signInYacine();
  await app.page.goto(app.backend.url);
  await showsScreen(app.page, 'DeliveryDashboard');
  await app.page.getByRole('button', { name: 'More', exact: true }).click();
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
  // The same words can appear more than once on the profile page, and first() avoids an ambiguous
  // match.
  await text('Delivery Zones').first().click();
  await showsScreen(app.page, 'DeliveryZonesScreen');
  await text('Hussein Dey').waitFor();
  await text('Kouba').waitFor();

  await app.page.getByTestId('zone-daira').click();
  await text('El Harrach').click();
  await text('Save').click();
  await text('Success').first().waitFor();
  const [patch] = app.backend.requests.filter((r) => r.method === 'PATCH');
  // El Harrach is put in front of the dairas Alger already had, with no baladyas chosen. Hussein
  // Dey keeps Kouba, and the Blida zone is sent along unchanged.
  expect(patch.body).toEqual({
    service_zones: [
      {
        wilaya: 'Alger',
        dairas: [
          { name: 'El Harrach', baladyas: [] },
          { name: 'Hussein Dey', baladyas: ['Kouba'] },
          { name: 'Bab El Oued', baladyas: [] },
        ],
      },
      { wilaya: 'Blida', dairas: [{ name: 'Blida', baladyas: [] }] },
    ],
  });
  // Compares the stored zones with what was sent, so the service neither dropped nor reordered
  // anything.
  expect(ordersStateOf(app.backend.state).workerProfiles[3].service_zones).toEqual(
    (patch.body as { service_zones: unknown }).service_zones,
  );
  await app.page.waitForURL((url) => url.pathname === '/profile');
});

it('keeps both zones when the worker saves one and then another, and leaves by Back', async () => {
  const { page } = app;
  await signInYacine();
  // Filters the picker by name and takes the last match, because the name may also stand elsewhere
  // on the screen, outside the list of options.
  const choose = async (level: 'wilaya' | 'daira', name: string) => {
    await page.getByTestId(`zone-${level}`).click();
    await page.getByPlaceholder('Search', { exact: true }).fill(name);
    await text(name).last().click();
  };
  // Waits for the success message and the return to the profile, so the next goto cannot cut off a
  // save that is still running.
  const save = async () => {
    await text('Save').click();
    await text('Delivery zones updated').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile');
  };

  await page.goto(`${app.backend.url}/delivery-zones`);
  await showsScreen(page, 'DeliveryZonesScreen');
  await text('Hussein Dey').waitFor();
  await choose('wilaya', 'Oran');
  await choose('daira', 'Arzew');
  await save();

  await page.goto(`${app.backend.url}/delivery-zones`);
  // The zone saved last is the one shown on return, so Arzew also proves that the screen has
  // loaded it before the next choice is made.
  await text('Arzew').waitFor();
  await choose('wilaya', 'Alger');
  await choose('daira', 'El Harrach');
  await save();
  // The zone saved last comes first: Alger, then Oran from the save before, then Blida. Choosing
  // Alger again extends its existing zone and does not add a second one.
  expect(ordersStateOf(app.backend.state).workerProfiles[3].service_zones).toEqual([
    {
      wilaya: 'Alger',
      dairas: [
        { name: 'El Harrach', baladyas: [] },
        { name: 'Hussein Dey', baladyas: ['Kouba'] },
        { name: 'Bab El Oued', baladyas: [] },
      ],
    },
    { wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] },
    { wilaya: 'Blida', dairas: [{ name: 'Blida', baladyas: [] }] },
  ]);

  await text('Delivery Zones').first().click();
  await text('El Harrach').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/profile');
  // Still the two saves from above: opening the screen and leaving by Back sends nothing.
  expect(app.backend.requests.filter((r) => r.method === 'PATCH')).toHaveLength(2);
});

it('mirrors the detail cards in Arabic', async () => {
  await signInYacine('ar');
  await app.page.goto(`${app.backend.url}/order-details?orderId=103`);
  await showsScreen(app.page, 'DeliveryOrderDetails');
  const payment = app.page.getByTestId('payment-card');
  const total = (await payment.getByText('2100.00 DZD', { exact: true }).boundingBox())!;
  const label = (await payment.getByText('المجموع', { exact: true }).boundingBox())!;
  // In Arabic the label sits wholly to the right of its amount.
  expect(label.x).toBeGreaterThan(total.x + total.width);
});

it('opens My Ratings from the rating tile and loads the next page on scrolling', async () => {
  await signInYacine();
  await app.page.goto(app.backend.url);
  await showsScreen(app.page, 'DeliveryDashboard');
  await app.page.getByRole('button', { name: 'View your ratings', exact: true }).click();
  await showsScreen(app.page, 'DeliveryRatings');
  const screen = app.page.getByTestId('DeliveryRatings');
  await screen.getByText('20 reviews', { exact: true }).waitFor();
  await screen.getByTestId('breakdown-5').waitFor();
  await screen.getByText(/^3 new rating\(s\) are on the way/).waitFor();
  // Lists the page numbers requested so far, in order and as text, since they come from the query
  // string.
  const pages = () =>
    app.backend.requests
      .filter((r) => r.path === '/api/dashboard/delivery/ratings')
      .map((r) => r.query.page);
  await screen.getByTestId('review-card').first().waitFor();
  // Scrolls until page 2 has been asked for, at most 20 times with 150 ms between, so about 3
  // seconds of waiting. The mouse is placed over the list first because the wheel acts on what
  // lies under it.
  for (let turn = 0; turn < 20 && !pages().includes('2'); turn++) {
    await app.page.mouse.move(200, 400);
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForTimeout(150);
  }
  // The exact list also fails if a page was fetched twice or if scrolling ran on to a third.
  expect(pages()).toEqual(['1', '2']);
});

it('mirrors the rating cards in Arabic, with the bar counts on the left', async () => {
  await signInYacine('ar');
  await app.page.goto(`${app.backend.url}/ratings`);
  await showsScreen(app.page, 'DeliveryRatings');
  const bar = app.page.getByTestId('breakdown-5');
  await bar.waitFor();
  const track = (await app.page.getByTestId('breakdown-5-fill').boundingBox())!;
  // Digits alone can match the star label as well as the count, so the last match is taken.
  const count = (await bar.getByText(/^\d+$/).last().boundingBox())!;
  // The count must end before the filled part of the bar begins.
  expect(count.x + count.width).toBeLessThanOrEqual(track.x);
  const card = app.page.getByTestId('review-card').first();
  const label = (await card.getByText('مجهول', { exact: true }).boundingBox())!;
  // The stars are found by their accessible label, which ends in "/5" whatever the rating is.
  const stars = (await card.getByLabel(/\/5$/).boundingBox())!;
  expect(label.x).toBeGreaterThan(stars.x + stars.width);
});
