/*
 * Buys credits as a shop owner and as a delivery worker, and checks the outcome on screen and in
 * the backend's state. openCredits walks a shop owner through the app to the credits screen, while
 * the dashboard tests get there from a banner or a chip. payOnCheckoutPage then handles the
 * separate payment tab and waits for the confirmation in the app's own tab. The backend is reset
 * before each test, because balances and the payment mode are changed in place.
 */
import type { Page } from 'playwright-core';

import { billingStateOf } from '../backend/billing-state';
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const KARIM = 'karim@zunaro.test';

/**
 * Resolves once the pro package is drawn, so callers can read the cards without waiting again. It
 * can be called twice in a test, as the WhatsApp test does to switch to Arabic.
 */
async function openCredits(language?: string): Promise<Page> {
  const { page } = app;
  await storeSession(page, app.backend, KARIM);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  // "/credits" is also the delivery area's path, so the shop's screen is reached in the app.
  await page.goto(app.backend.url);
  // The row is found by its visible label, which depends on the language stored above.
  const row = language === 'ar' ? 'شحن الطلبات' : 'Charge Orders';
  // The shop area's profile tab sits in the tab bar's "more" panel.
  await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('ProfileScreen').getByRole('button', { name: row }).first().click();
  await page.getByTestId('CreditsScreen').waitFor();
  await page.getByTestId('credit-package-pro').waitFor();
  return page;
}

/**
 * Gives the test ids of the checked cards as a list, so a comparison with one id also proves that
 * no second card is checked.
 */
const chosen = (page: Page) =>
  page.$$eval('[data-testid^="credit-package-"]', (cards) =>
    cards.filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.dataset.testid),
  );

/** Pays for the chosen plan on the checkout page, which closes itself once the payment is recorded. */
async function payOnCheckoutPage(page: Page) {
  // The wait starts before the click, or a tab that opens quickly could be missed. The wait for
  // the close event below is started before Pay for the same reason.
  const checkoutTab = app.context.waitForEvent('page');
  await page.getByText('Continue to payment').click();
  const tab = await checkoutTab;
  const closed = tab.waitForEvent('close');
  await tab.getByRole('button', { name: 'Pay' }).click();
  await closed;
  await page.getByText('Payment confirmed — your credits have been added.').waitFor();
}

beforeEach(() => app.backend.reset());

it('pays for the popular plan on the checkout page and confirms it once the page closes', async () => {
  const page = await openCredits();
  expect(await chosen(page)).toEqual(['credit-package-pro']);
  await payOnCheckoutPage(page);
  const shop = app.backend.state.shops.find((s) => s.owner_id === 2);
  expect(shop?.credits).toBe(150);
  // One payment must lead to one verify request, although the tab closing and the app regaining
  // focus could each be a cue to ask.
  const verifies = app.backend.requests.filter((r) => r.path === '/api/billing/credits/verify');
  expect(verifies).toHaveLength(1);
});

it('says online payment is unavailable when the service answers 503', async () => {
  const page = await openCredits();
  app.backend.fault({ path: '/api/billing/credits/checkout', status: 503 });
  app.expectFailedResponse('/api/billing/credits/checkout');
  await page.getByText('Continue to payment').click();
  await page.getByText("Online payment isn't available right now.").waitFor();
});

it('asks on WhatsApp in that mode, with the user id in the text, and mirrors in Arabic', async () => {
  // Changed before the screen opens, so the screen loads with this mode already set.
  billingStateOf(app.backend.state).mode = 'whatsapp';
  const page = await openCredits();
  await page.getByText('Recharge via WhatsApp').click();
  // Polls until the page has recorded a link; null keeps the wait going, and the list of addresses
  // ends it.
  const links = await page.waitForFunction(() => {
    const opened = (window as { __urlOpener?: { links: { url: string }[] } }).__urlOpener;
    return opened?.links.length ? opened.links.map((l) => l.url) : null;
  });
  const [link] = (await links.jsonValue()) as string[];
  // searchParams decodes the message, so the id is compared as plain text.
  expect(new URL(link).searchParams.get('text')).toContain('(ID: 2)');

  await openCredits('ar');
  await page.getByText('الشحن عبر واتساب').waitFor();
  const direction = await page
    .getByTestId('credit-package-pro')
    .evaluate((card) => getComputedStyle(card).flexDirection);
  expect(direction).toBe('row-reverse');
});

it("recharges from the dashboard's out-of-credits banner, then shows the new balance there", async () => {
  const { page } = app;
  // Starting from zero makes the later balance exactly what the package adds: 0 + 150 = 150.
  app.backend.state.shops[0].credits = 0;
  await storeSession(page, app.backend, KARIM);
  await page.goto(app.backend.url);
  const banner = page.getByTestId('activation-banner');
  await banner.getByText('Out of credits', { exact: true }).waitFor();
  await page.getByTestId('credit-chip').getByText('0 Credits').waitFor();
  await banner.getByRole('button', { name: 'Recharge credits' }).click();
  await page.getByTestId('credit-package-pro').waitFor();
  await payOnCheckoutPage(page);

  // Going back inside the app, without a reload, shows that the dashboard picks up the new balance
  // by itself.
  await page.getByTestId('CreditsScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('credit-chip').getByText('150 Credits').waitFor();
  await banner.waitFor({ state: 'detached' });
});

it("buys credits for a delivery worker from the dashboard's chip, then shows the new balance there", async () => {
  const { page } = app;
  await storeSession(page, app.backend, 'yacine@zunaro.test', 'delivery_worker');
  await page.goto(app.backend.url);
  const chip = page.getByTestId('credits-chip');
  await chip.getByText('25 Credits').waitFor();
  await chip.click();
  await page.getByTestId('credit-package-pro').waitFor();
  await payOnCheckoutPage(page);
  const [checkout] = app.backend.requests.filter((r) => r.path === '/api/billing/credits/checkout');
  // A worker's purchase is sent under the account type "driver", although the session role is
  // "delivery_worker".
  expect(checkout.body).toMatchObject({ account_type: 'driver', package: 'pro' });
  // The seeded 25 credits plus the package's 150 give 175. Worker profiles are looked up by user
  // id, here 3.
  expect(ordersStateOf(app.backend.state).workerProfiles[3].credits).toBe(175);

  await page.getByTestId('CreditsScreen').getByRole('button', { name: 'Back' }).click();
  await chip.getByText('175 Credits').waitFor();
});
