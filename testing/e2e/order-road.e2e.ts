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
import { ownerWatchesQueue, watchFrames, workerWaits } from './live-road-steps';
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

it('carries an order from the product page to the customer’s rating, live on every page', async () => {
  const { page, backend } = app;
  backend.reset();
  // Yacine's seeded delivery is done, so the one-delivery limit lets him take this one.
  ordersStateOf(backend.state).orders.find((o) => o.id === 104)!.status = 'delivered';
  const worker = await openParty(app);
  try {
    await ownerWatchesQueue(owner.page, backend);
    // Before his page opens its sockets, so the trip channel's frames are seen.
    const tripJoined = watchFrames(worker.page);
    await workerWaits(worker, backend);
    const orderId = await customerOrders(app);
    await customerSees(page, 'Pending');

    // The new order reaches the shop's queue by its push.
    await owner.page.getByTestId(`shop-order-card-${orderId}`).click();
    await ownerStep(owner.page, 'Accept');
    await customerSees(page, 'Accepted');
    await ownerStep(owner.page, 'Start Preparing');
    await customerSees(page, 'Preparing');
    await ownerStep(owner.page, 'Done Preparing');
    await customerSees(page, 'Ready');
    await ownerStep(owner.page, 'Post for Delivery');
    await owner.page.getByText('Posted', { exact: true }).waitFor();
    await owner.page.getByRole('button', { name: 'OK' }).click();
    await owner.page.getByText('Current status: Waiting for Driver').waitFor();
    await customerSees(page, 'Waiting for Driver');

    // The offer reaches Yacine's page as the banner, which opens the assignment.
    await worker.page.getByText('New delivery request from Douceurs de la Casbah').waitFor();
    await worker.page.getByText('Navigate with Google Maps').click();
    await worker.page.getByTestId('delivery-assign-sheet').waitFor();
    await worker.page.getByRole('button', { name: 'Accept Assignment' }).click();
    await worker.page.getByRole('button', { name: 'Accept Assignment' }).nth(1).click();
    await worker.page.waitForURL((url) => url.pathname.endsWith('/active'));
    await customerSees(page, 'Driver Assigned');
    await owner.page.getByText('Current status: Driver Assigned').waitFor();

    await worker.page.getByRole('button', { name: 'Mark Picked Up at Shop' }).click();
    await worker.page.getByRole('button', { name: 'OK' }).click();
    await customerSees(page, 'Out for Delivery');
    await owner.page.getByText('Current status: Out for Delivery').waitFor();

    // The arrival notice pops up on the customer's page; the answer frees Yacine's notice.
    await tripJoined(`"channel":"private-delivery.order.${orderId}"`, 'subscription_succeeded');
    await worker.page.getByRole('button', { name: "I've Arrived — Notify Customer" }).click();
    await worker.page.getByText(/^Waiting for customer… \d+s$/).waitFor();
    await page.getByText('Your driver is here! 🛵').waitFor();
    await page.getByRole('button', { name: "I'm on my way" }).click();
    await worker.page.getByText('Customer is on their way out 🚶').waitFor();
    await worker.page.getByRole('button', { name: "I've Arrived — Notify Customer" }).waitFor();

    await worker.page.getByRole('button', { name: 'Mark Delivered' }).click();
    await page.getByText('Order delivered! 🎉').waitFor();
    await customerRates(page);
    expect(await page.getByText('Order delivered! 🎉').count()).toBe(0);
    expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === orderId)).toMatchObject({
      rating: 4,
    });

    // The customer's inbox lists the moves.
    await page.goto(`${backend.url}/notifications`);
    await page.getByTestId('CustomerNotificationsScreen').waitFor();
    for (const status of ['Accepted', 'Out for Delivery', 'Delivered']) {
      await page.getByText(`Order status changed to ${status}`).first().waitFor();
    }
  } finally {
    expect(await closeParty(worker)).toEqual([]);
  }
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
  await owner.page.goto(backend.url);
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

  // Yacine joins the roster; back on the order, the modal lists him.
  await owner.page.getByLabel('Add New Worker').click();
  await owner.page.getByTestId('worker-search-input').fill('Yacine');
  await owner.page.getByLabel('Add Worker').click();
  await owner.page.getByText('Yacine Meziane').waitFor();
  await owner.page.goBack();
  await ownerStep(owner.page, 'Assign Delivery');
  await owner.page.getByTestId('assign-worker-3').waitFor();
});
