/*
 * Runs five user writes against four network faults each, in a real browser talking to the test
 * backend. A write is a row of steps and a fault is a rule for the backend; their product gives
 * the 20 cases, which one test body runs. The body opens the screen first, then sets the fault,
 * presses, checks the failed screen, clears the fault, retries, and reads the backend's state
 * last. That order matters: the fault may only meet the write itself, and the state checks do not
 * wait.
 */
import type { Page } from 'playwright-core';

import { DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';

import { cartsStateOf } from '../backend/carts-state';
import { chatStateOf } from '../backend/chat-state';
import { ordersStateOf } from '../backend/orders-state';
import type { FaultRule } from '../backend/types';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * Method and path are left out because they come from the write a fault is paired with, so one
 * fault fits every write.
 */
type Effect = Omit<FaultRule, 'method' | 'path'>;

// What a write meets in the field, put on the write's own request until cleared: the browser
// itself sends a request again once after a dropped kept-alive connection.
const FAULTS: { fault: string; effect: Effect }[] = [
  { fault: 'a 500 with JSON', effect: { status: 500, body: { message: 'Server Error' } } },
  { fault: 'a 502 page that is not JSON', effect: { status: 502, malformed: true } },
  { fault: 'a dropped connection', effect: { drop: true } },
  // The call layer gives up at its time limit; the route never runs for a request left behind.
  { fault: 'a reply past the time limit', effect: { delayMs: DEFAULT_TIMEOUT_MS + 1_500 } },
];

const CUSTOMER = 'amina@zunaro.test';
const OWNER = 'karim@zunaro.test';
/**
 * Doubles as the search key for the bubble and the stored message, so no seeded message may
 * contain it, or the counts of one would fail.
 */
const TYPED = 'Livrez avant 18h, merci';
/**
 * Must differ from the name the form opens with, 'Amina Benali', or the final check would hold
 * without any save.
 */
const NEW_NAME = 'Amina Ben Ali';

/**
 * The test calls these in the order open, press, failed, retry, done, landedOnce. The steps that
 * take a page wait for the screen themselves; landedOnce reads the backend's state at once.
 */
type Write = {
  write: string;
  method: string;
  path: RegExp;
  /** Part of the write's address, to let the browser's report of its failure pass. */
  url: string;
  /** Opens the screen as its user and types what the write carries. */
  open(page: Page): Promise<void>;
  /**
   * Resolves when the click is done, not when the reply arrives, so failed has to do the waiting.
   */
  press(page: Page): Promise<void>;
  /** The screen once the write failed: the change undone or marked, the typed input kept. */
  failed(page: Page): Promise<void>;
  /** What the user does to try again once the service answers. */
  retry(page: Page): Promise<void>;
  /** The screen once the write went through. */
  done(page: Page): Promise<void>;
  /** The service's state holds the write once. */
  landedOnce(): void;
};

/**
 * Text locators do not see what a field holds, so this polls the value property until some input
 * or textarea equals the text exactly. The value is passed as an argument because the inner
 * function runs in the browser and cannot reach variables here.
 */
const inputHolds = (page: Page, value: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('input, textarea')].some(
        (field) => (field as HTMLInputElement).value === text,
      ),
    value,
  );

/**
 * Storage is filled while the page is already open, so each caller must navigate or reload
 * afterwards for the app to start with this session.
 */
async function signIn(page: Page, email: string, role?: string) {
  await storeSession(page, app.backend, email, role);
  await page.evaluate(() => {
    for (const key of ['tour_done_customer_product', 'tour_done_customer_add_sheet']) {
      localStorage.setItem(key, 'true');
    }
  });
}

/**
 * A function rather than a value, so each check reads the status at that moment.
 */
const orderStatus = () => ordersStateOf(app.backend.state).orders.find((o) => o.id === 101)!.status;

/**
 * Serves as both press and retry: after a failure the user starts again from the first button and
 * confirms again.
 */
async function cancelOrder(page: Page) {
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
}

const WRITES: Write[] = [
  {
    write: 'a cart add',
    method: 'POST',
    path: /^\/api\/carts\/\d+\/items$/,
    url: '/items',
    async open(page) {
      await signIn(page, CUSTOMER);
      await page.goto(`${app.backend.url}/product/2`);
      await page.getByTestId('product-name').waitFor();
      // Two pieces instead of the starting one, so a quantity lost in the failure would show.
      await page.getByTestId('product-qty-plus').click();
      await page.getByTestId('product-qty').getByText('2').waitFor();
    },
    press: (page) => page.getByTestId('product-add').click(),
    async failed(page) {
      await page.getByText('Failed to add item. Please try again.').waitFor();
      // The line shown at the press is taken back: the cart was empty, so no Review.
      await page.getByTestId('product-review').waitFor({ state: 'detached' });
      // A count does not wait, so it comes after the error text and the removed Review have
      // settled the screen.
      expect(await page.getByTestId('added-to-order-sheet').count()).toBe(0);
      // The chosen quantity stays for the next press.
      expect(await page.getByTestId('product-qty').textContent()).toBe('2');
    },
    retry: (page) => page.getByTestId('product-add').click(),
    done: (page) => page.getByTestId('added-to-order-sheet').waitFor(),
    landedOnce() {
      // Lines of all carts are gathered, so a write that landed twice shows up either as a second
      // pair or as [2, 4] instead of [2, 2].
      const lines = cartsStateOf(app.backend.state).carts.flatMap((c) => c.items);
      expect(lines.map((l) => [l.product_id, l.quantity])).toEqual([[2, 2]]);
    },
  },
  {
    write: 'a chat send',
    method: 'POST',
    path: /^\/api\/chat\/messages$/,
    url: '/api/chat/messages',
    async open(page) {
      await signIn(page, CUSTOMER);
      await page.goto(`${app.backend.url}/thread/1`);
      await page.getByTestId('bubble-2').waitFor();
      await page.getByTestId('chat-input').fill(TYPED);
    },
    press: (page) => page.getByTestId('chat-send').click(),
    async failed(page) {
      const bubble = page.locator('[data-testid^="bubble-"]', { hasText: TYPED });
      await bubble.getByTestId('retry-mark').waitFor();
      expect(await bubble.count()).toBe(1);
    },
    retry: (page) =>
      page
        .locator('[data-testid^="bubble-"]', { hasText: TYPED })
        .getByTestId('retry-mark')
        .click(),
    async done(page) {
      const bubble = page.locator('[data-testid^="bubble-"]', { hasText: TYPED });
      await bubble.getByTestId('delivery-mark').waitFor();
      // Looks at the whole page, not just this bubble, so a leftover failed copy would be caught
      // too.
      expect(await page.getByTestId('retry-mark').count()).toBe(0);
      expect(await bubble.count()).toBe(1);
    },
    landedOnce() {
      const sent = chatStateOf(app.backend.state).messages.filter((m) => m.message === TYPED);
      expect(sent).toHaveLength(1);
    },
  },
  {
    write: "the shop's accept",
    method: 'POST',
    path: /^\/api\/dashboard\/shop\/1\/orders\/101\/accept$/,
    url: '/orders/101/accept',
    async open(page) {
      await signIn(page, OWNER, 'shop_owner');
      // Restarts the app with the stored owner session before the Orders tab is used.
      await page.reload();
      await page.getByTestId('tab-orders').click();
      await page.getByTestId('shop-order-card-101').click();
      await page.getByTestId('action-accept').waitFor();
    },
    press: (page) => page.getByTestId('action-accept').click(),
    async failed(page) {
      await page.getByText('Update Failed').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('action-accept').waitFor();
      // The button coming back only proves the screen was undone; this proves the order itself did
      // not change.
      expect(orderStatus()).toBe('pending');
    },
    retry: (page) => page.getByTestId('action-accept').click(),
    done: (page) => page.getByTestId('action-prepare').waitFor(),
    landedOnce() {
      expect(orderStatus()).toBe('accepted');
    },
  },
  {
    write: "the customer's cancel",
    method: 'POST',
    path: /^\/api\/orders\/101\/cancel$/,
    url: '/api/orders/101/cancel',
    async open(page) {
      await signIn(page, CUSTOMER);
      await page.goto(`${app.backend.url}/orders?order_id=101`);
      await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    },
    press: cancelOrder,
    async failed(page) {
      await page.getByText('Failed to cancel order.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
      expect(orderStatus()).toBe('pending');
    },
    retry: cancelOrder,
    // Compares the path alone, so a query string on the address does not matter.
    done: (page) => page.waitForURL((url) => url.pathname.endsWith('/order-history')),
    landedOnce() {
      expect(orderStatus()).toBe('cancelled');
    },
  },
  {
    write: 'a profile save',
    method: 'PATCH',
    path: /^\/api\/users\/1$/,
    url: '/api/users/1',
    async open(page) {
      await signIn(page, CUSTOMER);
      await page.goto(`${app.backend.url}/edit-profile`);
      // The loaded name must be in the field before typing, or the arriving profile could replace
      // the new name.
      await inputHolds(page, 'Amina Benali');
      await page.getByPlaceholder('Your name').fill(NEW_NAME);
    },
    press: (page) => page.getByText('Save Changes').click(),
    async failed(page) {
      await page.getByTestId('edit-profile-error').waitFor();
      await inputHolds(page, NEW_NAME);
    },
    retry: (page) => page.getByText('Save Changes').click(),
    done: (page) => page.getByTestId('ProfileScreen').getByText(NEW_NAME).waitFor(),
    landedOnce() {
      expect(app.backend.state.users.find((u) => u.id === 1)?.name).toBe(NEW_NAME);
    },
  },
];

/**
 * Rows run write by write: the cart add with all four faults, then the chat send, and so on. The
 * two halves share no key, so neither spread overwrites the other.
 */
const CASES = WRITES.flatMap((write) => FAULTS.map((fault) => ({ ...write, ...fault })));

describe('writes under faults', () => {
  it.each(CASES)(
    '$write meets $fault, keeps what was typed, and a retry lands it once',
    async (write) => {
      const { page, backend } = app;
      // Each case needs the starting data again: an empty cart, order 101 still pending, the old
      // profile name.
      backend.reset();
      await write.open(page);
      backend.fault({ method: write.method, path: write.path, ...write.effect });
      // Announced before the press, because the browser may report the failure as soon as it
      // happens.
      app.expectFailedResponse(write.url);

      await write.press(page);
      await write.failed(page);

      // Has to come before the retry, since the rule would otherwise meet the second request as
      // well.
      backend.clearFaults();
      await write.retry(page);
      await write.done(page);
      write.landedOnce();
    },
    DEFAULT_TIMEOUT_MS * 3 + 30_000,
  );
});
