/*
 * Works through a customer's notification inbox: reading, marking as read, deleting by swipe and
 * recovering from a failed load. openInbox signs in and waits for the screen itself, not for its
 * rows, so it also serves the test in which loading fails. Rows are addressed by notification id,
 * and swipe turns a row into a real mouse drag that reveals its Delete button.
 */
import type { Locator } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });

async function openInbox(language?: string) {
  await storeSession(app.page, app.backend, 'amina@zunaro.test');
  if (language) await app.page.evaluate((l) => localStorage.setItem('app_language', l), language);
  await app.page.goto(`${app.backend.url}/notifications`);
  await app.page.getByTestId('CustomerNotificationsScreen').waitFor();
}

const row = (id: number) => app.page.getByTestId(`notification-${id}`);

// Drags a row by its middle towards where reading starts, as a thumb would. Rows turn swipeable
// once the gesture library, which loads after the first screen, has drawn the action they reveal.
async function swipe(target: Locator, towards: 'left' | 'right', action: Locator) {
  await action.waitFor({ state: 'attached' });
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside one edge and stops 40 short of the other. For a row at x 0
  // and 360 wide, a left swipe runs from 340 to 40.
  const from = towards === 'left' ? box.x + box.width - 20 : box.x + 20;
  const to = towards === 'left' ? box.x + 40 : box.x + box.width - 40;
  await app.page.mouse.move(from, y);
  await app.page.mouse.down();
  // Each half is split into 8 small moves, so the gesture code sees a continuous drag and not a
  // single jump.
  await app.page.mouse.move((from + to) / 2, y, { steps: 8 });
  await app.page.mouse.move(to, y, { steps: 8 });
  await app.page.mouse.up();
}

it('lists the seeded entries with translated texts and opens an order', async () => {
  await openInbox();
  await app.page.getByText('Order #104', { exact: true }).waitFor();
  await app.page.getByText('Order status changed to Preparing').waitFor();
  await app.page.getByText('New Message', { exact: true }).waitFor();
  await app.page.getByText('Weekend offer', { exact: true }).waitFor();

  await row(501).click();
  await app.page.waitForURL((url) => url.pathname.endsWith('/orders'));
  // Entry 501 is the one about order 104, and its id travels in the query string.
  expect(new URL(app.page.url()).searchParams.get('order_id')).toBe('104');
  // Opening an entry must also mark it as read on the backend.
  expect(app.backend.requests.some((r) => r.path === '/api/notifications/501/read')).toBe(true);
});

it('drops "Mark all as read" once nothing is unread', async () => {
  await openInbox();
  await app.page.getByText('Mark all as read').click();
  await app.page.getByText('Mark all as read').waitFor({ state: 'detached' });
  expect(await app.page.getByTestId('unread-dot').count()).toBe(0);
});

it('deletes an entry with a swipe', async () => {
  await openInbox();
  // nth counts from zero, so this is the sixth Delete button, the one that belongs to row 506. It
  // has to match the row swiped below.
  const trash = app.page.getByRole('button', { name: 'Delete' }).nth(5);
  await swipe(row(506), 'left', trash);
  await trash.click();
  await row(506).waitFor({ state: 'detached' });
});

it('shows the error view when the inbox cannot be read, and Retry recovers', async () => {
  app.expectFailedResponse('/api/notifications');
  // The fault is used up after two GETs, so Retry succeeds only if both failures have been spent
  // before it.
  app.backend.fault({ path: '/api/notifications', method: 'GET', status: 500, times: 2 });
  await openInbox();
  await app.page.getByText('Failed to load notifications.').waitFor();
  await app.page.getByText('Retry', { exact: true }).click();
  await app.page.getByText('Weekend offer', { exact: true }).waitFor();
});

it('mirrors the rows in Arabic, with the swipe actions on the left', async () => {
  await openInbox('ar');
  const first = row(501);
  await first.waitFor();
  expect(await first.evaluate((node) => getComputedStyle(node).flexDirection)).toBe('row-reverse');
  const trash = app.page.getByRole('button', { name: 'حذف' }).nth(5);
  await swipe(row(506), 'right', trash);
  // Both boxes are measured while the row is still held open; after Delete there would be nothing
  // to measure.
  const [rowBox, trashBox] = [await row(506).boundingBox(), await trash.boundingBox()];
  expect(trashBox!.x).toBeLessThan(rowBox!.x);
  await trash.click();
  await row(506).waitFor({ state: 'detached' });
});
