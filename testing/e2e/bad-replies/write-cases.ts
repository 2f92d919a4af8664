import type { Page } from 'playwright-core';

import { TOUR_DONE_KEYS } from '@/ui/tours/tours';

import type { FaultKind } from './run-faults';
import { cartsStateOf } from '../../backend/carts-state';
import { chatStateOf } from '../../backend/chat-state';
import { ordersStateOf } from '../../backend/orders-state';
import type { FakeBackend } from '../../backend/types';
import { storeSession } from '../session';

/**
 * The kinds of bad reply a write meets. A 200 whose body is not JSON is left out: the fake
 * answers it without running the route, where a real service would have done the write.
 */
export const WRITE_FAULTS: FaultKind[] = ['json500', 'html500', 'drop', 'slow'];

const CUSTOMER = 'amina@zunaro.test';
const OWNER = 'karim@zunaro.test';
const TYPED = 'Livrez avant 18h, merci';
const NEW_NAME = 'Amina Ben Ali';

export type Write = {
  write: string;
  method: string;
  path: RegExp;
  /** Part of the write's address, to let the browser's report of its failure pass. */
  url: string;
  /** Opens the screen as its user and types what the write carries; gives the session token. */
  open(page: Page, backend: FakeBackend): Promise<string>;
  press(page: Page): Promise<void>;
  /** The screen once the write failed: the change undone or marked, the typed input kept. */
  failed(page: Page, backend: FakeBackend): Promise<void>;
  /** What the user does to try again once the service answers. */
  retry(page: Page): Promise<void>;
  /** The screen once the write went through. */
  done(page: Page): Promise<void>;
  /** The service's state holds the write once. */
  landedOnce(backend: FakeBackend): void;
};

export const inputHolds = (page: Page, value: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('input, textarea')].some(
        (field) => (field as HTMLInputElement).value === text,
      ),
    value,
  );

async function signIn(page: Page, backend: FakeBackend, email: string, role?: string) {
  await page.goto(backend.url);
  const token = await storeSession(page, backend, email, role);
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [...TOUR_DONE_KEYS],
  );
  return token;
}

const orderStatus = (backend: FakeBackend) =>
  ordersStateOf(backend.state).orders.find((o) => o.id === 101)!.status;

async function cancelOrder(page: Page) {
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
}

export const WRITES: Write[] = [
  {
    write: 'a cart add',
    method: 'POST',
    path: /^\/api\/carts\/\d+\/items$/,
    url: '/items',
    async open(page, backend) {
      const token = await signIn(page, backend, CUSTOMER);
      await page.goto(`${backend.url}/product/2`);
      await page.getByTestId('product-name').waitFor();
      await page.getByTestId('product-qty-plus').click();
      await page.getByTestId('product-qty').getByText('2').waitFor();
      return token;
    },
    press: (page) => page.getByTestId('product-add').click(),
    async failed(page) {
      await page.getByText('Failed to add item. Please try again.').waitFor();
      // The line shown at the press is taken back: the cart was empty, so no Review.
      await page.getByTestId('product-review').waitFor({ state: 'detached' });
      expect(await page.getByTestId('added-to-order-sheet').count()).toBe(0);
      // The chosen quantity stays for the next press.
      expect(await page.getByTestId('product-qty').textContent()).toBe('2');
    },
    retry: (page) => page.getByTestId('product-add').click(),
    done: (page) => page.getByTestId('added-to-order-sheet').waitFor(),
    landedOnce(backend) {
      const lines = cartsStateOf(backend.state).carts.flatMap((c) => c.items);
      expect(lines.map((l) => [l.product_id, l.quantity])).toEqual([[2, 2]]);
    },
  },
  {
    write: 'a chat send',
    method: 'POST',
    path: /^\/api\/chat\/messages$/,
    url: '/api/chat/messages',
    async open(page, backend) {
      const token = await signIn(page, backend, CUSTOMER);
      await page.goto(`${backend.url}/thread/1`);
      await page.getByTestId('bubble-2').waitFor();
      await page.getByTestId('chat-input').fill(TYPED);
      return token;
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
      // A failed bubble carries a delivery mark too: wait for the one the service stored (a
      // bubble of a service id, not a device one below zero).
      const stored = page.locator('[data-testid^="bubble-"]:not([data-testid^="bubble--"])', {
        hasText: TYPED,
      });
      await stored.getByTestId('delivery-mark').waitFor();
      await page.getByTestId('retry-mark').waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="bubble-"]', { hasText: TYPED }).count()).toBe(1);
    },
    landedOnce(backend) {
      const sent = chatStateOf(backend.state).messages.filter((m) => m.message === TYPED);
      expect(sent).toHaveLength(1);
    },
  },
  {
    write: "the shop's accept",
    method: 'POST',
    path: /^\/api\/dashboard\/shop\/1\/orders\/101\/accept$/,
    url: '/orders/101/accept',
    async open(page, backend) {
      const token = await signIn(page, backend, OWNER, 'shop_owner');
      await page.reload();
      await page.getByTestId('tab-orders').click();
      await page.getByTestId('shop-order-card-101').click();
      await page.getByTestId('action-accept').waitFor();
      return token;
    },
    press: (page) => page.getByTestId('action-accept').click(),
    async failed(page, backend) {
      await page.getByText('Update Failed').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('action-accept').waitFor();
      expect(orderStatus(backend)).toBe('pending');
    },
    retry: (page) => page.getByTestId('action-accept').click(),
    done: (page) => page.getByTestId('action-prepare').waitFor(),
    landedOnce(backend) {
      expect(orderStatus(backend)).toBe('accepted');
    },
  },
  {
    write: "the customer's cancel",
    method: 'POST',
    path: /^\/api\/orders\/101\/cancel$/,
    url: '/api/orders/101/cancel',
    async open(page, backend) {
      const token = await signIn(page, backend, CUSTOMER);
      await page.goto(`${backend.url}/orders?order_id=101`);
      await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
      return token;
    },
    press: cancelOrder,
    async failed(page, backend) {
      await page.getByText('Failed to cancel order.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
      expect(orderStatus(backend)).toBe('pending');
    },
    retry: cancelOrder,
    done: (page) => page.waitForURL((url) => url.pathname.endsWith('/order-history')),
    landedOnce(backend) {
      expect(orderStatus(backend)).toBe('cancelled');
    },
  },
  {
    write: 'a profile save',
    method: 'PATCH',
    path: /^\/api\/users\/1$/,
    url: '/api/users/1',
    async open(page, backend) {
      const token = await signIn(page, backend, CUSTOMER);
      await page.goto(`${backend.url}/edit-profile`);
      await inputHolds(page, 'Amina Benali');
      await page.getByPlaceholder('Your name').fill(NEW_NAME);
      return token;
    },
    press: (page) => page.getByText('Save Changes').click(),
    async failed(page) {
      await page.getByTestId('edit-profile-error').waitFor();
      await inputHolds(page, NEW_NAME);
    },
    retry: (page) => page.getByText('Save Changes').click(),
    done: (page) => page.getByTestId('ProfileScreen').getByText(NEW_NAME).waitFor(),
    landedOnce(backend) {
      expect(backend.state.users.find((u) => u.id === 1)?.name).toBe(NEW_NAME);
    },
  },
];
