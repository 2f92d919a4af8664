/*
 * Drives the credits screen through its real routes against an in-process backend, with storage,
 * link opening and toasts replaced by fakes. Each test signs an account in, waits for the plans,
 * presses the continue button and then looks at three things: the requests the backend recorded,
 * the pages or links that were opened, and the toast that was shown. Tests arrange a case by
 * changing the backend's billing state or by adding a fault for one path. The online flow depends
 * on order, since the payment is checked only after the in-app page closes.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { toast } from '@/core/navigation/overlays/toast';
import { billingStateOf } from '@/testing/backend/billing-state';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { urlOpener } from '@/testing/fakes/url-opener';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderRoutes } from '@/testing/route-harness';

const backend = inProcessBackend(config.baseUrl);
/**
 * Filled again before each test, because restoreAllMocks removes the spies after it.
 */
const toasts = {} as Record<'error' | 'success' | 'message', jest.SpyInstance>;

beforeEach(() => {
  backend.install();
  for (const kind of ['error', 'success', 'message'] as const) {
    toasts[kind] = jest.spyOn(toast, kind).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route, not the user record, decides which account type the screen gets; the email selects
 * the matching backend user.
 */
const ACCOUNTS = {
  shop: { email: 'karim@zunaro.test', href: '/(app)/(shop)/credits' },
  driver: { email: 'yacine@zunaro.test', href: '/(app)/(delivery)/credits' },
};

/**
 * Stores the token and user before rendering, so the app starts signed in. It returns once the
 * heading is there, which the screen draws only after the catalogue has loaded, so a test can
 * press the button straight away.
 */
async function open(account: keyof typeof ACCOUNTS = 'shop') {
  const { email, href } = ACCOUNTS[account];
  const { password: _password, ...user } = backend.state.users.find((u) => u.email === email)!;
  secureStore.reset({ auth_token: backend.tokenFor(email) });
  keyValueStore.reset({ user_data: JSON.stringify(user) });
  renderRoutes(href);
  await screen.findByText('Choose a plan');
}

/**
 * Keeps the order in which requests arrived, so index 0 is the first call to that path.
 */
const calls = (path: string) => backend.requests.filter((r) => r.path === path);
const checkouts = () => calls('/api/billing/credits/checkout');
const verifies = () => calls('/api/billing/credits/verify');
const press = () => fireEvent.press(screen.getByTestId('credits-continue'));
/**
 * Lets pending timers and promises run, so that a request or toast that should not happen has had
 * its chance before a test asserts its absence.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * Returns a list rather than one id, so that no checked card, or two of them, would fail the
 * comparison as well.
 */
const chosen = () =>
  screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.testID);

describe('the plans', () => {
  it('shows each plan with its price and chooses the popular one', async () => {
    await open();
    expect(screen.getByText('150 orders')).toBeOnTheScreen();
    expect(screen.getByText('6,000 DZD')).toBeOnTheScreen();
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    // Nothing has been pressed yet: the chosen id is still null and effectiveSelection falls back
    // to the popular plan.
    expect(chosen()).toEqual(['credit-package-pro']);
    fireEvent.press(screen.getByTestId('credit-package-max'));
    expect(chosen()).toEqual(['credit-package-max']);
  });

  // With no plans the selection is null, which disables the button, so the press must not reach
  // the checkout.
  it('shows an empty catalogue with the note and a disabled button', async () => {
    billingStateOf(backend.state).packages = [];
    await open();
    expect(screen.getByText(/Secure payment by CIB/)).toBeOnTheScreen();
    press();
    await settle();
    expect(checkouts()).toHaveLength(0);
    expect(screen.getByTestId('credits-continue')).toBeDisabled();
  });

  it.each([
    ['a refusal', { status: 500 }],
    // Not an empty catalogue: the plans were never read.
    ['a reply that is not JSON', { malformed: true }],
  ])('offers Retry after %s, and shows the plans after it', async (_case, fault) => {
    // The fault covers a single request, so the one sent by Retry gets the normal reply. The
    // sign-in is repeated here instead of calling open, which waits for a heading that a failed
    // load never shows.
    backend.fault({ path: '/api/billing/credits/packages', times: 1, ...fault });
    const { email, href } = ACCOUNTS.shop;
    secureStore.reset({ auth_token: backend.tokenFor(email) });
    keyValueStore.reset({ user_data: JSON.stringify({ id: 2, role: 'shop_owner' }) });
    renderRoutes(href);
    await screen.findByText("Couldn't load plans.");
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Choose a plan');
  });
});

describe('paying online', () => {
  // Walks through one online purchase. The outcome runs while the page is open, because the hook
  // asks for the payment status as soon as the page closes; a status set later would be missed.
  async function payAndClose(outcome: (token: string) => void) {
    await open();
    press();
    await waitFor(() => expect(urlOpener.inAppPageOpen()).toBe(true));
    // Nothing is checked while the page is still open.
    expect(verifies()).toHaveLength(0);
    const token = billingStateOf(backend.state).checkouts[0].token;
    outcome(token);
    await act(async () => urlOpener.closeInAppPage());
    await waitFor(() => expect(verifies()).toHaveLength(1));
    await settle();
  }

  it('opens the checkout page for the chosen plan and checks the payment once it closes', async () => {
    await payAndClose((token) => {
      billingStateOf(backend.state).checkouts.find((c) => c.token === token)!.status = 'paid';
    });
    expect(checkouts()[0].body).toEqual({ account_type: 'shop', package: 'pro' });
    expect(urlOpener.openedInApp()).toEqual([
      expect.stringMatching(/\/billing\/checkout\/[0-9a-f]+$/),
    ]);
    expect(verifies()[0].body).toEqual({ token: billingStateOf(backend.state).checkouts[0].token });
    expect(toasts.success).toHaveBeenCalledWith(
      'Payment confirmed — your credits have been added.',
    );
  });

  // Each row gives what happens while the page is open, then the kind and text of the toast. An
  // untouched checkout has a status that is neither paid nor failed, and a failing verify leaves
  // the status unknown, so those two give a neutral message and not an error.
  it.each<[string, (token: string) => void, 'error' | 'message', string]>([
    [
      'a failed payment',
      (token) => {
        billingStateOf(backend.state).checkouts.find((c) => c.token === token)!.status = 'failed';
      },
      'error',
      "Payment didn't go through. No charge was made — please try again.",
    ],
    ['a page left unpaid', () => {}, 'message', 'No payment has been received for this checkout.'],
    [
      'a verify that fails',
      () => backend.fault({ path: '/api/billing/credits/verify', status: 500 }),
      'message',
      "We couldn't confirm your payment yet. If you paid, your balance updates once it's confirmed.",
    ],
  ])('%s never claims a payment', async (_case, outcome, kind, text) => {
    await payAndClose(outcome);
    expect(toasts[kind]).toHaveBeenCalledWith(text);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  // Every row stops before the payment check: a missing page address or token returns early, while
  // a refused checkout or a page that will not open lands in the outer catch. Only status 503 gets
  // the "isn't available" text.
  it.each<[string, () => void, string]>([
    [
      'a checkout without a page',
      () =>
        backend.fault({ path: '/api/billing/credits/checkout', body: { data: { token: 'abc' } } }),
      "Couldn't start payment. Please try again.",
    ],
    [
      'a checkout without a token',
      () =>
        backend.fault({
          path: '/api/billing/credits/checkout',
          body: { data: { checkout_url: 'https://pay.test/1', token: '' } },
        }),
      "Couldn't start payment. Please try again.",
    ],
    [
      'an unavailable service',
      () => backend.fault({ path: '/api/billing/credits/checkout', status: 503 }),
      "Online payment isn't available right now.",
    ],
    [
      'a refused checkout',
      () => backend.fault({ path: '/api/billing/credits/checkout', status: 500 }),
      "Couldn't start payment. Please try again.",
    ],
    [
      'a page that cannot be shown',
      () => urlOpener.failNextInApp(),
      "Couldn't start payment. Please try again.",
    ],
  ])('%s: an error and no payment check', async (_case, arrange, text) => {
    arrange();
    await open();
    press();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(text));
    await settle();
    expect(verifies()).toHaveLength(0);
    // The busy state has to be cleared on failure too, or the user could not try again.
    expect(screen.getByTestId('credits-continue')).not.toBeDisabled();
  });

  // The plan id is handed to the checkout when the purchase starts, so choosing "starter"
  // afterwards moves the radio mark but leaves the request at "pro".
  it('stays busy until the page closes, with the plans still tappable', async () => {
    await open();
    press();
    await waitFor(() => expect(urlOpener.inAppPageOpen()).toBe(true));
    expect(screen.getByTestId('credits-continue')).toBeDisabled();
    press();
    fireEvent.press(screen.getByTestId('credit-package-starter'));
    expect(chosen()).toEqual(['credit-package-starter']);
    await act(async () => urlOpener.closeInAppPage());
    await waitFor(() => expect(screen.getByTestId('credits-continue')).not.toBeDisabled());
    // The second press did nothing; the checkout kept the plan it started with.
    expect(checkouts().map((r) => r.body)).toEqual([{ account_type: 'shop', package: 'pro' }]);
  });

  it('sends the driver account type from the delivery area', async () => {
    await open('driver');
    press();
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(checkouts()[0].body).toEqual({ account_type: 'driver', package: 'pro' });
  });
});

describe('recharging on WhatsApp', () => {
  beforeEach(() => {
    // Set before the screen renders, because the mode arrives with the catalogue.
    billingStateOf(backend.state).mode = 'whatsapp';
  });

  // Columns are the account, the word the message uses for it and the user id it must quote. The
  // driver account is worded as "delivery".
  it.each<[keyof typeof ACCOUNTS, string, number]>([
    ['shop', 'shop', 2],
    ['driver', 'delivery', 3],
  ])('asks for the plan on the service number (%s)', async (account, word, userId) => {
    await open(account);
    expect(screen.getByText('Recharge via WhatsApp')).toBeOnTheScreen();
    expect(screen.getByText(/continue on WhatsApp/)).toBeOnTheScreen();
    press();
    await waitFor(() => expect(urlOpener.opened()).toHaveLength(1));
    // Parsing the link decodes the query, so the message can be compared as plain text.
    const link = new URL(urlOpener.opened()[0]);
    expect(link.pathname).toBe('/213555123456');
    expect(link.searchParams.get('text')).toBe(
      `Hello! I'd like to recharge my ${word} account (ID: ${userId}) with the 150-credit plan (6,000 DZD).`,
    );
    // The WhatsApp path creates no checkout and never sets busy, so the button stays usable.
    expect(checkouts()).toHaveLength(0);
    expect(screen.getByTestId('credits-continue')).not.toBeDisabled();
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // The rejected open travels up to the catch in onContinue, which shows the same generic error
    // as a failed checkout.
    urlOpener.failNext();
    await open();
    press();
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith("Couldn't start payment. Please try again."),
    );
  });
});
