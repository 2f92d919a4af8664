/*
 * Exercises the code-verification route: the address it takes from the query, the verify and
 * resend requests, and the two links out. Tests script the replies, open the route signed out and
 * enter the code by pasting, then check the texts, requests, storage, haptics and segments. As
 * with sign-in, a verified code only stores the session and the guard does the leaving. A paste
 * plays a light impact, so it comes first in the haptics lists of tests that enter a code.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { clipboard } from '@/testing/fakes/clipboard';
import { haptics } from '@/testing/fakes/haptics';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const VERIFY = 'POST /api/auth/verify-otp';
const RESEND = 'POST /api/auth/resend-otp';
/**
 * The capital and the plus sign are deliberate test data: a bare "+" in a query can be read as a
 * space, so the address is encoded for the route and must come out unchanged in texts and request
 * bodies.
 */
const EMAIL = 'Amina+1@zunaro.test';
const AMINA = { id: 1, name: 'Amina', role: 'customer', available_roles: ['customer'] };
/**
 * A function, so each use gets an error object of its own.
 */
const offline = () => new TypeError('Network request failed');

/**
 * Kept in a variable so that the logging test can inspect what was written.
 */
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * By default there are no scripted replies and the query holds the encoded address. Replies are
 * set before rendering, and the heading is awaited so callers can query at once.
 */
async function open(
  script: Record<string, ScriptedReply> = {},
  query = `?email=${encodeURIComponent(EMAIL)}`,
) {
  const calls = scriptFetch(script);
  seedSession('signed-out');
  // The router's test renderer fakes the timers, so the countdown moves only when a test says.
  const view = renderRoutes(`/(auth)/verify-otp${query}`);
  await screen.findByText('Verify OTP');
  return { view, calls };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Enters the code through the clipboard and the paste button; the async act lets the clipboard
 * read finish before the test goes on.
 */
async function enterCode(code: string) {
  clipboard.setString(code);
  await act(async () => press('Paste code'));
}

describe('the address', () => {
  it('without one: "your email", no verify request and a resend that does nothing', async () => {
    const { calls } = await open({}, '');
    expect(screen.getByText('Enter the 6-digit code sent to your email.')).toBeTruthy();
    await enterCode('123456');
    press('Verify');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    // Nothing visible changes here, so the test can only give pending work a turn and then check
    // that no request and no further haptic followed.
    fireEvent.press(screen.getByText('Resend OTP'));
    await act(() => Promise.resolve());
    expect(calls).toEqual([]);
    expect(haptics.played()).toEqual(['lightImpact']); // the paste's alone
  });

  // Text from the link is printed on the screen only if it has the shape of an address; each row
  // breaks that shape in a different way.
  it.each([
    ['a sentence', 'Your account is locked, call +213 555 00 00'],
    ['markup', '<b>x</b>@zunaro.test'],
    ['a name without a domain', 'amina@localhost'],
    ['two at signs', 'a@b@zunaro.test'],
  ])('leads to sign-in instead of printing %s', async (_case, text) => {
    // The open helper is not used, because it waits for the verify heading and these links end on
    // sign-in.
    scriptFetch({});
    seedSession('signed-out');
    const view = renderRoutes(`/(auth)/verify-otp?email=${encodeURIComponent(text)}`);
    await screen.findByText('Welcome Back');
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
    // A substring match, so the text would be found inside a longer sentence too.
    expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('takes the first of a parameter given twice, unchanged', async () => {
    // The 422 keeps the screen in place, so both the printed address and the request body can be
    // checked.
    const { calls } = await open(
      { [VERIFY]: { status: 422, json: { message: 'Wrong code.' } } },
      `?email=${encodeURIComponent(EMAIL)}&email=other%40zunaro.test`,
    );
    expect(screen.getByText(`Enter the 6-digit code sent to ${EMAIL}.`)).toBeTruthy();
    await enterCode('123456');
    press('Verify');
    await screen.findByText('Wrong code.');
    expect(calls[0].body).toEqual({ email: EMAIL, otp: '123456' });
  });
});

describe('verify', () => {
  // The token and user are accepted at the top or inside data, and the user may be wrapped once
  // more.
  it.each<[string, unknown]>([
    ['a token and the user at the top', { access_token: 'tok-1', user: AMINA }],
    [
      'both inside data, the user wrapped again',
      { data: { token: 'tok-1', user: { data: AMINA } } },
    ],
  ])('signs in with %s; the guard then leaves for the landing', async (_name, json) => {
    const { view, calls } = await open({ [VERIFY]: { json } });
    await enterCode('482913');
    press('Verify');

    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(customer)', '(tabs)']));
    expect(secureStore.snapshot()).toEqual({ auth_token: 'tok-1' });
    expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject({ id: 1, name: 'Amina' });
    // Comparing the whole array also shows that verifying sends one request and no separate read
    // of the user.
    expect(calls).toEqual([
      expect.objectContaining({
        url: config.baseUrl + config.verifyOtpUrl,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: { email: EMAIL, otp: '482913' },
      }),
    ]);
    expect(haptics.played()).toEqual(['lightImpact', 'success']);
  });

  // Columns: case, reply, text shown, haptic after the paste, where an empty string means none.
  // The success haptic depends on the token alone: with a token but no user it still plays, and
  // then "Something went wrong" appears. As at sign-in, an empty access_token is not replaced by
  // the token beside it.
  it.each<[string, ScriptedReply, string, string]>([
    ['a refusal', { status: 422, json: { errors: { otp: ['Expired.'] } } }, 'Expired.', 'error'],
    ['a 2xx without a token', { json: { user: AMINA } }, 'OTP verification failed', 'error'],
    [
      'a 2xx whose empty access_token hides a token',
      { json: { access_token: '', token: 'tok-1', user: AMINA } },
      'OTP verification failed',
      'error',
    ],
    ['a token without a user', { json: { token: 'tok-1' } }, 'Something went wrong', 'success'],
    [
      'a user the sign-in state cannot keep',
      { json: { token: 'tok-1', user: { name: 'no id' } } },
      'Something went wrong',
      'success',
    ],
    ['a reply that is not JSON', { text: '<html>' }, 'Something went wrong', ''],
    ['no connection', offline(), 'Something went wrong', ''],
  ])('stays signed out after %s, keeping the code', async (_name, reply, shown, haptic) => {
    const { view } = await open({ [VERIFY]: reply });
    await enterCode('482913');
    press('Verify');

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(secureStore.snapshot()).toEqual({});
    expect(view.getSegments()).toEqual(['(auth)', 'verify-otp']);
    // Boxes count from 0, so box 5 holds the last digit of 482913, the 3; the user can try again
    // without retyping.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('3');
    expect(haptics.played()).toEqual(haptic ? ['lightImpact', haptic] : ['lightImpact']);
  });

  it('logs a failed request under its label', async () => {
    await open({ [VERIFY]: offline() });
    await enterCode('482913');
    press('Verify');
    await screen.findByText('Something went wrong');
    expect(debug).toHaveBeenCalledWith('OTP verification error', expect.any(TypeError));
  });
});

describe('resend', () => {
  it("shows the server's message, counts down, and keeps that banner under a later error", async () => {
    const { calls } = await open({ [RESEND]: { json: { message: 'A new code is on its way.' } } });
    press('Resend OTP');

    expect(await screen.findByText('A new code is on its way.')).toBeTruthy();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(calls[0].body).toEqual({ email: EMAIL });
    // Moves the fake clock 60 seconds, the full countdown, after which the button has its plain
    // label back.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();

    // No code was entered, so this fails the length check and adds an error while the resend
    // banner stays.
    press('Verify');
    expect(await screen.findByText('OTP must be 6 digits.')).toBeTruthy();
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  });

  // The last column again follows a light impact, this time from the resend press, as nothing is
  // pasted here.
  it.each<[string, ScriptedReply, string, string]>([
    ['its own text for a success without one', { json: {} }, 'OTP has been resent', 'success'],
    [
      'the fallback for a refusal without text',
      { status: 500, json: {} },
      'Failed to resend OTP',
      'error',
    ],
    ['"Something went wrong" without a connection', offline(), 'Something went wrong', ''],
  ])('shows %s', async (_name, reply, shown, haptic) => {
    await open({ [RESEND]: reply });
    press('Resend OTP');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(haptics.played()).toEqual(haptic ? ['lightImpact', haptic] : ['lightImpact']);
  });
});

describe('links', () => {
  it('opens sign-in on top', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByTestId('SignInScreen')).toBeTruthy();
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
    expect(router.canGoBack()).toBe(true);
  });

  it('replaces the route with sign-up for a wrong address', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByText('Wrong email? Register again'));
    expect(await screen.findByTestId('SignUpScreen')).toBeTruthy();
    expect(view.getSegments()).toEqual(['(auth)', 'sign-up']);
    // The route was replaced and was the only one, so there is nothing to return to.
    expect(router.canGoBack()).toBe(false);
  });
});
