/*
 * Walks a shop owner through the advertisement requests screen: a reservation's hold and payment
 * link, reserving a slot, accepting an earlier one, and the Arabic layout. Each test enters
 * through the same helper, which stores the session and goes by the "more" panel and the profile
 * tab until reservation 501 is drawn. The tests then act on the page and, where a write matters,
 * read the backend's recorded requests too.
 */
import type { Page } from 'playwright-core';

import { adQueueStateOf } from '../backend/routes/ad-queue';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// Reserving a slot and taking an offer change what the backend holds; without the reset, a later
// test would start from an earlier one's reservations.
beforeEach(() => app.backend.reset());

async function openRequests(language?: string): Promise<Page> {
  const { page } = app;
  await storeSession(page, app.backend, 'karim@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(app.backend.url);
  await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  const row = language === 'ar' ? /Advertisement Requests|طلبات الإعلان/ : 'Advertisement Requests';
  await page.getByTestId('ProfileScreen').getByRole('button', { name: row }).first().click();
  await page.getByTestId('reservation-501').waitFor();
  return page;
}

/**
 * Reads the links recorded on the page's window, and gives an empty list where no recorder is set.
 */
const openedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as { __urlOpener?: { links: { url: string }[] } }).__urlOpener?.links.map(
        (l) => l.url,
      ) ?? [],
  );

it('counts the hold down and asks support on WhatsApp to confirm the payment', async () => {
  const page = await openRequests();
  const hold = page.getByTestId('reservation-501').getByTestId('hold-countdown');
  const first = await hold.textContent();
  // The hold starts at one hour, and the pattern leaves the page a minute to load: 00:59:00 still
  // passes, 00:58:59 does not.
  expect(first).toMatch(/^Reservation expires in (01:00:00|00:59:\d\d)$/);
  // The function runs inside the page and cannot see the test's variables, so the first reading is
  // passed in as an argument.
  await page.waitForFunction((before) => {
    const node = document.querySelector(
      '[data-testid="reservation-501"] [data-testid="hold-countdown"]',
    );
    return node !== null && node.textContent !== before;
  }, first);

  await page.getByTestId('reservation-501').getByText('Confirm payment on WhatsApp').click();
  // The click can return before the link is recorded, so the list is polled until it holds one.
  await page.waitForFunction(
    () => ((window as { __urlOpener?: { links: unknown[] } }).__urlOpener?.links.length ?? 0) > 0,
  );
  const [link] = await openedLinks(page);
  expect(new URL(link).searchParams.get('text')).toMatch(/^Account ID: 2 — Reservation #501 — /);
});

it('reserves a slot at its quote, and quotes again when the slot was taken meanwhile', async () => {
  const page = await openRequests();
  await page.getByRole('button', { name: 'Reserve a slot' }).click();
  const sheet = page.getByTestId('reserve-sheet');
  await sheet.getByRole('button', { name: /Desserts/ }).click();
  await sheet.getByRole('button', { name: '14 days' }).click();
  await sheet.getByLabel('Your WhatsApp number').fill('0550123456');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.getByTestId('reserve-quote').getByText('7,000 DZD').waitFor();

  const moved = '2031-05-01T00:00:00.000Z';
  // The slot's start moves after the quote was drawn, so the first Accept sends a date that no
  // longer holds and is refused.
  adQueueStateOf(app.backend.state).nextStart.desserts = moved;
  // Announced before the click, since the refused request would otherwise count as an error and
  // fail the test.
  app.expectFailedResponse('/api/shop/ad-queue/reserve');
  await sheet.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('The available dates changed. Please review and accept again.').waitFor();
  await sheet
    .getByTestId('reserve-quote')
    .getByText(/May 1 →/)
    .waitFor();
  await sheet.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Slot reserved! Confirm payment within 3 hours.').waitFor();
  await page.getByTestId('reservation-601').waitFor();
  const reserves = app.backend.requests.filter((r) => r.path === '/api/shop/ad-queue/reserve');
  // Index 1 is the second Accept. The first request carried the old start; this one must carry the
  // start from the new quote, which shows that the sheet did not send the old date again.
  expect(reserves.map((r) => (r.body as { expected_start: string }).expected_start)[1]).toBe(moved);
});

it('moves a reservation to the earlier slot it is offered', async () => {
  const page = await openRequests();
  await page.getByTestId('offer-box').getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Moved to the earlier slot!').waitFor();
  // The message alone does not show that the offer is used up; its box has to leave the page as
  // well.
  await page.getByTestId('offer-box').waitFor({ state: 'detached' });
});

it('mirrors the header in Arabic while the quote keeps its label on the left', async () => {
  const page = await openRequests('ar');
  const flip = await page
    .getByTestId('ad-queue-back')
    .evaluate((node) => getComputedStyle(node).transform);
  // A first value of -1 flips the arrow horizontally and leaves its height and position as they
  // were.
  expect(flip).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  await page.getByRole('button', { name: 'احجز مكانًا' }).click();
  const sheet = page.getByTestId('reserve-sheet');
  await sheet.getByRole('textbox').fill('0550123456');
  await sheet.getByTestId('reserve-continue').click();
  // A missing box gives NaN, and no comparison with NaN holds, so the check below fails instead of
  // passing on a zero.
  const left = async (id: string) => (await sheet.getByTestId(id).boundingBox())?.x ?? NaN;
  await sheet.getByTestId('quote-price-value').waitFor();
  const [label, value] = [await left('quote-price-label'), await left('quote-price-value')];
  expect(label).toBeLessThan(value);
});
