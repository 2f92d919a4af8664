/*
 * Follows a shop owner from the orders queue into one order whose delivery point lies far from the
 * shop. openQueue moves that order in the backend's state, stores the owner's session and reloads,
 * so the app fetches the order with its new place. The tests then check the one-time distance
 * warning, the order's cards, its map and chat, and the mirrored rows in Arabic.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';
// 7.6 km north of shop 1 (36.7847, 3.0603), on the app's Earth of 12 742 km across.
const FAR_POINT = { latitude: 36.7847 + 7.6 / 111.195, longitude: 3.0603 };

const card = (id: number) => app.page.getByTestId(`shop-order-card-${id}`);
const farTitle = () => app.page.getByText('Far delivery location', { exact: true });

async function openQueue(language?: string) {
  const { page, backend } = app;
  const order = ordersStateOf(backend.state).orders.find((o) => o.id === 101)!;
  order.delivery_location = FAR_POINT;
  order.delivery_address = 'Cité Malki, Ben Aknoun';
  await storeSession(page, backend, OWNER, 'shop_owner');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  // The state, session and language above all have to be in place before this reload, which is
  // what makes the app pick them up.
  await page.reload();
  await page.getByTestId('tab-orders').click();
  await card(101).waitFor();
}

it('warns once about the far order, shows its cards and map, and opens its chat', async () => {
  const { page } = app;
  await openQueue();
  await card(101).click();
  await farTitle().waitFor();
  // The 7.6 km are shown rounded to a whole number.
  await page.getByText(/about 8 km from your shop/).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await farTitle().waitFor({ state: 'hidden' });

  await page.getByTestId('order-customer-card').getByText('Amina Benali').waitFor();
  await page.getByText('Items in this order').waitFor();
  await page.getByTestId('order-summary').waitFor();
  await page.getByText('Cité Malki, Ben Aknoun').waitFor();
  await page.getByTestId('map-marker-delivery-pin').waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await card(101).click();
  await page.getByText('Items in this order').waitFor();
  // The order's content is awaited first, because count() does not wait; opening the same order a
  // second time must not bring the warning back.
  expect(await farTitle().count()).toBe(0);

  await page.getByTestId('customer-chat').click();
  await page.waitForURL((url) => url.pathname === '/thread/1');
});

it('mirrors the customer card and the summary rows in Arabic', async () => {
  const { page } = app;
  await openQueue('ar');
  await card(101).click();
  // The warning appears in this language too and has to be dismissed before the cards are
  // measured.
  await page.getByRole('button', { name: 'OK' }).click();
  const customer = page.getByTestId('order-customer-card');
  const name = await customer.getByText('Amina Benali').boundingBox();
  const call = await page.getByTestId('customer-call').boundingBox();
  // Picture and name start on the right, the call button sits to their left.
  expect(name!.x).toBeGreaterThan(call!.x);

  const summary = page.getByTestId('order-summary');
  const label = await summary.getByText('المجموع الفرعي', { exact: false }).boundingBox();
  const amount = await summary.getByText(/^DZD /).first().boundingBox();
  expect(label!.x).toBeGreaterThan(amount!.x);
});
