/*
 * Checks the cart screen in the browser for a guest, for a customer with two bags, and in Arabic.
 * The customer tests share one opening step, which writes the carts straight into the backend's
 * state, stores session and settings in the page, and only then loads the cart. Requests recorded
 * by the backend show what the screen really sent.
 */
import { cartsStateOf } from '../backend/carts-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

/**
 * The id names the row on screen, as in cart-line-701; productId is a separate number.
 */
const line = (id: number, productId: number, quantity: number) => ({
  id,
  product_id: productId,
  quantity,
  note: null,
  options: [],
  namesEchoed: true,
});

// Makrout and Baklawa at shop 1, lemon cherbet at shop 3.
function putCarts() {
  // The list is emptied and refilled in place, so the backend keeps the same array and repeated
  // calls leave no duplicates.
  const area = cartsStateOf(app.backend.state);
  area.carts.length = 0;
  area.carts.push(
    { id: 700, user_id: 1, shop_id: 1, status: 'open', items: [line(701, 2, 1), line(702, 1, 1)] },
    { id: 800, user_id: 1, shop_id: 3, status: 'open', items: [line(801, 6, 2)] },
  );
}

async function openCart(language?: string) {
  const { page, backend, context } = app;
  // Granted before the cart loads, so a position request gets this fixed point instead of a
  // permission prompt.
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
  putCarts();
  await storeSession(page, backend, 'amina@zunaro.test');
  // The cart's guided tour would cover the bags; it has been seen.
  await page.evaluate(() => localStorage.setItem('tour_done_customer_cart', 'true'));
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/cart`);
  // Waiting for a line of bag 700 before any bag is pressed also shows that this bag is open at
  // the start.
  await page.getByTestId('cart-line-701').waitFor();
}

it('invites a guest to sign in', async () => {
  const { page, backend } = app;
  await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  await page.goto(`${backend.url}/cart`);
  await page.getByText('Your cart is waiting').waitFor();
  // Checked after the invitation is visible, when the screen has decided not to ask for carts.
  expect(backend.requests.some((r) => r.path === '/api/carts')).toBe(false);
});

it('switches bags, changes and removes lines, and hands the bag to checkout', async () => {
  const { page, backend } = app;
  await openCart();
  await page.getByTestId('cart-bag-800').click();
  await page.getByTestId('cart-line-801').waitFor();
  await page.getByTestId('cart-bag-700').click();
  // The bag's rows rise into place; the presses below come quickly once the row stands still
  // (the browser driver would wait for a moving button between them).
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="cart-line-701"]');
    if (!row) return false;
    const { opacity, transform } = getComputedStyle(row);
    return opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
  });

  const plus = page.getByTestId('cart-line-701').getByRole('button', { name: '+' });
  for (let i = 0; i < 3; i++) await plus.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-qty-701"]')?.textContent === '4',
  );
  // The shown 4 can run ahead of the request. The pause lets the request go out and gives a stray
  // extra one time to appear; the presses must merge into a single PUT of 4, with none for 2 or 3.
  await page.waitForTimeout(600);
  const puts = backend.requests.filter((r) => r.method === 'PUT');
  expect(puts.map((r) => r.body)).toEqual([{ quantity: 4 }]);

  await page.getByTestId('cart-line-702').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('cart-line-702').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByTestId('checkout-subtotal').waitFor();
  expect(await page.getByTestId('checkout-subtotal').textContent()).toBe('7200 DZD');
});

it('runs right to left in Arabic with the total in words', async () => {
  const { page } = app;
  await openCart('ar');
  const first = (await page.getByTestId('cart-bag-700').boundingBox())!;
  const second = (await page.getByTestId('cart-bag-800').boundingBox())!;
  // Bag 700 comes first in the data, so right to left puts it at the larger x.
  expect(first.x).toBeGreaterThan(second.x);
  await page.getByTestId('cart-total-words').waitFor();
});
