/*
 * Runs the order screen in a browser against the fake backend and checks that what a customer
 * presses there ends up in the backend's order. A test signs the customer in, opens the order by
 * its id in the address, then compares the page with the state read through orderOf. That state is
 * shared both ways: the first test also writes to it, to move the order on without a shop.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const CUSTOMER = 'amina@zunaro.test';

async function openOrder(id: number, language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, CUSTOMER);
  // Written before the navigation below, so the order screen starts up with the language already
  // stored.
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/orders?order_id=${id}`);
  await page.getByTestId('order-actions').waitFor();
}

const orderOf = (id: number) => ordersStateOf(app.backend.state).orders.find((o) => o.id === id)!;

it('edits a pending order, asks once it is accepted, and adds a product from the picker', async () => {
  const { page, backend } = app;
  backend.reset();
  await openOrder(101);
  const lineCard = page.getByTestId('order-line-1001');
  const total = page.getByTestId('order-total');
  // Kept as a number before the press, since the order's own total is expected to grow by 2400.
  const before = orderOf(101).total;
  await total.getByText(`DZD ${before}`).waitFor();

  await lineCard.getByTestId('order-line-plus').click();
  await total.getByText(`DZD ${before + 2400}`).waitFor();
  expect(
    backend.requests.some((r) => r.method === 'PUT' && r.path === '/api/orders/101/items/1001'),
  ).toBe(true);

  // Changed straight in the backend's state, so the open page has to be reloaded to learn of it.
  orderOf(101).status = 'accepted';
  await page.reload();
  await lineCard.getByTestId('order-line-plus').click();
  await page.getByText('Edit accepted order?').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The first press took the line to 2; the cancelled one must not make it 3.
  await lineCard.getByTestId('order-line-quantity').getByText('2', { exact: true }).waitFor();

  await page.getByTestId('order-add-product').click();
  await page.getByTestId('order-picker-product-2').click();
  await page.waitForURL((url) => url.pathname.endsWith('/product'));
  const params = new URL(page.url()).searchParams;
  expect(params.get('add_to_order_id')).toBe('101');
  expect(params.get('origin')).toBe('order-edit');
  await page.getByText('Add to order', { exact: false }).first().waitFor();
});

it('mirrors the stepper row in Arabic', async () => {
  const { page } = app;
  await openOrder(101, 'ar');
  const lineCard = page.getByTestId('order-line-1001');
  const minus = (await lineCard.getByTestId('order-line-minus').boundingBox())!;
  const plus = (await lineCard.getByTestId('order-line-plus').boundingBox())!;
  // x is a box's left edge, so a smaller x puts plus left of minus.
  expect(plus.x).toBeLessThan(minus.x);
});
