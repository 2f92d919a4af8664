/*
 * Checks how sign-in state survives or ends: separate accounts in two tabs, logout, revoked
 * tokens, guests, broken stored data, and a service that fails or hangs. Sessions come either from
 * the sign-in form through signIn or straight from storeSession, which needs a later load before
 * the app picks them up. Tests then disturb the backend, by deleting a token from its state or by
 * setting a fault, and wait for the message or screen that must follow. The last group covers page
 * loading itself: a font that hangs, and the language and direction on the html element.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { BAKLAWA_LINK_CART, ensureServiceCart } from './service-cart';
import { storeSession } from './session';
import { fakeIdentityToken } from '../backend/routes/google-auth';

// Each test starts signed out in a fresh tab on the sign-in screen.
const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });

// The call layer's time limit is 10 s; a hanging reply must end in a message before this.
const PAST_THE_TIME_LIMIT_MS = 14_000;
/**
 * Longer than the 14 s wait, so a message seen within that wait comes from the app's own limit and
 * not from the late reply.
 */
const HANGS_MS = 30_000;

/**
 * Needs the English sign-in screen to be open, and returns right after the click; the caller waits
 * for whatever should follow.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Waits for a screen: a placeholder shows its name, a built screen carries it as its test id. */
async function showsScreen(page: Page, component: string) {
  await page
    .getByTestId(component)
    .or(page.getByText(component, { exact: true }))
    .first()
    .waitFor();
}

/** The user id behind the token this tab's calls would carry. */
async function actingUserId(page: Page): Promise<number | undefined> {
  // The result is undefined both when the tab holds no token and when the backend no longer knows
  // the one it holds.
  const token = await page.evaluate(() => sessionStorage.getItem('auth_token'));
  return token ? app.backend.state.tokens.get(token) : undefined;
}

/**
 * Returns a live array that keeps filling as the page runs. Call it before navigating, since the
 * listeners hear only what happens after they are attached.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  return errors;
}

describe('two tabs, two accounts', () => {
  it('keeps each tab showing and acting as the account signed in there', async () => {
    const customerTab = app.page;
    await signIn(customerTab, 'amina@zunaro.test', 'amina-pass-1');
    await showsScreen(customerTab, 'HomeScreen');

    // A second page in the same context shares localStorage with the first but has its own
    // sessionStorage, which is what lets two accounts coexist.
    const shopTab = await app.context.newPage();
    try {
      await shopTab.goto(`${app.backend.url}/sign-in`);
      await signIn(shopTab, 'karim@zunaro.test', 'karim-pass-2');
      await showsScreen(shopTab, 'ShopDashboard');

      // Both tabs reload only after both have signed in, so anything the second sign-in had
      // overwritten for the first would show now.
      await customerTab.reload();
      await showsScreen(customerTab, 'HomeScreen');
      await shopTab.reload();
      await showsScreen(shopTab, 'ShopDashboard');
      expect(await actingUserId(customerTab)).toBe(1);
      expect(await actingUserId(shopTab)).toBe(2);
      // Nothing of either account is left where every tab, and the next user, can read it.
      const shared = await customerTab.evaluate(() => Object.keys(localStorage));
      // The negated match fails as soon as one key equals any of the three names; other shared
      // keys, such as the language, are allowed.
      expect(shared).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(user_data|active_role|auth_token)$/)]),
      );
    } finally {
      // The tab was opened on the context directly, and the session's cleanup closes only the
      // test's own page and those from newTab.
      await shopTab.close();
    }
  });
});

describe('ending a session', () => {
  // A function, because app.page throws outside a running test. The exact match keeps 'Profile'
  // from also finding longer names that contain it.
  const button = (name: string) => app.page.getByRole('button', { name, exact: true });

  it.each([
    ['answers', undefined],
    ['never answers', HANGS_MS],
  ])('signs out from the profile onto sign-in while the service %s', async (_case, delayMs) => {
    // The undefined delay of the first case sets no fault, so logout is answered normally there.
    if (delayMs) app.backend.fault({ method: 'POST', path: '/api/auth/logout', delayMs });
    await storeSession(app.page, app.backend, 'amina@zunaro.test');
    await app.page.reload();
    await button('Profile').click();
    await app.page.getByTestId('ProfileScreen').waitFor();
    await button('Logout').first().click();
    // The confirmation's own button, once the popup is up.
    await app.page
      .getByTestId('alert-buttons')
      .getByRole('button', { name: 'Logout', exact: true })
      .click();
    // Both cases share this wait: even with logout held for 30 s, the user must be back on sign-in
    // within 14 s.
    await app.page
      .getByText('Welcome Back', { exact: true })
      .waitFor({ timeout: PAST_THE_TIME_LIMIT_MS });
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
    expect(await app.page.evaluate(() => sessionStorage.getItem('auth_token'))).toBeNull();
  });

  it('lands on sign-in with a notice after the first call the service refuses', async () => {
    // Matches by substring, so failed loads from any API path pass in this test, while other
    // console errors still fail it.
    app.expectFailedResponse('/api/');
    const token = await storeSession(app.page, app.backend, 'yacine@zunaro.test');
    await app.page.reload();
    await showsScreen(app.page, 'DeliveryDashboard');
    // Revokes the session on the service only: the tab still holds the token and learns of it from
    // its next refused call.
    app.backend.state.tokens.delete(token);
    // The profile reads the worker's statistics with the token.
    await button('More').click();
    await button('Profile').click();
    await app.page.getByText('Your session has ended. Please sign in again.').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
    expect(await app.page.evaluate(() => sessionStorage.getItem('user_data'))).toBeNull();
  });
});

describe('work kept across a revoked token', () => {
  // URLSearchParams escapes the JSON values for the link. The total matches the cart: 2 × 2400 =
  // 4800.
  const checkout = `/checkout?${new URLSearchParams({
    cart: JSON.stringify(BAKLAWA_LINK_CART),
    total: '4800',
    shopLocation: JSON.stringify({ latitude: 36.7847, longitude: 3.0603 }),
  }).toString()}`;

  it('brings the customer back to checkout with the cart and the method after signing in again', async () => {
    app.expectFailedResponse('/api/');
    const { page, backend, context } = app;
    // Permission and position are set before checkout opens, so the page can read a location from
    // its first load.
    await context.grantPermissions(['geolocation'], { origin: backend.url });
    await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
    // Checkout charges the service's cart; the link only names the shop.
    ensureServiceCart(backend, 'amina@zunaro.test');
    const token = await storeSession(page, backend, 'amina@zunaro.test');
    await page.goto(`${backend.url}${checkout}`);
    await page.getByTestId('checkout-method-delivery').click();
    // Waiting for the price before the token goes lets checkout finish loading with a valid
    // session, so that placing the order is what meets the refusal.
    await page.getByText('250 DZD').waitFor();

    backend.state.tokens.delete(token);
    await page.getByRole('button', { name: 'Order' }).click();
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    // The service's raw refusal text must not appear beside the app's own notice.
    expect(await page.getByText('Unauthenticated.').count()).toBe(0);

    await signIn(page, 'amina@zunaro.test', 'amina-pass-1');
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout-method-delivery').waitFor();
    await page.getByText('250 DZD').waitFor();
    // Being visible is not enough: the delivery method must still be the selected one after the
    // second sign-in.
    expect(await page.getByTestId('checkout-method-delivery').getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(new URL(page.url()).searchParams.get('cart')).toBe(JSON.stringify(BAKLAWA_LINK_CART));
    // The one request is the refused attempt. A second would mean that signing in again had sent
    // the order without the customer pressing the button.
    expect(
      backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders'),
    ).toHaveLength(1);
  });

  it("lands another account on its own home, not on the last one's page", async () => {
    app.expectFailedResponse('/api/');
    const { page, backend } = app;
    const token = await storeSession(page, backend, 'amina@zunaro.test');
    await page.goto(`${backend.url}/order-history`);
    await showsScreen(page, 'OrderHistoryScreen');
    backend.state.tokens.delete(token);
    // The reload makes the app start on the order history with a token the service refuses, so
    // that page is the one left behind when the next account signs in.
    await page.reload();
    await page.getByText('Your session has ended. Please sign in again.').waitFor();

    await signIn(page, 'karim@zunaro.test', 'karim-pass-2');
    await showsScreen(page, 'ShopDashboard');
  });
});

describe('guests and signed-out visitors', () => {
  // Sets the flag in the tab's sessionStorage, which survives the goto that follows; the app then
  // starts as a guest.
  const guest = () => app.page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));

  it.each([
    ['order history', '/order-history'],
    ['an order opened by number', '/orders?order_id=101'],
  ])('asks a guest to sign in on the %s, reading nothing', async (_case, path) => {
    await guest();
    await app.page.goto(`${app.backend.url}${path}`);
    await app.page.getByText('Your orders live here').waitFor();
    await app.page.getByText('Join to unlock everything').waitFor();
    expect(await app.page.getByText(/Could not load|Retry/).count()).toBe(0);
    // Covers every recorded path that begins with /api/orders or /api/carts, so even a read whose
    // failure stayed hidden would be caught.
    expect(app.backend.requests.filter((r) => /^\/api\/(orders|carts)/.test(r.path))).toEqual([]);
  });

  it('greets a guest at home as a guest', async () => {
    await guest();
    await app.page.goto(`${app.backend.url}/`);
    const greeting = app.page.getByTestId('home-profile-button');
    await greeting.getByText('Guest User').waitFor();
    expect(await greeting.textContent()).not.toMatch(/Welcome back|Customer/);
  });

  // No guest flag is set here, which separates these visitors from the guests above.
  it.each(['/add-role-signup', '/map'])('keeps a signed-out visitor out of %s', async (path) => {
    await app.page.goto(`${app.backend.url}${path}`);
    await app.page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/onboarding');
  });
});

describe('a session that can no longer be used', () => {
  it('lands on sign-in with a notice when the stored user record cannot be read', async () => {
    // The user record is JSON cut off in the middle, so parsing it throws although a token is
    // present.
    await app.page.evaluate(() => {
      sessionStorage.setItem('auth_token', 'tok-left-behind');
      sessionStorage.setItem('user_data', '{"id": 1, "name": ');
    });
    await app.page.goto(`${app.backend.url}/`);
    await app.page.getByText('Your session has ended. Please sign in again.').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
    // The token must go along with the broken record, or the next start would find half a session
    // again.
    expect(await app.page.evaluate(() => sessionStorage.getItem('auth_token'))).toBeNull();
  });
});

describe('a service that fails or hangs', () => {
  it.each([500, 429])('shows "Something went wrong" for a %s on login', async (status) => {
    app.expectFailedResponse('/api/auth/login');
    app.backend.fault({
      method: 'POST',
      path: '/api/auth/login',
      status,
      body: { message: 'Too many attempts' },
    });
    await signIn(app.page, 'amina@zunaro.test', 'amina-pass-1');
    await app.page.getByText('Something went wrong').waitFor();
    // A failing service must not be reported to the user as a wrong password.
    expect(await app.page.getByText('Invalid email or password').count()).toBe(0);
  });

  it('ends a sign-in the service never answers, and lets the user try again', async () => {
    // times: 1 limits the hang to the first attempt, so the retry below reaches a service that
    // answers.
    app.backend.fault({ method: 'POST', path: '/api/auth/login', delayMs: HANGS_MS, times: 1 });
    await signIn(app.page, 'amina@zunaro.test', 'amina-pass-1');
    await app.page.getByText('Something went wrong').waitFor({ timeout: PAST_THE_TIME_LIMIT_MS });

    // Nothing is typed again: the retry works only if the form kept the email and password.
    await app.page.getByRole('button', { name: 'Sign In' }).click();
    await showsScreen(app.page, 'HomeScreen');
  });

  it('ends a Google exchange the service never answers', async () => {
    app.backend.fault({ method: 'POST', path: '/api/auth/google', delayMs: HANGS_MS });
    // The function runs in the browser and cannot see the test's imports, so the token is made
    // here and passed in as an argument.
    await app.page.evaluate((token) => {
      const kit = (window as unknown as { __identityKit: { scriptNextOAuth(a: unknown): void } })
        .__identityKit;
      kit.scriptNextOAuth({ token, email: 'karim@zunaro.test' });
    }, fakeIdentityToken('karim@zunaro.test'));
    await app.page.getByRole('button', { name: 'Continue with Google' }).click();
    await app.page
      .getByText('Something went wrong')
      .first()
      .waitFor({ timeout: PAST_THE_TIME_LIMIT_MS });
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
  });
});

describe('the page around the app', () => {
  it('still draws a screen, without a page error, when the icon face never arrives', async () => {
    const page = await app.context.newPage();
    const errors = watchErrors(page);
    try {
      // The route is set before the goto, so the font's first request is already caught. A handler
      // that neither fulfils nor aborts leaves it pending.
      await page.route(/MaterialIcons.*\.ttf/, () => {
        // Never answered: the file hangs.
      });
      await page.goto(`${app.backend.url}/sign-in`);
      await page.getByText('Welcome Back', { exact: true }).waitFor();
      // The face's own loader gives up after 12 s; its failure must be caught.
      await page.waitForTimeout(13_000);
      // Checked only after 13 s, past the loader's 12 s limit, so a rejection nobody caught would
      // already be in the list.
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it.each([
    ['ar', 'rtl', 'تسجيل الدخول'],
    ['fr', 'ltr', 'Se connecter'],
  ])('announces the %s language and its direction', async (language, direction, signIn) => {
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
    await app.page.reload();
    await app.page.getByText(signIn).first().waitFor();
    // Read after the translated text has shown, when the app has applied the stored language.
    const html = await app.page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    expect(html).toEqual({ lang: language, dir: direction });
  });
});
