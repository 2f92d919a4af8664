/*
 * Checks the inbox of message threads as a customer, a shop owner and a guest, and its layout in
 * Arabic. Each test stores its session or flags in the open page and reloads so that the app
 * starts with them, then reaches the inbox through the tab bar. For the live case the test process
 * itself posts the other side's message, after the backend's request log shows that the page asked
 * to join its channel.
 */
import type { Page } from 'playwright-core';
import { fetch } from 'undici';

import { issueToken } from '../backend/issue-token';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// Within the tab bar: the shop dashboard's header has its own Messages button.
const tab = (name: string) =>
  app.page.getByTestId(/^tab-bar-(pill|panel)$/).getByRole('button', { name, exact: true });

/**
 * Messages sits behind More, so More is pressed first. Buttons are found by their visible names,
 * so a test in another language passes its own labels.
 */
async function openMessages(page: Page, label = 'Messages', more = 'More') {
  await tab(more).click();
  await tab(label).click();
  await page.getByTestId('inbox-search-row').waitFor();
}

/** The thread ids of the rows, top to bottom. */
async function rowOrder(page: Page): Promise<string[]> {
  // Reads the rows present right now without waiting, so callers wait for a row first. The cut of
  // 11 drops the prefix 'thread-row-', turning 'thread-row-2' into '2'.
  return page
    .locator('[data-testid^="thread-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(11)));
}

// The other side writes through the service's API, as their own phone would.
async function sendAs(userId: number, threadId: number, message: string) {
  const reply = await fetch(`${app.backend.url}/api/chat/messages`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(app.backend.state, userId)}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ thread_id: threadId, type: 'text', message }),
  });
  // A refused message fails here with its status instead of later as a wait that runs out.
  expect(reply.status).toBe(201);
}

it('shows a customer their threads and moves one up live when the shop writes', async () => {
  const { page } = app;
  await storeSession(page, app.backend, 'amina@zunaro.test');
  await page.reload();
  await openMessages(page);
  await page.getByTestId('thread-row-2').waitFor();
  // Thread 2 starts last, so its move to the top after the shop's message is clearly visible: 1,
  // 3, 2 becomes 2, 1, 3.
  expect(await rowOrder(page)).toEqual(['1', '3', '2']);
  expect(await page.getByTestId('inbox-unread-total').textContent()).toBe('3');

  // Wait until the user channel is authorised before the shop writes.
  await waitForAuthorised('private-chat.user.1');
  // User 4 writes in thread 2, so for the customer this is an incoming message.
  await sendAs(4, 2, 'Votre commande part maintenant');
  await page.getByText('Votre commande part maintenant').waitFor();
  expect(await rowOrder(page)).toEqual(['2', '1', '3']);
  // The exact match keeps a time or a longer number containing a 2 from counting as the badge.
  expect(await page.getByTestId('thread-row-2').getByText('2', { exact: true }).count()).toBe(1);
});

it("shows a shop owner their customers' threads", async () => {
  const { page } = app;
  await storeSession(page, app.backend, 'karim@zunaro.test', 'shop_owner');
  await page.reload();
  await openMessages(page);
  await page.getByTestId('thread-row-3').waitFor();
  // Thread 2 is missing here although the customer has it: the owner gets just the threads of
  // their own side.
  expect(await rowOrder(page)).toEqual(['1', '3']);
  await page.getByTestId('thread-row-1').getByText('Amina Benali').waitFor();
});

it('turns a guest to the sign-in prompt', async () => {
  const { page } = app;
  // Session storage survives a reload in the same tab, so the app starts up in guest mode.
  await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  await page.reload();
  await tab('More').click();
  await tab('Messages').click();
  await page.getByText('Chat with shops').waitFor();
  await page.getByText('Join Now').click();
  await page.getByTestId('guest-prompt-sheet').waitFor();
});

it('mirrors the header, search and chips in Arabic but not the rows', async () => {
  const { page } = app;
  await storeSession(page, app.backend, 'amina@zunaro.test');
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.reload();
  await openMessages(page, 'الرسائل', 'المزيد');
  await page.getByTestId('thread-row-1').waitFor();
  const direction = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((el) => getComputedStyle(el).flexDirection);
  expect(await direction('inbox-search-row')).toBe('row-reverse');
  expect(await direction('inbox-chips')).toBe('row-reverse');
  // Rows keep the plain direction even in Arabic, unlike the two bars above them.
  expect(await direction('thread-row-1')).toBe('row');
});

/**
 * Polls the backend's request log every 50 ms, up to 100 times, so it gives up after about five
 * seconds. The optional access covers requests logged without a body.
 */
async function waitForAuthorised(channel: string) {
  for (let i = 0; i < 100; i++) {
    const done = app.backend.requests.some(
      (r) =>
        r.path === '/broadcasting/auth' &&
        (r.body as Record<string, unknown> | null)?.channel_name === channel,
    );
    if (done) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${channel} was never authorised`);
}
