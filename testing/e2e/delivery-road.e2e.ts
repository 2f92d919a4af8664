/*
 * Carries one order from the customer to the door with three people at work on one backend: the
 * customer on the session's own page, and an owner and a worker opened as separate parties before
 * each test. The owner proposes the order, the worker accepts it, picks it up and announces his
 * arrival, and the customer's answer has to show on the worker's screen. Every step builds on the
 * state the one before it left, so the helpers must run in that order. Frames from the worker's
 * sockets gather in one shared array, which is polled to learn that his channel is joined.
 */
import type { Page } from 'playwright-core';

import { ordersStateOf } from '../backend/orders-state';
import {
  closeParty,
  customerOrders,
  customerRates,
  openParty,
  ownerOpens,
  ownerReadies,
  ownerStep,
  WORKER,
  type Party,
} from './order-road-steps';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// Near shop 1, in Algiers.
const WORKER_AT = { latitude: 36.7823, longitude: 3.0613 };

let owner: Party;
let worker: Party;
/**
 * Payloads received by the worker's sockets, as text. The array is replaced before each test, so a
 * subscription from an earlier test cannot satisfy a wait.
 */
let frames: string[];

beforeEach(async () => {
  // The reset goes first: it would undo the change to order 104 below.
  app.backend.reset();
  // Yacine's seeded delivery is done, so the one-delivery limit lets him take this one.
  ordersStateOf(app.backend.state).orders.find((o) => o.id === 104)!.status = 'delivered';
  owner = await openParty(app);
  worker = await openParty(app);
  frames = [];
  // Attached before workerTakes loads the app, because Playwright does not replay past events and
  // a socket opened earlier would go unheard.
  worker.page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => frames.push(String(frame.payload))),
  );
  await worker.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await worker.context.setGeolocation(WORKER_AT);
});
afterEach(async () => {
  // Both parties are closed before their errors are compared, so an error on the owner's side does
  // not leave the worker's open.
  const errors = [...(await closeParty(owner)), ...(await closeParty(worker))];
  expect(errors).toEqual([]);
});

/** The owner readies the order and proposes it to Yacine. */
async function ownerProposes(orderId: number) {
  await ownerOpens(owner.page, app.backend, orderId);
  await ownerReadies(owner.page);
  await ownerStep(owner.page, 'Assign Delivery');
  await owner.page.getByTestId('assign-worker-3').click();
  // Returning only once this notice shows keeps workerTakes from reading the offers while the
  // proposal is still on its way.
  await owner.page.getByText('Proposal Sent', { exact: true }).waitFor();
}

/** Yacine opens the offer, accepts it and picks it up; the trip's channel is then joined. */
async function workerTakes(orderId: number, language?: string) {
  const page = worker.page;
  // The offers screen shows the order number, not the id, so the number is looked up in the
  // backend's state; the order must already exist there.
  const number = ordersStateOf(app.backend.state).orders.find(
    (o) => o.id === orderId,
  )!.order_number;
  // The clock goes in before the first load so that the app's timers run on it; workerNotifies
  // later pauses and advances this same clock.
  await page.clock.install();
  // Storage belongs to an origin, so the app is loaded once before the session and language are
  // written. The second load then starts with both in place.
  await page.goto(app.backend.url);
  await storeSession(page, app.backend, WORKER);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${app.backend.url}/offers`);
  await page.getByText(`#${number}`, { exact: true }).click();
  await page.getByTestId('delivery-assign-sheet').waitFor();
  const accept = language === 'ar' ? 'قبول المهمة' : 'Accept Assignment';
  await page.getByRole('button', { name: accept }).click();
  // The confirmation's own button, once the alert is up.
  await page.getByRole('button', { name: accept }).nth(1).click();
  await page.waitForURL((url) => url.pathname.endsWith('/active'));

  await page.getByRole('button', { name: texts(language).pickUp }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: texts(language).notify }).waitFor();
  // Both parts must stand in the same frame. The closing quote after the id matters: without it, a
  // wait for order 10 would also accept the channel of order 104. Going on before the channel is
  // joined could lose the customer's live answer.
  await waitForFrame(`"channel":"private-delivery.order.${orderId}"`, 'subscription_succeeded');
}

/**
 * Button and status labels by language; a value other than 'ar', undefined included, gives the
 * English set.
 */
const texts = (language?: string) =>
  language === 'ar'
    ? {
        pickUp: 'تأكيد الاستلام من المتجر',
        notify: 'لقد وصلت — أبلغ الزبون',
        deliver: 'تأكيد التسليم',
        waiting: (s: number) => `في انتظار الزبون… ${s} ث`,
        empty: 'لا يوجد توصيل حالي بعد',
      }
    : {
        pickUp: 'Mark Picked Up at Shop',
        notify: "I've Arrived — Notify Customer",
        deliver: 'Mark Delivered',
        waiting: (s: number) => `Waiting for customer… ${s}s`,
        empty: 'No active delivery yet',
      };

/**
 * Looks through the frames already gathered, so one that came before the call counts too. The
 * array is checked again each 50 ms, and after 15 s the wait fails and names the parts it missed.
 * The deadline runs on Node's clock, which the page's installed clock does not touch.
 */
async function waitForFrame(...parts: string[]) {
  const deadline = Date.now() + 15_000;
  while (!frames.some((frame) => parts.every((part) => frame.includes(part)))) {
    if (Date.now() > deadline) throw new Error(`no frame with ${parts.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Yacine tells the customer he is at the door; his clock stands still while it is read. */
async function workerNotifies(page: Page, language?: string) {
  // The clock can only be paused at a time it has not yet passed; the extra second covers the time
  // the call takes to reach the page.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: texts(language).notify }).click();
  await page.getByText(texts(language).waiting(60)).waitFor();
  // With the clock paused, the countdown moves by just what is run here: 2000 ms takes the label
  // from 60 to 58.
  await page.clock.runFor(2000);
  await page.getByText(texts(language).waiting(58)).waitFor();
  await page.clock.resume();
}

it('carries a proposed order to the door: notice, the answer live, delivered, rated', async () => {
  const { page, backend } = app;
  const orderId = await customerOrders(app, { pushDevice: true });
  await ownerProposes(orderId);
  await workerTakes(orderId);
  expect(ordersStateOf(backend.state).orders.find((o) => o.id === orderId)!.status).toBe(
    'out_for_delivery',
  );

  await workerNotifies(worker.page);
  await page.getByText('Your driver is here! 🛵').waitFor();
  await page.getByRole('button', { name: "I'm on my way" }).click();
  // The worker's page is not reloaded after the notice, so the answer has to reach it while it is
  // open.
  await worker.page.getByText('Customer is on their way out 🚶').waitFor();
  await worker.page.getByRole('button', { name: texts().notify }).waitFor();

  await worker.page.getByRole('button', { name: texts().deliver }).click();
  await worker.page.getByText(texts().empty).waitFor();
  await worker.page.getByRole('button', { name: 'OK' }).click();

  await page.getByText('Order delivered! 🎉').waitFor();
  await customerRates(page);
  expect(ordersStateOf(backend.state).ratings.find((r) => r.order_id === orderId)).toMatchObject({
    rating: 4,
  });
});

it('mirrors the trip for Yacine in Arabic and tells him to leave it at the door', async () => {
  const { page } = app;
  const orderId = await customerOrders(app, { pushDevice: true });
  await ownerProposes(orderId);
  await workerTakes(orderId, 'ar');
  const calls = worker.page.getByTestId('trip-calls');
  expect(await calls.evaluate((node) => getComputedStyle(node).flexDirection)).toBe('row-reverse');

  await workerNotifies(worker.page, 'ar');
  // The customer's page stays in English, since the language was stored on the worker's page
  // alone.
  await page.getByText('Your driver is here! 🛵').waitFor();
  await page.getByRole('button', { name: 'Leave it at the door' }).click();
  await worker.page.getByText('طلب الزبون ترك الطلب عند الباب 🚪').waitFor();
  await worker.page.getByRole('button', { name: texts('ar').notify }).waitFor();
});
