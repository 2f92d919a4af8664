import { playWorker } from '../backend/order-steps';
import { ordersStateOf } from '../backend/orders-state';
import {
  CHOICES,
  closeParty,
  CUSTOMER,
  customerOrders,
  customerOrdersChoices,
  customerRates,
  customerSees,
  openParty,
  OWNER,
  ownerOpens,
  ownerStep,
  showsChoices,
  WORKER,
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

it('carries the chosen options and the note to every screen that shows the line', async () => {
  const { page, backend, context } = app;
  // The tests before leave the roster and Yacine's deliveries changed.
  backend.reset();
  const orderId = await customerOrdersChoices(app);
  const order = ordersStateOf(backend.state).orders.find((o) => o.id === orderId)!;

  // The customer's order screen: its number, the options, the note and the line price.
  const screen = page.getByTestId('OrderDetail');
  await screen.getByTestId('order-number').getByText(`Order ${order.order_number}`).waitFor();
  await showsChoices(screen);
  await screen.getByTestId('order-line-note').getByText(`Note: ${CHOICES.note}`).waitFor();
  await screen.getByTestId('order-total').getByText('DZD 10100').waitFor();

  // The ordered cart is gone: a new tab shows none, and checkout has nothing to order.
  const tab = await context.newPage();
  const tabErrors: string[] = [];
  tab.on('pageerror', (error) => tabErrors.push(error.message));
  tab.on('console', (m) => m.type() === 'error' && tabErrors.push(m.text()));
  // A tab keeps its own session: the customer signs in there too.
  await tab.goto(backend.url);
  await storeSession(tab, backend, CUSTOMER);
  await tab.evaluate(() => {
    localStorage.setItem('tour_done_customer_shop_details', 'true');
    localStorage.setItem('tour_done_customer_review_sheet', 'true');
  });
  await tab.goto(`${backend.url}/product/1`);
  await tab.getByTestId('product-name').waitFor();
  await tab.getByTestId('product-add').waitFor();
  expect(await tab.getByTestId('product-review').count()).toBe(0);
  await tab.goto(`${backend.url}/shop/1`);
  await tab.getByTestId('card-2').waitFor();
  // The bar stays mounted, hidden, over an empty cart.
  expect(await tab.getByTestId('sticky-order-review').textContent()).toMatch(/^0 DA/);
  await tab.goto(`${backend.url}/checkout?shop_id=1`);
  await tab.getByTestId('checkout-cart-gone').waitFor();
  expect(await tab.getByRole('button', { name: 'Order' }).count()).toBe(0);
  await tab.close();
  expect(tabErrors).toEqual([]);
  expect(
    ordersStateOf(backend.state).orders.filter(
      (o) => o.customer_id === order.customer_id && o.items.some((l) => l.note === CHOICES.note),
    ),
  ).toHaveLength(1);

  // The shop: the order's detail with its summary, then its card in the queue.
  await ownerOpens(owner.page, backend, orderId);
  const detail = owner.page.locator('body');
  await showsChoices(detail, { note: `📝 ${CHOICES.note}` });
  await owner.page
    .getByTestId('order-summary')
    .getByText(`DZD ${CHOICES.linePrice}`)
    .first()
    .waitFor();
  await owner.page.goto(backend.url);
  await owner.page.getByTestId('tab-orders').click();
  await showsChoices(owner.page.getByTestId(`shop-order-lines-${orderId}`));

  // The worker: the offer's assignment sheet, then the trip once it is his.
  order.status = 'ready';
  order.proposed_driver_id = 3;
  // Yacine's other deliveries are done, so the trip is this order's.
  for (const other of ordersStateOf(backend.state).orders) {
    if (other.delivery_worker_id === 3 && other.id !== orderId) other.status = 'delivered';
  }
  const worker = await openParty(app);
  try {
    await worker.context.grantPermissions(['geolocation'], { origin: backend.url });
    await worker.context.setGeolocation({ latitude: 36.7823, longitude: 3.0613 });
    await worker.page.goto(backend.url);
    await storeSession(worker.page, backend, WORKER);
    await worker.page.goto(`${backend.url}/delivery-assign?orderId=${orderId}`);
    await worker.page.getByTestId('delivery-assign-sheet').waitFor();
    await showsChoices(worker.page.getByTestId('assign-lines'));
    playWorker(order, 3, 'out_for_delivery');
    await worker.page.goto(`${backend.url}/active`);
    await showsChoices(worker.page.getByTestId('trip-lines'));
  } finally {
    // An offer's credentials are refused until the order is his; the sheet stands without them.
    expect(await closeParty(worker, ['status of 403'])).toEqual([]);
  }
});
