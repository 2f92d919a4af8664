/*
 * Drives a shop owner's roster of delivery workers: adding one found by phone, removing her again,
 * opening a worker's profile, and the Arabic layout. After a backend reset, openRoster signs the
 * owner in, stores a language if one is given and waits for the screen. The first test compares
 * the rows with the roster in the backend's state, while the Arabic one compares positions on the
 * screen.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const NADIA = 'نادية قاسي';

const text = (value: string) => app.page.getByText(value, { exact: true });
/**
 * hasText matches part of a row's text, so the name given must not occur in another worker's row.
 */
const row = (name: string) => app.page.getByTestId('worker-row').filter({ hasText: name });

async function openRoster(language?: string) {
  await storeSession(app.page, app.backend, 'karim@zunaro.test', 'shop_owner');
  if (language) {
    // Stored before the page is opened, so the app finds the language when it starts.
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  }
  await app.page.goto(`${app.backend.url}/manage-delivery-workers`);
  await showsScreen(app.page, 'ManageDeliveryWorkers');
}

// The exact id lists checked below, [3, 4] and then [3], hold only if the roster starts as seeded.
beforeEach(() => app.backend.reset());

it('adds Nadia found by her phone, then removes her after confirming', async () => {
  await openRoster();
  await row('Yacine Meziane').waitFor();
  await app.page.getByRole('button', { name: 'Add New Worker', exact: true }).click();
  await app.page.getByPlaceholder('Worker ID or Phone Number').fill('0555456704');
  await app.page.getByTestId('worker-result').getByText(NADIA, { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Add Worker', exact: true }).click();
  await row(NADIA).waitFor();
  // A function, so that each call reads the state afresh: once after the add and once after the
  // removal.
  const roster = () =>
    ordersStateOf(app.backend.state).roster.map((r) => r.delivery_worker_user_id);
  expect(roster()).toEqual([3, 4]);

  await row(NADIA).getByRole('button', { name: 'Remove', exact: true }).click();
  await text('Remove this delivery worker from your preferred list?').waitFor();
  // The row has a Remove button too, so the click is confined to the alert.
  await app.page.getByTestId('alert-buttons').getByText('Remove', { exact: true }).click();
  await row(NADIA).waitFor({ state: 'detached' });
  expect(roster()).toEqual([3]);
});

it("opens Yacine's profile from his row with the rating card and anonymous reviews", async () => {
  await openRoster();
  await row('Yacine Meziane').click();
  await showsScreen(app.page, 'DeliveryWorkerProfile');
  const profile = app.page.getByTestId('DeliveryWorkerProfile');
  await profile.getByText('General rating', { exact: true }).waitFor();
  await profile.getByText('20 reviews', { exact: true }).waitFor();
  // count() does not wait. Without a card on the screen first, the zero below would pass on a list
  // that has not loaded.
  await profile.getByTestId('review-card').first().waitFor();
  expect(await profile.getByText(/Order #/).count()).toBe(0);
});

it('mirrors the roster rows and the review cards in Arabic', async () => {
  await openRoster('ar');
  const yacine = row('Yacine Meziane');
  await yacine.waitFor();
  const name = (await yacine.getByText('Yacine Meziane', { exact: true }).boundingBox())!;
  const call = (await yacine.getByRole('button', { name: 'اتصال' }).boundingBox())!;
  // The call button stands at the row's end, which is on the left in Arabic.
  expect(call.x + call.width).toBeLessThan(name.x);

  await yacine.click();
  await showsScreen(app.page, 'DeliveryWorkerProfile');
  const card = app.page.getByTestId('review-card').first();
  await card.waitFor();
  const label = (await card.getByText('مجهول', { exact: true }).boundingBox())!;
  // Found by a label ending in /5, such as 4/5, so the check does not depend on the score of the
  // first review.
  const stars = (await card.getByLabel(/\/5$/).boundingBox())!;
  // The label must begin past the stars' right edge: with stars at 40 and 80 wide, it has to start
  // beyond 120.
  expect(label.x).toBeGreaterThan(stars.x + stars.width);
});
