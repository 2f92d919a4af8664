/*
 * Drives the sign-in route through the rendered router, with scripted replies in place of the
 * network and fakes for storage and haptics. A typical test scripts the replies first, opens the
 * screen signed out, types, presses, and waits for a visible text or a route change before it
 * checks anything else. Results are read from the recorded requests, the stored values, the played
 * haptics and the route segments. The screen only obtains and stores the session; the route guard
 * is what moves a signed-in user to their area, which is why one test switches the guard off.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useSessionEndStore } from '@/core/auth/session-end-store';
import { haptics } from '@/testing/fakes/haptics';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * These keys have the form "METHOD path". They select the scripted reply, and the refusal table
 * compares them with the same string built from each recorded call, so one constant serves as both
 * script and expectation.
 */
const CSRF = 'GET /sanctum/csrf-cookie';
const LOGIN = 'POST /api/auth/login';
const USER = 'GET /api/user';

const SHOP_OWNER = { id: 2, name: 'Karim', role: 'shop_owner', available_roles: ['shop_owner'] };

// Console and router spies are set inside single tests; restoring them here keeps them from
// reaching the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The heading is awaited before returning, so callers can use the synchronous getBy queries at
 * once. Passing guard: false renders the same route with nothing reacting to the stored session.
 */
async function openSignIn({ guard = true } = {}) {
  seedSession('signed-out');
  const view = renderRoutes('/(auth)/sign-in', { guard });
  await screen.findByText('Welcome Back');
  return view;
}

/**
 * Values go in exactly as given, with no trimming, so a test that types spaces really checks what
 * the screen does with them.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

// What sign-in itself sends; the landing screen's own reads may follow it.
const authCalls = <T extends { path: string }>(calls: T[]) =>
  calls.filter(
    (call) => call.path === '/sanctum/csrf-cookie' || call.path.startsWith('/api/auth/'),
  );

describe('refused sign-ins', () => {
  // One row per way of leaving a field empty; a single missing value is enough to stop the
  // attempt.
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'amina@zunaro.test', ''],
    ['no e-mail', '', 'amina-pass-1'],
  ])('asks for every field when %s, sending nothing', async (_case, email, password) => {
    // The empty script holds no reply because none is needed: the check runs before the CSRF step,
    // so not even that request goes out.
    const calls = scriptFetch({});
    await openSignIn();
    fill(email, password);
    pressSignIn();
    expect(await screen.findByText('Please fill in all fields')).toBeOnTheScreen();
    expect(calls).toEqual([]);
    expect(haptics.played()).toEqual([]);
  });

  // Columns: case, scripted replies, text shown, requests in order, haptics played. "Invalid email
  // or password" with the error haptic belongs to a 401, a 422 with field errors, and a 2xx
  // without a usable token. Other failures of these two steps show "Something went wrong" and play
  // nothing, even when the body says "Invalid credentials": a 503 with that message ends as a
  // general failure. An empty access_token is not skipped in favour of the token beside it. In the
  // last row the success haptic plays because a token arrived, although the user request then
  // fails.
  it.each<[string, Record<string, ScriptedReply>, string, string[], string[]]>([
    [
      'a 401',
      {
        [CSRF]: { status: 204 },
        [LOGIN]: { status: 401, json: { message: 'Invalid credentials' } },
      },
      'Invalid email or password',
      [CSRF, LOGIN],
      ['error'],
    ],
    [
      'a 422 naming the fields',
      {
        [CSRF]: { status: 204 },
        [LOGIN]: { status: 422, json: { errors: { email: ['These credentials do not match.'] } } },
      },
      'Invalid email or password',
      [CSRF, LOGIN],
      ['error'],
    ],
    ...[500, 503, 419, 429, 403].map(
      (status): [string, Record<string, ScriptedReply>, string, string[], string[]] => [
        `a ${status}, which says nothing of the credentials`,
        {
          [CSRF]: { status: 204 },
          [LOGIN]: { status, json: { message: 'Invalid credentials' } },
        },
        'Something went wrong',
        [CSRF, LOGIN],
        [],
      ],
    ),
    [
      'a 422 without field errors',
      {
        [CSRF]: { status: 204 },
        [LOGIN]: { status: 422, json: { message: 'Invalid credentials' } },
      },
      'Something went wrong',
      [CSRF, LOGIN],
      [],
    ],
    [
      'a 2xx whose access_token is empty, beside a usable token',
      {
        [CSRF]: { status: 204 },
        [LOGIN]: { json: { access_token: '', token: 'tok', user: SHOP_OWNER } },
      },
      'Invalid email or password',
      [CSRF, LOGIN],
      ['error'],
    ],
    [
      'a failing CSRF step',
      { [CSRF]: { status: 500 }, [LOGIN]: { json: { token: 'tok', user: SHOP_OWNER } } },
      'Something went wrong',
      [CSRF],
      [],
    ],
    [
      'a login reply that is not JSON',
      { [CSRF]: { status: 204 }, [LOGIN]: { status: 200, text: '<html>Bad gateway</html>' } },
      'Something went wrong',
      [CSRF, LOGIN],
      [],
    ],
    [
      'no connection at the login',
      { [CSRF]: { status: 204 }, [LOGIN]: new TypeError('Network request failed') },
      'Something went wrong',
      [CSRF, LOGIN],
      [],
    ],
    [
      'a token without a user, when the user request fails',
      { [CSRF]: { status: 204 }, [LOGIN]: { json: { token: 'tok' } }, [USER]: { status: 500 } },
      'Failed to get user information',
      [CSRF, LOGIN, USER],
      ['success'],
    ],
  ])('%s', async (_case, script, message, sent, played) => {
    // Keeps debug output of these expected failures out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const calls = scriptFetch(script);
    const view = await openSignIn();
    fill('karim@zunaro.test', 'wrong');
    pressSignIn();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The whole ordered list is compared, so a retry or an extra request fails too. With a failing
    // CSRF step the list ends there, which shows that the login is not sent without it.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(sent);
    expect(haptics.played()).toEqual(played);
    // Nothing kept, still here, fields as typed.
    expect(secureStore.snapshot()).toEqual({});
    // Only this key is ruled out, since the key-value store may hold unrelated entries.
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
    expect(screen.getByPlaceholderText('Email Address')).toHaveDisplayValue('karim@zunaro.test');
    // The server's wording must not reach the screen; several scripts above send exactly this
    // message.
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });
});

describe('signing in', () => {
  // Columns: case, login reply, fields expected in the stored user, area reached. The rows vary
  // where the token and user sit: token or access_token, user at the top, inside data, or wrapped
  // in a data of its own. The last row also covers role mapping: "Rider" is stored as
  // "delivery_worker" and leads to the delivery area.
  it.each<[string, Record<string, ScriptedReply>, Record<string, unknown>, string[]]>([
    [
      'a customer with token and user at the top',
      { [LOGIN]: { json: { token: 'tok-c', user: { id: 1, role: 'customer' } } } },
      { id: 1, role: 'customer' },
      ['(app)', '(customer)', '(tabs)'],
    ],
    [
      'a shop owner whose user sits inside data',
      { [LOGIN]: { json: { access_token: 'tok-s', data: { user: SHOP_OWNER } } } },
      { id: 2, role: 'shop_owner' },
      ['(app)', '(shop)', '(tabs)'],
    ],
    [
      'a delivery worker whose user record is wrapped in its own data',
      { [LOGIN]: { json: { token: 'tok-d', user: { data: { id: 3, role: 'Rider' } } } } },
      { id: 3, role: 'delivery_worker' },
      ['(app)', '(delivery)', '(tabs)'],
    ],
  ])('lands %s on their area through the guard', async (_case, script, stored, area) => {
    const calls = scriptFetch({ [CSRF]: { status: 204 }, ...script });
    const view = await openSignIn();
    fill('  karim@zunaro.test ', ' pass ');
    pressSignIn();

    // The area appears only after the session is in place, so waiting for it also makes the
    // storage checks below valid.
    await waitFor(() => expect(view.getSegments()).toEqual(area));
    expect(haptics.played()).toEqual(['success']);
    // A partial match, because the stored record may carry more fields than the row lists.
    expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject(stored);
    // Sign-in sends these two and reads no user; the landing screen's own reads may follow.
    const auth = authCalls(calls);
    expect(auth.map((call) => call.path)).toEqual(['/sanctum/csrf-cookie', '/api/auth/login']);
    const [csrf, login] = auth;
    expect(csrf).toMatchObject({ credentials: 'include', headers: {} });
    expect(login).toMatchObject({
      url: 'https://api.zunaro.dz/api/auth/login',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // Exactly as typed, spaces and all.
      body: { email: '  karim@zunaro.test ', password: ' pass ' },
    });
    // Checked apart, since toMatchObject above would let an additional header pass.
    expect(login.headers).not.toHaveProperty('Authorization');
  });

  it('reads the user once with the new token when the reply has none, unwrapping data', async () => {
    const calls = scriptFetch({
      [CSRF]: { status: 204 },
      [LOGIN]: { json: { data: { token: 'tok-s' } } },
      [USER]: { json: { data: SHOP_OWNER } },
    });
    const view = await openSignIn();
    fill('karim@zunaro.test', 'karim-pass-2');
    pressSignIn();

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    // Filtered by path because the landing screen may send reads of its own; the user endpoint
    // must still be hit exactly once.
    const userCalls = calls.filter((call) => call.path === '/api/user');
    expect(userCalls).toHaveLength(1);
    // An exact match: the bearer value is the token from the login reply a moment earlier, found
    // there under data.
    expect(userCalls[0].headers).toEqual({
      Authorization: 'Bearer tok-s',
      Accept: 'application/json',
    });
    expect(secureStore.snapshot()).toEqual({ auth_token: 'tok-s' });
  });

  it('leaves moving on to the guard: without it the screen stays put after login', async () => {
    // spyOn still calls the real method, so a navigation by the screen would both be recorded and
    // change the segments.
    const push = jest.spyOn(router, 'push');
    const replace = jest.spyOn(router, 'replace');
    scriptFetch({ [CSRF]: { status: 204 }, [LOGIN]: { json: { token: 'tok', user: SHOP_OWNER } } });
    const view = await openSignIn({ guard: false });
    fill('karim@zunaro.test', 'karim-pass-2');
    pressSignIn();

    // Waiting for the stored token proves the login has finished; without it the "not called"
    // checks could pass simply by running too early.
    await waitFor(() => expect(secureStore.snapshot()).toEqual({ auth_token: 'tok' }));
    // Lets timers already queued run, so a delayed navigation would show up before the checks.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows an error when the session cannot be kept on the device', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    scriptFetch({ [CSRF]: { status: 204 }, [LOGIN]: { json: { token: 'tok', user: SHOP_OWNER } } });
    // Both requests succeed here and only the write to secure storage fails. The user must then
    // stay on the screen with an error, because a session that was not kept does not count as
    // signed in.
    secureStore.failNext('setItem');
    const view = await openSignIn();
    fill('karim@zunaro.test', 'karim-pass-2');
    pressSignIn();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
  });

  it('ignores a second press while a sign-in runs', async () => {
    // The promise executor runs synchronously, so release holds the real resolver before the
    // script below is used; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const calls = scriptFetch({
      // A reply may be a function. This one waits on the gate, which keeps the first sign-in in
      // flight for as long as the test needs.
      [CSRF]: async () => {
        await gate;
        return { status: 204 };
      },
      [LOGIN]: { json: { token: 'tok', user: SHOP_OWNER } },
    });
    const view = await openSignIn();
    fill('karim@zunaro.test', 'karim-pass-2');
    pressSignIn();
    // Once the CSRF request is recorded the first attempt is surely running, so the next press
    // falls inside it.
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    release();

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    // One pair of requests; a second attempt would have added its own CSRF call to the list.
    expect(authCalls(calls).map((call) => call.path)).toEqual([
      '/sanctum/csrf-cookie',
      '/api/auth/login',
    ]);
  });
});

describe('the keyboard and the notices', () => {
  it('submits from the password field with Enter', async () => {
    const calls = scriptFetch({
      [CSRF]: { status: 204 },
      [LOGIN]: { json: { token: 'tok', user: SHOP_OWNER } },
    });
    const view = await openSignIn();
    fill('karim@zunaro.test', 'karim-pass-2');
    // Fires the field's onSubmitEditing handler, with no press on the button.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(shop)', '(tabs)']));
    expect(authCalls(calls).map((call) => call.path)).toEqual([
      '/sanctum/csrf-cookie',
      '/api/auth/login',
    ]);
  });

  it('says once that a session the service ended has to sign in again', async () => {
    // The reason is put in the store before rendering, as the screen has to find it there when it
    // opens.
    useSessionEndStore.setState({ ended: 'revoked' });
    const first = await openSignIn();
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeOnTheScreen();
    // Unmounting makes the second opening a fresh mount, so the missing notice shows it was used
    // up rather than merely hidden.
    first.unmount();

    await openSignIn();
    expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
  });
});

describe('links', () => {
  it.each([
    ['Forgot Password?', ['(auth)', 'forgot-password']],
    ['Sign Up', ['(auth)', 'sign-up']],
  ])('%s opens its screen on top', async (link, segments) => {
    const view = await openSignIn();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(view.getSegments()).toEqual(segments));
    // A way back exists, so the link pushed its screen and did not replace sign-in.
    expect(router.canGoBack()).toBe(true);
  });
});
