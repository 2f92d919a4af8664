/*
 * Drives the onboarding route through a rendered router: page turns, the skip into guest browsing,
 * and both ways of signing in from the fourth page. Each test seeds a signed-out session before
 * rendering, scripts the identity kit and the network first where it needs them, then presses
 * buttons by their accessible names and waits for the route segments to settle. Results are read
 * from the storage and haptics fakes as well as from the screen. Page turns hang on a timer, so
 * fake time has to be advanced between presses.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { isOAuthInProgress, setOAuthInProgress } from '@/core/auth/oauth-in-progress';
import { socialOnboardingHandoff } from '@/core/sign-in/social-onboarding-handoff';
import type { ScriptedOAuth } from '@/platform/identity-kit.web';
import { haptics } from '@/testing/fakes/haptics';
import { identityKit } from '@/testing/fakes/identity-kit';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

import { PAGE_SWITCH_MS } from '../use-onboarding-pager';

const ONBOARDING = ['(auth)', 'onboarding'];

/**
 * The session is seeded before the routes render, so the first mount already sees a signed-out
 * visitor. Resolves only once the first page's button is found, which lets callers press at once.
 */
async function openCarousel() {
  seedSession('signed-out');
  const view = renderRoutes('/(auth)/onboarding');
  await screen.findByRole('button', { name: 'Get Started' });
  return view;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Runs the timer inside `act`, so the state updates it causes are applied before the next
 * assertion. Using the pager's own constant keeps the tests valid when its length changes.
 */
async function switchPage() {
  await act(() => jest.advanceTimersByTimeAsync(PAGE_SWITCH_MS));
}

/**
 * Three presses lead from page one to page four, the first under a different label. Each turn has
 * to finish before the next press, because a press within the page timer moves nothing further.
 */
async function walkToLastPage() {
  for (const name of ['Get Started', 'Continue', 'Continue']) {
    await press(name);
    await switchPage();
  }
  await screen.findByText('4/4');
}

describe('the carousel', () => {
  it('moves one page per Continue and counts 2/4, 3/4 and 4/4', async () => {
    await openCarousel();
    // The first page has no counter; the pattern would match any text ending in `/4`.
    expect(screen.queryByText(/\/4$/)).toBeNull();
    for (const [name, counter] of [
      ['Get Started', '2/4'],
      ['Continue', '3/4'],
      ['Continue', '4/4'],
    ]) {
      await press(name);
      await switchPage();
      expect(screen.getByText(counter)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('moves one page, not two, for two presses within the page timer', async () => {
    await openCarousel();
    await press('Get Started');
    // Half the timer leaves the second press inside the first turn. The full wait after it gives a
    // wrongly accepted press the time to show up as 3/4.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_SWITCH_MS / 2));
    await press('Get Started');
    await switchPage();
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    expect(screen.queryByText('3/4')).toBeNull();
  });

  it('skips into guest browsing on the home tab, leaving nothing to go back to', async () => {
    const view = await openCarousel();
    await press('Skip');
    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(customer)', '(tabs)']));
    expect(keyValueStore.snapshot()).toMatchObject({ guest_mode: 'true' });
    // An empty back stack is what keeps a back gesture from returning a guest to the carousel.
    expect(router.canGoBack()).toBe(false);
  });

  it('opens the sign-in screen above the last page and finds it again on return', async () => {
    const view = await openCarousel();
    await walkToLastPage();
    await press('Sign In');
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'sign-in']));
    act(() => router.back());
    await waitFor(() => expect(view.getSegments()).toEqual(ONBOARDING));
    // Still reading 4/4 shows that the carousel kept its page beneath the sign-in screen; a fresh
    // one opens on the first page, which has no counter.
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "I'm in — let's go" })).toBeOnTheScreen();
  });
});

describe('Google sign-in from the last page', () => {
  const GOOGLE = 'POST /api/auth/google';
  const LETS_GO = "I'm in — let's go";
  const ACCOUNT = {
    token: 'idt_amina',
    email: 'amina@zunaro.test',
    fullName: 'Amina Benali',
    imageUrl: 'https://img.example/a.png',
  };
  const KNOWN = { id: 2, name: 'Karim', role: 'shop_owner', available_roles: ['shop_owner'] };
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    // Keeps expected warnings out of the test output while recording them for the table below.
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handoff is one shared object, so a token left by an earlier test would otherwise leak
    // into the next.
    socialOnboardingHandoff.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  async function pressLetsGo() {
    const view = await openCarousel();
    await walkToLastPage();
    await press(LETS_GO);
    return view;
  }

  const FAILED = 'Google sign-in failed. Please try again.';

  // Columns: case name, scripted kit outcome, scripted reply, expected haptics, whether a warning
  // is logged, and the message shown (null for none). For example, a 200 reply with `success:
  // false` shows the service's own message and logs nothing, while an HTML body logs an error and
  // falls back to the general text.
  it.each<[string, ScriptedOAuth, ScriptedReply | undefined, string[], boolean, string | null]>([
    ['cancelled', null, undefined, [], false, null],
    ['a flow without a session to activate', 'no-session', undefined, [], false, null],
    ['a session without a token', { ...ACCOUNT, token: '' }, undefined, ['error'], false, FAILED],
    [
      'status 200 with success false',
      ACCOUNT,
      { status: 200, json: { success: false, message: 'Account suspended' } },
      ['error'],
      false,
      'Account suspended',
    ],
    ['a failing identity kit', { fail: 'kit down' }, undefined, ['error'], true, FAILED],
    ['a reply that is not JSON', ACCOUNT, { status: 502, text: '<html>' }, ['error'], true, FAILED],
  ])('%s stays on the last page, says why and may be tried again', async (...row) => {
    const [, outcome, reply, played, logged, says] = row;
    identityKit.scriptNextOAuth(outcome);
    scriptFetch(reply ? { [GOOGLE]: reply } : {});
    const view = await pressLetsGo();

    // The flag is also false before the press takes effect, so the wait for a started flow must
    // come first; the second wait alone could pass too early.
    await waitFor(() => expect(identityKit.flowsStarted()).toBe(1));
    await waitFor(() => expect(isOAuthInProgress()).toBe(false));
    const button = await screen.findByRole('button', { name: LETS_GO });
    expect(button).toBeEnabled();
    expect(haptics.played()).toEqual(played);
    // Comparing the whole list of calls makes an unrelated warning fail the row too.
    expect(warnings.mock.calls).toEqual(logged ? [['[Onboarding LetsGo]', expect.any(Error)]] : []);
    expect(view.getSegments()).toEqual(ONBOARDING);
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    if (says === null) expect(screen.queryByTestId('onboarding-google-error')).toBeNull();
    else expect(screen.getByTestId('onboarding-google-error')).toHaveTextContent(says);
    expect(secureStore.snapshot()).toEqual({});
  });

  it('signs a known account in and the guard lands it on its area', async () => {
    identityKit.scriptNextOAuth(ACCOUNT);
    scriptFetch({
      [GOOGLE]: { json: { success: true, data: { token: 'bt-karim', user: KNOWN } } },
    });
    const view = await pressLetsGo();

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    // What is stored is the service's token, not the identity token `idt_amina` that was exchanged
    // for it.
    expect(secureStore.snapshot()).toEqual({ auth_token: 'bt-karim' });
    expect(haptics.played()).toEqual(['success']);
    expect(isOAuthInProgress()).toBe(false);
  });

  it("hands a new account to the wizard in memory, with the service's own name and picture", async () => {
    identityKit.scriptNextOAuth({ token: 'idt_new' });
    const service = { id: 9, name: 'Salim', email: 'salim@zunaro.test', avatar_url: '/a/9.png' };
    const calls = scriptFetch({
      [GOOGLE]: {
        json: { success: true, data: { token: 'bt-new', user: service, needs_onboarding: true } },
      },
    });
    const view = await pressLetsGo();

    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'social-onboarding']));
    // The identity user had no e-mail, name or picture: each goes out as an empty text.
    expect(calls[0].body).toEqual({ clerk_token: 'idt_new', email: '', name: '', avatar: '' });
    // The exact match also proves that `bt-new` is not among the route parameters; it travels
    // through the in-memory handoff instead.
    expect(view.getSearchParams()).toEqual({
      fb_name: 'Salim',
      fb_email: 'salim@zunaro.test',
      fb_avatar: '/a/9.png',
      provider: 'google',
    });
    // An account that still needs onboarding has no token in secure storage at this point.
    expect(secureStore.snapshot()).toEqual({});
    // The wizard took the token: it opens on the phone step, and nothing is left to take.
    expect(await screen.findByTestId('wizard-counter')).toHaveTextContent('2 / 3');
    expect(socialOnboardingHandoff.take()).toBeNull();
  });

  it('starts nothing while a sign-in begun on the sign-in screen still runs', async () => {
    await openCarousel();
    await walkToLastPage();
    // Raises the shared flag by hand in place of a real flow on the other screen; `finally` lowers
    // it even when an assertion throws, so later tests do not inherit it.
    setOAuthInProgress(true);
    try {
      await press(LETS_GO);
      // Ten seconds of fake time for anything the press set going; every pending timer would be
      // the cache's five-minute clean-up, reached through every frame of the page's animations.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(identityKit.flowsStarted()).toBe(0);
      // The press is ignored rather than the button disabled: the flag belongs to another screen's
      // flow, not to this page's busy state.
      expect(screen.getByRole('button', { name: LETS_GO })).toBeEnabled();
    } finally {
      setOAuthInProgress(false);
    }
  });
});
