import { ordersStateOf } from '../backend/orders-state';
import { assignWorker } from '../backend/worker-accept';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const PICK_UP_104 = '/api/dashboard/delivery/orders/104/mark-picked-up';
const PICKED_UP = 'Order marked as picked up. Head to the customer now.';
const text = (value: string) => app.page.getByText(value, { exact: true });
// Icons lend some buttons a glyph of their own, so names are matched as parts.
const button = (name: string) => app.page.getByRole('button', { name, exact: name === 'OK' });
const tab = (n: 1 | 2) => app.page.getByRole('tab', { name: n === 1 ? /#ZN-104$/ : /#ZN-301$/ });
const statusOf = (id: number) =>
  ordersStateOf(app.backend.state).orders.find((o) => o.id === id)!.status;

beforeEach(() => {
  app.backend.reset();
  // Yacine carries two orders, both still to collect.
  const orders = ordersStateOf(app.backend.state).orders;
  orders.find((o) => o.id === 104)!.status = 'driver_assigned';
  assignWorker(
    orders.find((o) => o.id === 301)!,
    3,
  );
});

it("walks two orders' roads, switching tabs between the steps", async () => {
  const { page, backend } = app;
  await storeSession(page, backend, 'yacine@zunaro.test', 'delivery_worker');
  await page.goto(`${backend.url}/active`);
  await showsScreen(page, 'ActiveDeliveryScreen');
  await text('#ZN-104').waitFor();

  // The pick-up of the first order answers while the second is in view.
  backend.fault({ path: PICK_UP_104, delayMs: 1500, times: 1 });
  await button('Mark Picked Up at Shop').click();
  await tab(2).click();
  await text('#ZN-301').waitFor();
  expect(await button('Mark Picked Up at Shop').isDisabled()).toBe(true);
  await text(PICKED_UP).waitFor();
  await button('OK').click();
  expect(statusOf(104)).toBe('out_for_delivery');

  await button('Mark Picked Up at Shop').click();
  await text(PICKED_UP).waitFor();
  await button('OK').click();
  await button("I've Arrived — Notify Customer").waitFor();
  await button('Navigate to Customer').waitFor();

  // Back on the first order: it shows its own state, and its notice waits for its customer.
  await tab(1).click();
  await text('#ZN-104').waitFor();
  await button("I've Arrived — Notify Customer").click();
  await page.getByText(/^Waiting for customer… \d+s$/).waitFor();
  await tab(2).click();
  await button("I've Arrived — Notify Customer").waitFor();
  await tab(1).click();
  await page.getByText(/^Waiting for customer… \d+s$/).waitFor();

  await button('Mark Delivered').click();
  await text('Order marked as delivered. Great work!').waitFor();
  await button('OK').click();
  expect(statusOf(104)).toBe('delivered');
  // The other order is still there to finish.
  await text('#ZN-301').waitFor();
  await button("I've Arrived — Notify Customer").waitFor();
});
