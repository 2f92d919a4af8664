/*
 * Checks an open chat thread from both ends: live delivery, retry, layout, reporting, blocking and
 * the image preview. The customer uses the session's own page, while the shop owner gets a second
 * browser context, because two users cannot share one storage. Live tests wait until the channel
 * requests are in the backend's log before sending anything. Results are read from the screen and,
 * where it matters, from the backend's state or request log.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { chatStateOf } from '../backend/chat-state';
import { userReportsOf } from '../backend/routes/user-moderation';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// The shop owner's phone: a browser context of its own, watched for errors like the first.
let shopContext: BrowserContext | undefined;
/**
 * Filled by the listeners on the shop's page and emptied after each test.
 */
const shopErrors: string[] = [];

// Closing is skipped when a test opened no shop page. The splice empties the list while handing
// its content to the check, so errors of one test do not fail the next one too.
afterEach(async () => {
  await shopContext?.close();
  shopContext = undefined;
  expect(shopErrors.splice(0)).toEqual([]);
});

async function openThread(page: Page, email: string, role?: string) {
  // A new page starts blank and storage belongs to an origin, so the app is opened once before the
  // session is stored. The second navigation then starts it with that session.
  await page.goto(app.backend.url);
  await storeSession(page, app.backend, email, role);
  await page.goto(`${app.backend.url}/thread/1`);
  await page.getByTestId('chat-input').waitFor();
}

async function shopPage(): Promise<Page> {
  shopContext = await app.context.browser()!.newContext({ viewport: { width: 390, height: 844 } });
  const page = await shopContext.newPage();
  // Both listeners are attached before the thread opens, so errors during loading are caught as
  // well.
  page.on('pageerror', (error) => shopErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') shopErrors.push(`console.error: ${message.text()}`);
  });
  await openThread(page, 'karim@zunaro.test', 'shop_owner');
  return page;
}

/**
 * Both sides ask for the same channel name and the log does not tell them apart here, so the
 * second side is awaited by asking for a count of 2. Polling ends after 200 rounds of 50 ms, about
 * ten seconds.
 */
async function waitForAuthorised(channel: string, count = 1) {
  for (let i = 0; i < 200; i++) {
    const done = app.backend.requests.filter(
      (r) =>
        r.path === '/broadcasting/auth' &&
        (r.body as Record<string, unknown> | null)?.channel_name === channel,
    );
    if (done.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${channel} was never authorised`);
}

/**
 * Returns after the click without waiting for the outcome, which lets callers look at failed and
 * delivered messages alike.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The delivery mark of the own bubble holding this text. */
// The mark of the bubble the service stored: a failed bubble on the device (an id below zero)
// carries a mark too.
const markOf = (page: Page, text: string) =>
  page
    .locator('[data-testid^="bubble-"]:not([data-testid^="bubble--"])', { hasText: text })
    .getByTestId('delivery-mark');

it('delivers a message live to the other side and shows it read there', async () => {
  const customer = app.page;
  await openThread(customer, 'amina@zunaro.test');
  await waitForAuthorised('private-chat.thread.1');
  const shop = await shopPage();
  // One request from the customer and one from the shop. Sending earlier could miss the side that
  // is not yet listening.
  await waitForAuthorised('private-chat.thread.1', 2);

  await send(customer, 'Est-ce prêt ?');
  await shop.getByText('Est-ce prêt ?').waitFor();
  // The shop's open thread reports it read, which the customer sees as two ticks.
  await markOf(customer, 'Est-ce prêt ?').filter({ hasText: '✓✓' }).waitFor();

  // The answer goes the other way, so live delivery is proven for both ends.
  await send(shop, 'Oui, dans 10 minutes');
  await customer.getByText('Oui, dans 10 minutes').waitFor();
});

it('keeps a refused message with its retry mark, and retry delivers it', async () => {
  const customer = app.page;
  await openThread(customer, 'amina@zunaro.test');
  // The rule is used up by the first request, so the retry gets through without clearing anything.
  app.backend.fault({ method: 'POST', path: '/api/chat/messages', status: 503, times: 1 });
  app.expectFailedResponse('/api/chat/messages');

  await send(customer, 'Deuxième essai');
  // A locator is looked up anew on each use. After the retry it matches every bubble with this
  // text, so the count of 1 below proves that the failed one was replaced and not doubled.
  const failed = customer.locator('[data-testid^="bubble-"]', { hasText: 'Deuxième essai' });
  await failed.getByTestId('retry-mark').click();
  await markOf(customer, 'Deuxième essai').waitFor();
  await customer.getByTestId('retry-mark').waitFor({ state: 'detached' });
  expect(await failed.count()).toBe(1);
  const attempts = app.backend.requests.filter(
    (r) =>
      r.path === '/api/chat/messages' &&
      (r.body as Record<string, unknown> | null)?.message === 'Deuxième essai',
  );
  // The refused send and the pressed retry, both logged; a third would mean the app had sent again
  // by itself.
  expect(attempts).toHaveLength(2);
});

it('stays left to right in Arabic while the input text aligns right', async () => {
  const customer = app.page;
  await customer.goto(app.backend.url);
  // Set before the thread opens, because the navigations there start the app with this language.
  await customer.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await openThread(customer, 'amina@zunaro.test');
  await customer.getByTestId('bubble-2').waitFor();

  const back = await customer.getByRole('button', { name: 'رجوع' }).boundingBox();
  const menu = await customer.getByTestId('thread-menu-button').boundingBox();
  expect(back!.x).toBeLessThan(menu!.x);
  // Amina's own message sits on the right, the shop's on the left.
  const own = await customer.getByTestId('bubble-2').locator('div').first().boundingBox();
  const other = await customer.getByTestId('bubble-3').locator('div').first().boundingBox();
  // The sides stay as in a left-to-right language, with the own bubble at the larger x.
  expect(own!.x).toBeGreaterThan(other!.x);
  const align = await customer
    .getByTestId('chat-input')
    .evaluate((field) => getComputedStyle(field).textAlign);
  expect(align).toBe('right');
});

it('shows a turned-around message as typed and keeps a long word inside its bubble', async () => {
  const customer = app.page;
  await openThread(customer, 'amina@zunaro.test');
  // Without a space there is no ordinary place to break the line, so the bubble has to break
  // inside the word.
  const word = 'x'.repeat(400);
  // U+202E makes the text after it run right to left until U+202C ends it, so 'evil' would be
  // drawn backwards.
  await send(customer, '\u202Eevil\u202C order 101 paid');
  await send(customer, word);

  // Searches by the part after the control characters, so the bubble is found whether or not they
  // are still in the text. The check then expects them gone.
  const spoof = customer.getByTestId('message-text').filter({ hasText: 'order 101 paid' });
  expect(await spoof.innerText()).toBe('evil order 101 paid');
  const long = customer.getByTestId('message-text').filter({ hasText: word });
  await long.waitFor();
  const box = await long.boundingBox();
  const width = customer.viewportSize()!.width;
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Left edge plus width gives the right edge, which may not pass the viewport's.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
});

describe('the thread menu', () => {
  // A function, so the page is looked up when a test runs and not while the group is being
  // declared.
  const menuRows = () => app.page.getByTestId('action-menu-rows');

  /** Opens the menu and presses the row with this label. */
  async function choose(label: string) {
    await app.page.getByTestId('thread-menu-button').click();
    // Exact matching is needed: a loose search for 'Block User' ignores case and would also find
    // 'Unblock User'.
    await menuRows().getByText(label, { exact: true }).click();
  }

  /** Chooses Block or Unblock and confirms it in the app's popup. */
  async function confirmFromMenu(label: string) {
    await choose(label);
    // The popup's confirming button carries the same label as the menu row, so the search is
    // limited to the popup's buttons.
    await app.page.getByTestId('alert-buttons').getByRole('button', { name: label }).click();
  }

  it('reports the shop owner with the chosen reason', async () => {
    const customer = app.page;
    await openThread(customer, 'amina@zunaro.test');
    await choose('Report User');
    const sheet = customer.getByTestId('report-sheet');
    await sheet.getByRole('radio', { name: 'Harassment or abuse' }).click();
    await sheet.getByRole('button', { name: 'Submit report' }).click();
    await customer.getByText('Report submitted. Thank you.').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Compares the whole list, so a second report or one naming the wrong user fails. The customer
    // is user 1 and the shop owner user 2.
    expect(userReportsOf(app.backend.state)).toEqual([
      { reporter_id: 1, user_id: 2, reason: 'Harassment or abuse' },
    ]);
  });

  it('blocks the other side, keeps it blocked over a reload, and unblocks', async () => {
    const customer = app.page;
    // Copies the current blocks on each call. An entry reads blocker, colon, blocked: '1:2' means
    // user 1 has blocked user 2.
    const blocks = () => [...chatStateOf(app.backend.state).blocks];
    await openThread(customer, 'amina@zunaro.test');

    // Cancel in the popup changes nothing.
    await choose('Block User');
    await customer
      .getByText('Block this user? They will no longer be able to contact you.')
      .waitFor();
    await customer.getByTestId('alert-buttons').getByRole('button', { name: 'Cancel' }).click();
    // The state is read only once the popup has gone, so the cancel has been handled by then.
    await customer.getByTestId('alert-buttons').waitFor({ state: 'detached' });
    expect(blocks()).toEqual([]);

    await confirmFromMenu('Block User');
    await customer.getByText('User blocked successfully.').waitFor();
    expect(blocks()).toEqual(['1:2']);

    // Drops what the page held in memory, so the Unblock row below must come from something that
    // was kept.
    await customer.reload();
    await customer.getByTestId('bubble-2').waitFor();
    await customer.getByTestId('thread-menu-button').click();
    await menuRows().getByText('Unblock User', { exact: true }).waitFor();
    expect(await menuRows().getByText('Block User', { exact: true }).count()).toBe(0);
    await customer.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    // The menu must be gone before the next step, which opens it again with the same button.
    await menuRows().waitFor({ state: 'detached' });

    await confirmFromMenu('Unblock User');
    await customer.getByText('User unblocked successfully.').waitFor();
    expect(blocks()).toEqual([]);
    await customer.getByTestId('thread-menu-button').click();
    await menuRows().getByText('Block User', { exact: true }).waitFor();
  });
});

it('opens an image message whole over the thread and closes it again', async () => {
  const customer = app.page;
  await openThread(customer, 'amina@zunaro.test');
  await customer.getByTestId('image-bubble').click();
  const preview = customer.getByTestId('image-preview');
  await preview.waitFor();
  // The address alone would also match a picture that failed to load; a natural width above zero
  // shows that it arrived and could be decoded.
  await customer.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="image-preview"] img')].some(
      (img) =>
        (img as HTMLImageElement).src.endsWith('/storage/products/baklawa-2.png') &&
        (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await preview.getByRole('button', { name: 'Close' }).click();
  await preview.waitFor({ state: 'detached' });
  // The input being there shows that closing the preview led back to the thread and did not leave
  // it.
  await customer.getByTestId('chat-input').waitFor();
});
