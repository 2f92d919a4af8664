/*
 * Checks the popup shown when the app starts and finds a driver's arrival waiting in localStorage.
 * Each test stores a session, leaves an arrival and reloads, since the entry has to be there
 * before the app starts. From the popup the tests follow an accepted answer to the backend, a
 * refused one, and the Arabic layout; the last expects no popup for another account's arrival.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { seededUser, storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const CUSTOMER = 'amina@zunaro.test';

// What the alarm's tap leaves behind while the app is closed: an arrival for this customer.
async function leavePendingArrival(page: Page, orderId: number) {
  // The entry carries this customer's id whoever is signed in, which lets the last test leave an
  // arrival that is not the reader's own.
  const userId = String(seededUser(app.backend, CUSTOMER).id);
  // The callback runs in the browser and cannot see the variables of this function, so both ids
  // are passed in as its argument.
  await page.evaluate(
    ({ orderId, userId }) =>
      localStorage.setItem(
        'pendingDriverArrival',
        JSON.stringify({
          orderId: String(orderId),
          driverName: 'Yacine Meziane',
          storedAt: Date.now(),
          userId,
        }),
      ),
    { orderId, userId },
  );
}

async function openWithArrival(orderId: number, language?: string) {
  await storeSession(app.page, app.backend, CUSTOMER);
  if (language) await app.page.evaluate((l) => localStorage.setItem('app_language', l), language);
  await leavePendingArrival(app.page, orderId);
  await app.page.reload();
  await app.page.getByTestId('driver-arrival-popup').waitFor();
}

/**
 * Matches the end of the path and not one order, so an answer sent for the wrong order would show
 * up in the comparison.
 */
const answers = () => app.backend.requests.filter((r) => r.path.endsWith('/arrival-response'));

it('raises the popup for a pending arrival and answers "coming"', async () => {
  await openWithArrival(104);
  await app.page.getByText('Your driver is here! 🛵').waitFor();
  await app.page.getByText('Order #104 is waiting outside').waitFor();
  // The entry is gone before the customer has answered: raising the popup uses it up, not the
  // answer.
  expect(await app.page.evaluate(() => localStorage.getItem('pendingDriverArrival'))).toBeNull();

  await app.page.getByRole('button', { name: "I'm on my way" }).click();
  await app.page.getByTestId('driver-arrival-popup').waitFor({ state: 'detached' });
  expect(answers().map((r) => [r.path, r.body])).toEqual([
    ['/api/orders/104/arrival-response', { response: 'coming' }],
  ]);
});

it('keeps the popup open with the service message when the answer is refused', async () => {
  // Order 101 is not out for delivery yet.
  app.expectFailedResponse('/api/orders/101/arrival-response');
  await openWithArrival(101);
  await app.page.getByRole('button', { name: 'Leave it at the door' }).click();
  await app.page.getByText('This order is not out for delivery.').waitFor();
  // isVisible looks once without waiting. The refusal is already on the screen by now, so a popup
  // that closed on any answer would tend to be gone.
  expect(await app.page.getByTestId('driver-arrival-popup').isVisible()).toBe(true);

  await app.page.getByRole('button', { name: 'Dismiss' }).click();
  await app.page.getByTestId('driver-arrival-popup').waitFor({ state: 'detached' });
});

it('mirrors the popup rows in Arabic', async () => {
  await openWithArrival(104, 'ar');
  const button = app.page.getByRole('button', { name: 'أنا في الطريق' });
  await button.waitFor();
  expect(await button.evaluate((node) => getComputedStyle(node).flexDirection)).toBe('row-reverse');
});

it('raises nothing for an arrival left for another account', async () => {
  await storeSession(app.page, app.backend, 'nadia@zunaro.test');
  await leavePendingArrival(app.page, 104);
  await app.page.reload();
  await showsScreen(app.page, 'HomeScreen');
  // Zero means something only once the home screen is up; before that the popup would be absent in
  // any case.
  expect(await app.page.getByTestId('driver-arrival-popup').count()).toBe(0);
});
