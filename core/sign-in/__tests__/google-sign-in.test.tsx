/*
 * Runs Google sign-in from the pressed button to the screen it ends on, with a scripted identity
 * kit before the backend exchange and a scripted reply after it. Both are scripted before the
 * press, since the press starts the flow. A failed attempt shows in a toast and, unless no session
 * came about, in a text on the screen with an 'error' haptic. Success takes one of two ways: a
 * known account has its backend token stored, while a new one is passed to the profile wizard
 * through socialOnboardingHandoff. The in-progress flag tells the tests when an attempt has ended.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { toast } from '@/core/navigation/overlays/toast';
import { socialOnboardingHandoff } from '@/core/sign-in/social-onboarding-handoff';
import { isOAuthInProgress } from '@/core/auth/oauth-in-progress';
import type { ScriptedOAuth } from '@/platform/identity-kit.web';
import { haptics } from '@/testing/fakes/haptics';
import { identityKit } from '@/testing/fakes/identity-kit';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const GOOGLE = 'POST /api/auth/google';
const FAILED = 'Google sign-in failed. Please try again.';
const SIGN_IN = ['(auth)', 'sign-in'];
/**
 * What the identity kit reports. The exchange sends these four values on as clerk_token, email,
 * name and avatar.
 */
const ACCOUNT = {
  token: 'idt_amina',
  email: 'amina@zunaro.test',
  fullName: 'Amina Benali',
  imageUrl: 'https://img.example/a.png',
};
/**
 * A user whose one role is shop_owner; the tests that sign it in expect to land under (shop).
 */
const KNOWN = { id: 2, name: 'Karim', role: 'shop_owner', available_roles: ['shop_owner'] };

let toasts: jest.SpyInstance;

beforeEach(() => {
  // Spied anew for each test because restoreAllMocks undoes it. The replacement shows nothing, so
  // an error text found on the screen comes from the screen itself and not from a toast.
  toasts = jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The handoff is shared by the whole module: an entry left by one test could be taken by the
  // next.
  socialOnboardingHandoff.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Script the kit and the backend before calling this. The session is seeded ahead of the render,
 * and the button is awaited because the route may need a moment to show it.
 */
async function pressGoogle(path = '/(auth)/sign-in') {
  seedSession('signed-out');
  const view = renderRoutes(path);
  fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
  return view;
}

/** Waits for the attempt to end: the flag is cleared in its very last step. */
async function settled() {
  // The flag is also false before the flow begins, so without this first wait the next one could
  // pass at once, with nothing tested.
  await waitFor(() => expect(identityKit.flowsStarted()).toBeGreaterThan(0));
  await waitFor(() => expect(isOAuthInProgress()).toBe(false));
  await screen.findByRole('button', { name: 'Continue with Google' });
}

// Status 200 alone signs nobody in: success must be true, and the data must hold both a token and
// a user. A reply that lacks one of these is handled like a refusal.
describe('an attempt that does not sign in', () => {
  // The columns are the case, the kit's outcome, the backend's reply, the toast and the text on
  // the screen. Rows without a reply end before the exchange. The toast quotes the message even
  // when it is empty ('Backend 403: ') and the whole body when there is none ('Backend 500:
  // {"success":false}'), whereas the screen shows FAILED in both cases.
  it.each<[string, ScriptedOAuth, ScriptedReply | undefined, string, string | null]>([
    [
      'cancelled',
      null,
      undefined,
      'OAuth: no session created (cancelled or Clerk config issue)',
      null,
    ],
    [
      'a flow without a session to activate',
      'no-session',
      undefined,
      'OAuth: no session created (cancelled or Clerk config issue)',
      null,
    ],
    [
      'a session without a token',
      { ...ACCOUNT, token: '' },
      undefined,
      'OAuth: got session but token is null',
      FAILED,
    ],
    ['a failing identity kit', { fail: 'kit down' }, undefined, 'Exception: kit down', FAILED],
    [
      'a refusal with status 200 and success false',
      ACCOUNT,
      { status: 200, json: { success: false, message: 'Account suspended' } },
      'Backend 200: Account suspended',
      'Account suspended',
    ],
    [
      'a refusal with an empty message',
      ACCOUNT,
      { status: 403, json: { success: false, message: '' } },
      'Backend 403: ',
      FAILED,
    ],
    [
      'a refusal without a message',
      ACCOUNT,
      { status: 500, json: { success: false } },
      'Backend 500: {"success":false}',
      FAILED,
    ],
    [
      'success without a token',
      ACCOUNT,
      { status: 200, json: { success: true, data: { user: KNOWN } } },
      `Backend 200: ${JSON.stringify({ success: true, data: { user: KNOWN } })}`,
      FAILED,
    ],
    [
      'success with a token but no user',
      ACCOUNT,
      { status: 200, json: { success: true, data: { token: 'bt' } } },
      'Backend 200: {"success":true,"data":{"token":"bt"}}',
      FAILED,
    ],
    [
      'a reply that is not JSON',
      ACCOUNT,
      { status: 502, text: '<html>Bad gateway</html>' },
      expect.stringMatching(/^Exception: /) as unknown as string,
      FAILED,
    ],
    [
      'a 2xx that is not JSON',
      ACCOUNT,
      { status: 200, text: '<html>Bad gateway</html>' },
      expect.stringMatching(/^Exception: /) as unknown as string,
      FAILED,
    ],
  ])('%s', async (_case, outcome, reply, toastText, errorText) => {
    identityKit.scriptNextOAuth(outcome);
    scriptFetch(reply ? { [GOOGLE]: reply } : {});
    const view = await pressGoogle();
    await settled();

    // Exactly one toast with one argument. For bodies that are not JSON the expected value is a
    // matcher on the 'Exception: ' prefix, which leaves the parser's wording open.
    expect(toasts.mock.calls).toEqual([[toastText]]);
    // Without a session the toast still comes, but the user sees no error and feels no haptic.
    if (errorText) expect(screen.getByText(errorText)).toBeOnTheScreen();
    else expect(screen.queryByText(FAILED)).toBeNull();
    expect(haptics.played()).toEqual(errorText ? ['error'] : []);
    expect(view.getSegments()).toEqual(SIGN_IN);
    // A failed attempt leaves nothing behind: no stored token and no handoff.
    expect(secureStore.snapshot()).toEqual({});
    expect(socialOnboardingHandoff.take()).toBeNull();
  });

  it('started on the sign-up screen, ends on the sign-in screen', async () => {
    identityKit.scriptNextOAuth(null);
    const view = await pressGoogle('/(auth)/sign-up');
    await settled();
    expect(view.getSegments()).toEqual(SIGN_IN);
  });

  it('signs out the session an earlier attempt left before starting again', async () => {
    identityKit.scriptNextOAuth(ACCOUNT);
    scriptFetch({ [GOOGLE]: { status: 500, json: { success: false } } });
    await pressGoogle();
    await settled();
    // The kit's session outlives the refused exchange; this is the state the next attempt has to
    // clear.
    expect(identityKit.isSignedIn()).toBe(true);

    // A cancelled flow creates no session, so being signed out at the end proves that the old one
    // was removed.
    identityKit.scriptNextOAuth(null);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // settled would not do here: the first attempt already meets its condition of more than zero
    // flows. The counter has to reach 2.
    await waitFor(() => expect(identityKit.flowsStarted()).toBe(2));
    await waitFor(() => expect(isOAuthInProgress()).toBe(false));
    expect(identityKit.isSignedIn()).toBe(false);
  });
});

describe('an attempt that succeeds', () => {
  it('signs a known account in and lands on its area, sending the identity fields in order', async () => {
    identityKit.scriptNextOAuth(ACCOUNT);
    const calls = scriptFetch({
      [GOOGLE]: {
        json: { success: true, data: { token: 'bt-karim', user: KNOWN, needs_onboarding: false } },
      },
    });
    const view = await pressGoogle();

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    // One URL in the list means one flow; only its ending is matched, so the scheme in front may
    // vary.
    expect(identityKit.redirectUrls()).toEqual([expect.stringMatching(/oauth-native-callback$/)]);
    // The landing screen's own reads may follow the exchange.
    const exchange = calls.filter((call) => call.path.startsWith('/api/auth/'));
    expect(exchange).toHaveLength(1);
    expect(exchange[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // Entries are compared as a list because toEqual on an object ignores the order of its keys.
    expect(Object.entries(exchange[0].body as object)).toEqual([
      ['clerk_token', 'idt_amina'],
      ['email', 'amina@zunaro.test'],
      ['name', 'Amina Benali'],
      ['avatar', 'https://img.example/a.png'],
    ]);
    // The stored token is the backend's, not the kit's 'idt_amina'.
    expect(secureStore.snapshot()).toEqual({ auth_token: 'bt-karim' });
    expect(haptics.played()).toEqual(['success']);
    expect(toasts).not.toHaveBeenCalled();
    expect(isOAuthInProgress()).toBe(false);
  });

  it('hands a new account to the profile wizard in memory, never in the route', async () => {
    identityKit.scriptNextOAuth({ token: 'idt_new' });
    const calls = scriptFetch({
      [GOOGLE]: {
        json: { success: true, data: { token: 'bt-new', user: { id: 9 }, needs_onboarding: true } },
      },
    });
    const view = await pressGoogle();

    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'social-onboarding']));
    // Details the kit did not give become empty strings, and the token is not among the
    // parameters.
    expect(view.getSearchParams()).toEqual({
      fb_name: '',
      fb_email: '',
      fb_avatar: '',
      provider: 'google',
    });
    // The exchange also sends missing details as empty strings instead of leaving them out.
    expect(calls[0].body).toEqual({ clerk_token: 'idt_new', email: '', name: '', avatar: '' });
    // Still signed out: the wizard finishes the sign-in with the token it takes, once.
    expect(secureStore.snapshot()).toEqual({});
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    // The wizard took the token: it opens on the phone step, and nothing is left to take.
    expect(await screen.findByTestId('wizard-counter')).toHaveTextContent('2 / 3');
    expect(socialOnboardingHandoff.take()).toBeNull();
    expect(haptics.played()).toEqual(['success']);
    expect(isOAuthInProgress()).toBe(false);
  });

  it('starts nothing on a second press while one runs', async () => {
    // The backend's reply waits on this gate, which keeps the first attempt running during the
    // second press. A promise runs its executor at once, so release is the real resolver well
    // before it is called.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    identityKit.scriptNextOAuth(ACCOUNT);
    scriptFetch({
      [GOOGLE]: async () => {
        await gate;
        // needs_onboarding is left out here and the user still reaches the shop area: a missing
        // flag counts as a known account.
        return { json: { success: true, data: { token: 'bt', user: KNOWN } } };
      },
    });
    const view = await pressGoogle();
    await waitFor(() => expect(isOAuthInProgress()).toBe(true));
    // During an attempt the visible label is gone, but the button keeps its accessible name, so
    // the next line can still find and press it.
    expect(screen.queryByText('Continue with Google')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Must follow the second press; released earlier, the first attempt could end and the press
    // would rightly start another flow.
    release();

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    expect(identityKit.flowsStarted()).toBe(1);
  });
});
