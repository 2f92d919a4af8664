import { playWorker } from '../backend/order-steps';
import { ordersStateOf } from '../backend/orders-state';
import {
  closeParty,
  customerOrders,
  customerRates,
  customerSees,
  openParty,
  OWNER,
  ownerOpens,
  ownerStep,
  type Party,
} from './order-road-steps';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

let owner: Party;

beforeEach(async () => {
  owner = await openParty(app);
});
afterEach(async () => {
  // The post's first variant is unserved: the browser logs its 404 before the chain moves on.
  expect(await closeParty(owner, ['status of 404'])).toEqual([]);
});

it('carries an order from the product page to the customer’s rating', async () => {
  const { page, backend } = app;
  const orderId = await customerOrders(app);
  await page.getByTestId('order-status-pill').getByText('Pending').waitFor();

  await ownerOpens(owner.page, backend, orderId);
  await ownerStep(owner.page, 'Accept');
  await owner.page.getByRole('button', { name: 'Start Preparing' }).waitFor();
  await customerSees(page, 'Accepted');
  await ownerStep(owner.page, 'Start Preparing');
  await owner.page.getByRole('button', { name: 'Done Preparing' }).waitFor();
  await customerSees(page, 'Preparing');
  await ownerStep(owner.page, 'Done Preparing');
  await owner.page.getByRole('button', { name: 'Post for Delivery' }).waitFor();
  await customerSees(page, 'Ready');
  await ownerStep(owner.page, 'Post for Delivery');
  await owner.page.getByText('Posted', { exact: true }).waitFor();
  await owner.page.getByRole('button', { name: 'OK' }).click();
  await owner.page.getByText('Posted for delivery — waiting for a driver').waitFor();

  // The worker's own screens carry an order in the delivery road; here the statuses are set.
  const order = ordersStateOf(backend.state).orders.find((o) => o.id === orderId)!;
  playWorker(order, 3, 'picked_by_driver');
  await customerSees(page, 'Picked by Driver');
  playWorker(order, 3, 'delivered');
  await page.reload();
  await page.getByText('Order delivered! 🎉').waitFor();
  await customerRates(page);
  expect(await page.getByText('Order delivered! 🎉').count()).toBe(0);
  expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === orderId)).toMatchObject({
    rating: 4,
  });
});

it('takes the owner’s steps in Arabic, Accept on the right of Reject', async () => {
  const orderId = await customerOrders(app);
  await ownerOpens(owner.page, app.backend, orderId, 'ar');
  const accept = owner.page.getByRole('button', { name: 'قبول', exact: true });
  const reject = owner.page.getByRole('button', { name: 'رفض', exact: true });
  expect((await accept.boundingBox())!.x).toBeGreaterThan((await reject.boundingBox())!.x);
  await accept.click();
  await owner.page.getByRole('button', { name: 'بدء التحضير' }).click();
  await owner.page.getByRole('button', { name: 'تم التحضير' }).click();
  await owner.page.getByRole('button', { name: 'نشر لأي سائق' }).waitFor();
});

it('sends an owner without workers from Assign Delivery to the roster', async () => {
  const { backend } = app;
  ordersStateOf(backend.state).roster.length = 0;
  const order = ordersStateOf(backend.state).orders.find((o) => o.id === 101)!;
  order.status = 'ready';
  await owner.page.goto(backend.url);
  await storeSession(owner.page, backend, OWNER, 'shop_owner');
  await owner.page.reload();
  await owner.page.getByTestId('tab-orders').click();
  await owner.page.getByTestId('shop-order-card-101').click();
  await ownerStep(owner.page, 'Assign Delivery');
  await owner.page.getByText("You haven't added any delivery workers yet.").waitFor();
  await owner.page.getByRole('button', { name: 'Add Delivery Worker' }).click();
  await owner.page
    .getByTestId('ManageDeliveryWorkers')
    .or(owner.page.getByText('ManageDeliveryWorkers'))
    .first()
    .waitFor();
});
