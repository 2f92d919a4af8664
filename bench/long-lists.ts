// Opens long lists in the exported app in Chromium and prints how many rows are mounted against
// the list's length: a virtualised list keeps that share small. The worker's offers list (500
// offers: time to the first card, cards at the top and at the end), the messages inbox
// (1 000 threads), a thread of 2 000 messages paged up and the customer's notifications
// (1 000 entries), the customer's order history (600 orders, paged by 15), the shop's order
// queue (5 000 orders), the shop's order history (2 000 orders in one reply), the Shop tab (the
// 50 shops it asks for, out of 300), and the owner's Products tab (500) and whole grid (1 000).
// The home feed (1 000 products, paged by 15) is scrolled through 200 cards at CPU ×1 and ×4:
// frames per second, share of frames missed, gaps over 100 ms, most cards mounted at once and the
// JS heap after, against the bare app's frame rate and heap (bench/web-builds.ts).
// Usage: npx tsx bench/long-lists.ts [--no-build] [--only=<list name in main()>]
import type { Browser, CDPSession } from 'playwright-core';

import { APP_OUT, BARE_OUT, buildUnlessAsked, ORIGIN, PORT } from '@/bench/web-builds';

import { chatStateOf } from '@/testing/backend/chat-state';
import { orderView } from '@/testing/backend/order-view';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { notificationsStateOf } from '@/testing/backend/routes/notifications';
import { catalogSeed } from '@/testing/backend/seed-discovery';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const OFFERS = 500;
const THREADS = 1000;
const MESSAGES = 2000;
const NOTIFICATIONS = 1000;
const HOME_PRODUCTS = 1000;
const FEED_SCROLL_CARDS = 200;
/**
 * Pixels per second, so a steady 60 Hz run moves the feed about 3000 / 60 = 50 px a frame. The
 * position follows elapsed time, so after a slow frame the feed jumps further instead of falling
 * behind.
 */
const FEED_SCROLL_SPEED = 3000;
const SHOP_PRODUCTS = 500;
const QUEUE_ORDERS = 5000;
const HISTORY_ORDERS = 600;
const SHOP_HISTORY_ORDERS = 2000;
const SHOP_LIST_SHOPS = 300;
const INVENTORY_PRODUCTS = 500;
const OWNER_GRID_PRODUCTS = 1000;

/**
 * Browser storage belongs to an origin, so the page visits ORIGIN before the session is stored.
 * The app has by then already loaded without it: callers must navigate or reload before they look
 * at signed-in content. The caller also closes the returned context.
 */
async function openPage(browser: Browser, backend: FakeBackend, email: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await storeSession(page, backend, email);
  return { context, page };
}

/**
 * The orders are pushed into the shared backend state and stay there, so lists run later in the
 * same process see them too. The same holds for the other lists that push their copies without
 * taking them out.
 */
async function offers(browser: Browser, backend: FakeBackend) {
  const orders = ordersStateOf(backend.state).orders;
  const posted = orders.find((o) => o.status === 'waiting_for_driver')!;
  // Ids continue above the highest one in use, so a copy can't collide with an existing order
  // whatever the earlier lists have added.
  const first = Math.max(...orders.map((o) => o.id)) + 1;
  for (let i = 0; i < OFFERS; i++) {
    orders.push({ ...structuredClone(posted), id: first + i, order_number: `B-${i}` });
  }

  const { context, page } = await openPage(browser, backend, 'yacine@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}/offers`);
  await page.getByText('#B-0', { exact: true }).waitFor();
  const firstCard = Date.now() - started;
  const mounted = () => page.locator('[data-testid^="offer-card-"]').count();
  const atTop = await mounted();

  await page.mouse.move(195, 600);
  let lastSeen = '';
  // Scrolls until the last offer is mounted or 400 strokes have been made. Looking for it costs a
  // round trip to the page, so up to step 100 that happens only every 20th step, and after that on
  // each one. An offer mounted at step 41 is thus noticed at step 60.
  for (let step = 0; step < 400 && lastSeen !== `B-${OFFERS - 1}`; step++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
    if (step % 20 === 0 || step > 100) {
      lastSeen = (await page.getByText(`#B-${OFFERS - 1}`, { exact: true }).count())
        ? `B-${OFFERS - 1}`
        : '';
    }
  }
  const atEnd = await mounted();

  console.log(`offers: ${OFFERS}, first card after ${firstCard} ms`);
  console.log(
    `mounted cards: ${atTop} at the top, ${atEnd} at the end (reached: ${lastSeen !== ''})`,
  );
  // The worse of the two counts decides: 12 cards at the top and 20 at the end give 20 / 500 =
  // 0.040.
  console.log(`share mounted: ${(Math.max(atTop, atEnd) / OFFERS).toFixed(3)}`);
  await context.close();
}

async function inbox(browser: Browser, backend: FakeBackend) {
  const chat = chatStateOf(backend.state);
  // Each thread gets one message of its own. Date.UTC rolls surplus minutes over into hours, so
  // thread 999 is dated 16:39 on 1 May 2024 (month 4 is May) and a higher number means a more
  // recent thread.
  for (let i = 0; i < THREADS; i++) {
    const id = 1000 + i;
    chat.threads.push({ id, order_id: 0, customer_id: 1 });
    chat.messages.push({
      id: 10_000 + i,
      thread_id: id,
      sender_id: 1,
      type: 'text',
      message: `Thread ${i}`,
      image: null,
      metadata: null,
      read_at: null,
      created_at: new Date(Date.UTC(2024, 4, 1, 0, i)).toISOString(),
    });
  }
  // Read after the push, so it includes the threads the backend already had. The share is taken
  // against this total and not against THREADS.
  const total = chat.threads.length;
  const { context, page } = await openPage(browser, backend, 'amina@zunaro.test');
  // The app was loaded before the session was stored. The other signed-in lists go to their own
  // address next, which loads the app again; this one goes through the menu, so it needs the
  // reload.
  await page.reload();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  const rows = page.locator('[data-testid^="thread-row-"]');
  await rows.first().waitFor();

  // The first entry is the count before any scrolling. The later ones are taken after each stroke
  // and its pause, so a brief peak during the scroll itself can be missed.
  const counts = [await rows.count()];
  await page.getByTestId('inbox-list').hover();
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await rows.count());
  }
  console.log(`inbox: ${total} threads, rows mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / total).toFixed(3)}`);
  await context.close();
}

async function thread(browser: Browser, backend: FakeBackend) {
  const chat = chatStateOf(backend.state);
  const start = Date.UTC(2024, 4, 2);
  // Messages are a minute apart, from 00:00 on 2 May to 09:19 on 3 May, so the highest number is
  // the newest. Numbers divisible by three come from user 2 and the rest from user 1, which mixes
  // both sides of the conversation.
  for (let i = 0; i < MESSAGES; i++) {
    chat.messages.push({
      id: 50_000 + i,
      thread_id: 1,
      sender_id: i % 3 === 0 ? 2 : 1,
      type: 'text',
      message: `Message ${i}`,
      image: null,
      metadata: null,
      read_at: null,
      created_at: new Date(start + i * 60_000).toISOString(),
    });
  }
  const { context, page } = await openPage(browser, backend, 'amina@zunaro.test');
  await page.goto(`${ORIGIN}/thread/1`);
  const bubbles = page.locator('[data-testid^="bubble-"]');
  // The thread has to open on its newest message: this waits for number 1999, and it would time
  // out if the oldest page were shown first.
  await page.getByText(`Message ${MESSAGES - 1}`, { exact: true }).waitFor();
  // A function rather than a number, because the request log grows while the thread is paged. It
  // is called after the scrolling, when the count covers the older pages as well.
  const pagesRead = () =>
    backend.requests.filter((r) => r.path === '/api/chat/threads/1/messages').length;

  const counts = [await bubbles.count()];
  await page.getByTestId('thread-messages').hover();
  for (let i = 0; i < 30; i++) {
    // The list is drawn upside down: scrolling up on screen goes into the past.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(200);
    counts.push(await bubbles.count());
  }
  console.log(
    `thread: ${MESSAGES} messages, ${pagesRead()} pages read, bubbles mounted: ${counts.join(', ')}`,
  );
  console.log(`most bubbles mounted: ${Math.max(...counts)}`);
  await context.close();
}

async function notifications(browser: Browser, backend: FakeBackend) {
  const area = notificationsStateOf(backend.state);
  // Replaces the stored entries instead of adding to them, so NOTIFICATIONS is the exact length
  // the share is divided by. Entry 0 is dated now and each further one a minute earlier, which
  // puts entry 999 16 h 39 min back.
  area.entries = Array.from({ length: NOTIFICATIONS }, (_, i) => ({
    id: 90_000 + i,
    user_id: 1,
    type: 'weekend_offer',
    title: `Entry ${i}`,
    body: 'A long inbox',
    read_at: null,
    created_at: new Date(Date.now() - i * 60_000).toISOString(),
  }));
  const { context, page } = await openPage(browser, backend, 'amina@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}/notifications`);
  await page.getByText('Entry 0', { exact: true }).waitFor();
  const firstRow = Date.now() - started;
  const rows = page.locator('[data-testid^="notification-"]');
  const counts = [await rows.count()];
  await page.mouse.move(195, 500);
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await rows.count());
  }
  console.log(`notifications: ${NOTIFICATIONS}, first row after ${firstRow} ms`);
  console.log(`rows mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / NOTIFICATIONS).toFixed(3)}`);
  await context.close();
}

/**
 * What one scroll measured. Everything but heapMB is worked out inside the page by the scrollFeed
 * script; feedScroll adds the heap afterwards over the DevTools protocol.
 */
type FeedScroll = {
  /**
   * Distinct cards by test id, so one that is unmounted and mounted again counts once. It can pass
   * the target when a single frame mounts several cards, and falls short if the two minutes run
   * out first.
   */
  cards: number;
  seconds: number;
  frames: number;
  /**
   * Estimated from the gaps between frames: a 50 ms gap is three 60 Hz frames long, so round(50 /
   * 16.67) - 1 = 2 were missed. A gap of 17 ms rounds to one frame and adds nothing.
   */
  missed: number;
  /**
   * These gaps count towards missed as well: one of 120 ms adds 1 here and round(7.2) - 1 = 6
   * there.
   */
  longGaps: number;
  mostMounted: number;
  heapMB: number;
};

// Runs in the page (as text: the bench's transpiled functions would not run there): scrolls the
// feed at a steady speed, one step a frame, until `cards` cards have been mounted (or two minutes
// have passed), and notes every frame and the cards mounted in it. A frame is missed for each
// 1/60 s beyond the first between two frames.
const scrollFeed = (cards: number, pixelsPerSecond: number) => `
  new Promise((resolve) => {
    const cards = ${cards};
    const list = document.querySelector('[data-testid="home-feed"]');
    const seen = new Set();
    const times = [];
    let mostMounted = 0;
    const start = list.scrollTop;
    const began = performance.now();
    const frame = (now) => {
      times.push(now);
      const mounted = list.querySelectorAll('[data-testid^="home-heart-"]');
      mostMounted = Math.max(mostMounted, mounted.length);
      mounted.forEach((node) => seen.add(node.getAttribute('data-testid')));
      if (seen.size < cards && now - began < 120000) {
        list.scrollTop = start + ((now - began) / 1000) * ${pixelsPerSecond};
        requestAnimationFrame(frame);
        return;
      }
      let missed = 0;
      let longGaps = 0;
      for (let i = 1; i < times.length; i++) {
        const gap = times[i] - times[i - 1];
        missed += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
        if (gap > 100) longGaps++;
      }
      resolve({
        cards: seen.size,
        seconds: (times[times.length - 1] - times[0]) / 1000,
        frames: times.length,
        missed,
        longGaps,
        mostMounted,
      });
    };
    requestAnimationFrame(frame);
  })
`;

/**
 * Collecting first leaves out garbage that merely hasn't been freed yet, so two runs can be
 * compared. The result is bytes over 2^20: 52,428,800 bytes read as 50.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** The guest's home feed scrolled through FEED_SCROLL_CARDS cards with the CPU slowed `cpu` times. */
async function feedScroll(
  browser: Browser,
  backend: FakeBackend,
  cpu: number,
): Promise<FeedScroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  // Both flags must be in storage before the app starts, hence one visit to get the origin and a
  // second one below to start the app with them. sessionStorage lasts through a navigation in the
  // same tab, but a new context starts without it, so every run sets it again.
  await page.evaluate(() => {
    sessionStorage.setItem('guest_mode', 'true');
    localStorage.setItem('tour_done_customer_home', 'true');
  });
  await page.goto(ORIGIN);
  await page.locator('[data-testid^="home-heart-"]').first().waitFor();
  // Past the first pictures, so the scroll starts on a settled page.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  // Slowed only now, so loading and settling run at full speed and the rate affects the scroll
  // alone. A rate of 4 makes the CPU four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // A string is evaluated as an expression, and evaluate waits for the promise it yields. The call
  // therefore returns only when the scroll has finished.
  const run = (await page.evaluate(scrollFeed(FEED_SCROLL_CARDS, FEED_SCROLL_SPEED))) as Omit<
    FeedScroll,
    'heapMB'
  >;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Taken while the scrolled feed is still open, so it includes what the feed keeps in memory
  // after its cards have gone by. Closing the context first would leave nothing to measure.
  const heapMB = await heapAfterGc(cdp);
  await context.close();
  return { ...run, heapMB };
}

/** The bare app's frame rate at rest and its heap, the yardstick of the feed's figures. */
async function bareApp(browser: Browser) {
  // A second backend serves the bare build while the main one keeps running, so the page goes to
  // this backend's own url and not to ORIGIN.
  const bare = await startBackend({ staticDir: BARE_OUT });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(bare.url);
  await page.getByText('BareScreen', { exact: true }).waitFor();
  // Counts frames for about three seconds with nothing moving. n callbacks enclose n - 1
  // intervals, hence the subtraction: 181 callbacks in 3 s are 60 fps.
  const fps = (await page.evaluate(`
    new Promise((resolve) => {
      let frames = 0;
      const began = performance.now();
      const frame = (now) => {
        frames++;
        if (now - began < 3000) requestAnimationFrame(frame);
        else resolve((frames - 1) / ((now - began) / 1000));
      };
      requestAnimationFrame(frame);
    })
  `)) as number;
  const heapMB = await heapAfterGc(await context.newCDPSession(page));
  await context.close();
  await bare.stop();
  return { fps, heapMB };
}

async function homeFeed(browser: Browser, backend: FakeBackend) {
  // The whole catalogue is replaced and not put back. In a full run this drops the products
  // shopGrid added, and the owner lists that follow build on this catalogue.
  backend.state.products = catalogSeed({ products: HOME_PRODUCTS }).products;
  // Measured once, at full CPU speed, and used as the yardstick for both rates below.
  const bare = await bareApp(browser);
  console.log(
    `home feed: ${HOME_PRODUCTS} products, ${FEED_SCROLL_CARDS} cards scrolled at ` +
      `${FEED_SCROLL_SPEED} px/s; bare app: ${bare.fps.toFixed(0)} fps, heap ${bare.heapMB.toFixed(1)} MB`,
  );
  for (const cpu of [1, 4]) {
    const r = await feedScroll(browser, backend, cpu);
    // Missed frames as a share of all that were due, drawn or not: 570 drawn and 30 missed give 30
    // / 600 = 5.0 %.
    const missedShare = (100 * r.missed) / (r.missed + r.frames);
    console.log(
      `CPU ×${cpu}: ${(r.frames / r.seconds).toFixed(1)} fps, ${missedShare.toFixed(1)} % of frames ` +
        `missed, ${r.longGaps} gaps over 100 ms, at most ${r.mostMounted} cards mounted ` +
        `(${r.cards} seen in ${r.seconds.toFixed(1)} s), JS heap after ${r.heapMB.toFixed(1)} MB ` +
        `(${(r.heapMB / bare.heapMB).toFixed(2)}x bare)`,
    );
  }
}

async function history(browser: Browser, backend: FakeBackend) {
  const orders = ordersStateOf(backend.state).orders;
  const delivered = orders.find((o) => o.customer_id === 1 && o.status === 'delivered')!;
  const first = Math.max(...orders.map((o) => o.id)) + 1;
  // Each order is a minute older than the one before, so H-0 is the newest copy and H-599 falls at
  // 14:01 on 31 December 2024. The wait below looks for H-0 by its id, first.
  const start = Date.UTC(2025, 0, 1);
  for (let i = 0; i < HISTORY_ORDERS; i++) {
    orders.push({
      ...structuredClone(delivered),
      id: first + i,
      order_number: `H-${i}`,
      created_at: new Date(start - i * 60_000).toISOString(),
    });
  }
  const { context, page } = await openPage(browser, backend, 'amina@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}/order-history`);
  await page.getByTestId(`order-history-card-${first}`).waitFor();
  const firstCard = Date.now() - started;
  const cards = page.locator('[data-testid^="order-history-card-"]');
  const counts = [await cards.count()];
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await cards.count());
  }
  // The same path is also read with other parameters, so only requests for 15 a page count as
  // pages of the history. Query values are compared as text. At that size 600 orders fill 40
  // pages.
  const pages = backend.requests.filter(
    (r) => r.path === '/api/orders' && r.query.per_page === '15',
  );
  console.log(`order history: ${HISTORY_ORDERS} orders, first card after ${firstCard} ms`);
  console.log(`pages read: ${pages.length}; cards mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / HISTORY_ORDERS).toFixed(3)}`);
  await context.close();
}

async function shopGrid(browser: Browser, backend: FakeBackend) {
  addShopProducts(backend, SHOP_PRODUCTS, 'Grid');
  const { context, page } = await openPage(browser, backend, 'amina@zunaro.test');
  // Set after openPage, which has put the page on the right origin, and before the shop is opened,
  // so that the flag is already there when the shop page loads.
  await page.evaluate(() => localStorage.setItem('tour_done_customer_shop_details', 'true'));
  const started = Date.now();
  await page.goto(`${ORIGIN}/shop/1`);
  await page.getByText('Grid 0', { exact: true }).waitFor();
  const firstCard = Date.now() - started;
  const cards = page.locator('[data-testid^="card-add-"]');
  const counts = [await cards.count()];
  await page.mouse.move(195, 500);
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await cards.count());
  }
  console.log(`shop grid: ${SHOP_PRODUCTS} products, first card after ${firstCard} ms`);
  console.log(`cards mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / SHOP_PRODUCTS).toFixed(3)}`);
  await context.close();
}

/** Shop 1 gains `count` copies of Makrout, named "{prefix} 0", "{prefix} 1" and so on. */
function addShopProducts(backend: FakeBackend, count: number, prefix: string) {
  // Product 2 must exist in the current catalogue. Copies keep everything but its id and name,
  // including the shop they belong to.
  const makrout = backend.state.products.find((p) => p.id === 2)!;
  const first = Math.max(...backend.state.products.map((p) => p.id)) + 1;
  for (let i = 0; i < count; i++) {
    backend.state.products.push({
      ...structuredClone(makrout),
      id: first + i,
      name: `${prefix} ${i}`,
    });
  }
  // The copies have consecutive ids from here, so the last one is first + count - 1. ownerTiles
  // relies on that to recognise the end of the list.
  return first;
}

/** The owner's tiles mounted while scrolling one of the owner's product lists to its end. */
async function ownerTiles(
  browser: Browser,
  backend: FakeBackend,
  { count, path, label }: { count: number; path: string; label: string },
) {
  const before = backend.state.products;
  // Works on a new array so that the pushes leave the original alone. Putting that one back at the
  // end keeps the 500 inventory products out of the owner's grid, which runs next.
  backend.state.products = [...before];
  const first = addShopProducts(backend, count, label);
  const { context, page } = await openPage(browser, backend, 'karim@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}${path}`);
  await page.getByText(`${label} 0`, { exact: true }).waitFor({ timeout: 120_000 });
  const firstTile = Date.now() - started;
  const tiles = page.locator('[data-testid^="profile-item-card-"]');
  const counts = [await tiles.count()];
  // A locator is looked up afresh at every use, so it can be made before the tile exists. With
  // first at 301 and 500 products it waits for tile 800.
  const last = page.getByTestId(`profile-item-card-${first + count - 1}`);
  await page.mouse.move(195, 600);
  for (let step = 0; step < 300 && (await last.count()) === 0; step++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
    // Sampled on every fifth step to keep the scroll quick. The count after the loop adds the
    // state at the end, which the samples may have skipped.
    if (step % 5 === 0) counts.push(await tiles.count());
  }
  counts.push(await tiles.count());
  console.log(`${label}: ${count} products, first tile after ${firstTile} ms`);
  console.log(
    `tiles mounted while scrolling: ${counts.join(', ')} (end reached: ${(await last.count()) > 0})`,
  );
  console.log(`share mounted: ${(Math.max(...counts) / count).toFixed(3)}`);
  await context.close();
  backend.state.products = before;
}

const inventory = (browser: Browser, backend: FakeBackend) =>
  ownerTiles(browser, backend, {
    count: INVENTORY_PRODUCTS,
    path: '/inventory',
    label: 'Inventory',
  });

const ownerGrid = (browser: Browser, backend: FakeBackend) =>
  ownerTiles(browser, backend, { count: OWNER_GRID_PRODUCTS, path: '/products', label: 'Owned' });

async function shopQueue(browser: Browser, backend: FakeBackend) {
  const orders = ordersStateOf(backend.state).orders;
  const pending = orders.find((o) => o.shop_id === 1 && o.status === 'pending')!;
  const first = Math.max(...orders.map((o) => o.id)) + 1;
  const start = Date.UTC(2025, 0, 1);
  for (let i = 0; i < QUEUE_ORDERS; i++) {
    orders.push({
      ...structuredClone(pending),
      id: first + i,
      order_number: `Q-${i}`,
      created_at: new Date(start - i * 60_000).toISOString(),
    });
  }
  const { context, page } = await openPage(browser, backend, 'karim@zunaro.test');
  await page.reload();
  // The clock starts after the reload, so the figure covers the tap on the tab up to the first
  // card and leaves out the app's own start. The lists opened by address include it.
  const started = Date.now();
  await page.getByTestId('tab-orders').click();
  await page.getByText('#Q-0', { exact: true }).waitFor({ timeout: 120_000 });
  const firstCard = Date.now() - started;
  const cards = page.locator('[data-testid^="shop-order-card-"]');
  const counts = [await cards.count()];
  await page.mouse.move(195, 600);
  // A fixed number of strokes, at most 80,000 px in all, with no check that the end was reached.
  // The counts describe the stretch of the queue that went by.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await cards.count());
  }
  console.log(`shop queue: ${QUEUE_ORDERS} orders, first card after ${firstCard} ms`);
  console.log(`cards mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / QUEUE_ORDERS).toFixed(3)}`);
  await context.close();
}

async function shopHistory(browser: Browser, backend: FakeBackend) {
  const orders = ordersStateOf(backend.state).orders;
  const delivered = orders.find((o) => o.shop_id === 1 && o.status === 'delivered')!;
  const first = Math.max(...orders.map((o) => o.id)) + 1;
  const start = Date.UTC(2026, 0, 1);
  // These orders never enter the backend's state. orderView puts each one into the form of a reply
  // here, because the canned body below is sent in place of what the backend would have built.
  const list = Array.from({ length: SHOP_HISTORY_ORDERS }, (_, i) =>
    orderView(backend.state, {
      ...structuredClone(delivered),
      id: first + i,
      order_number: `SH-${i}`,
      created_at: new Date(start - i * 60_000).toISOString(),
    }),
  );
  // The history reads the whole list in one request; the fake would page it.
  backend.fault({ method: 'GET', path: '/api/dashboard/shop/1/orders', body: { data: list } });
  const { context, page } = await openPage(browser, backend, 'karim@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}/shop-order-history`);
  await page.getByTestId(`shop-history-card-${first}`).waitFor({ timeout: 60_000 });
  const firstCard = Date.now() - started;
  const cards = page.locator('[data-testid^="shop-history-card-"]');
  const counts = [await cards.count()];
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await cards.count());
  }
  // Kept until the scrolling is over, so that a repeated read during it gets the same list. It has
  // to go before the next list, which uses the same backend.
  backend.clearFaults();
  console.log(`shop history: ${SHOP_HISTORY_ORDERS} orders, first card after ${firstCard} ms`);
  console.log(`cards mounted while scrolling: ${counts.join(', ')}`);
  console.log(`share mounted: ${(Math.max(...counts) / SHOP_HISTORY_ORDERS).toFixed(3)}`);
  await context.close();
}

async function shopList(browser: Browser, backend: FakeBackend) {
  const pattern = backend.state.shops.find((s) => s.id === 10)!;
  const first = Math.max(...backend.state.shops.map((s) => s.id)) + 1;
  for (let i = 0; i < SHOP_LIST_SHOPS; i++) {
    backend.state.shops.push({ ...structuredClone(pattern), id: first + i, name: `Shop ${i}` });
  }
  // Opened without openPage, since that would sign a user in and this list is seen as a guest.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  // Drops the requests made so far, including those of the first visit, so the reads counted below
  // belong to the shop list alone.
  backend.clearRequests();
  const started = Date.now();
  await page.goto(`${ORIGIN}/shop-list`);
  const cards = page.locator('[data-testid^="shop-card-"]');
  await cards.first().waitFor();
  const firstCards = Date.now() - started;
  const counts = [await cards.count()];
  await page.mouse.move(195, 700);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(120);
    counts.push(await cards.count());
  }
  const reads = backend.requests.filter((r) => r.path === '/api/shops/search');
  // The page size comes from the first request the app really made; with no such request, or no
  // per_page in it, it is 0.
  const perPage = Number(reads[0]?.query.per_page ?? 0);
  console.log(`shop list: ${SHOP_LIST_SHOPS} shops seeded, first cards after ${firstCards} ms`);
  console.log(`listing reads: ${reads.length} (per_page ${perPage})`);
  // Compared with the page size and not with the 300 shops seeded, because the list can only mount
  // what it asked for.
  console.log(`most cards mounted at once: ${Math.max(...counts)} of ${perPage}`);
  console.log(`cards mounted while scrolling: ${counts.join(', ')}`);
  await context.close();
}

/**
 * Runs the chosen lists one after another against a single backend and browser. The build comes
 * first, because the backend serves its output folder.
 */
async function main() {
  await buildUnlessAsked();
  const backend = await startBackend({ port: PORT, staticDir: APP_OUT });
  const browser = await launchBrowser();
  // --only=home runs one list; by default all of them.
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  // Keys are the names --only accepts, and some differ from the function's: queue, home and shops.
  // Their order is the running order, which matters because the lists share the backend's state.
  const lists = {
    offers,
    inbox,
    thread,
    notifications,
    shopGrid,
    history,
    queue: shopQueue,
    shopHistory,
    home: homeFeed,
    shops: shopList,
    inventory,
    ownerGrid,
  };
  for (const [name, run] of Object.entries(lists)) {
    // An empty --only= counts as not given and runs everything. Each list is awaited, so no two
    // compete for the CPU while one is being timed.
    if (!only || only === name) await run(browser, backend);
  }
  await browser.close();
  await backend.stop();
}

// A failed wait in one list ends the whole run. The explicit exit is needed because the browser
// and server may still be open and would keep the process alive; code 1 tells the calling shell it
// failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
