/*
 * Drives the OTP screen inside a small router with the actual AuthProvider, while the server,
 * clipboard, haptics and both stores are fakes. A typical test scripts a reply, opens the screen,
 * pastes a code and presses a button, then reads the text shown, the stored session and the
 * haptics played. Whole logs and snapshots are compared, so the tests depend on the fakes being
 * empty at the start of each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/auth-provider';
import { config } from '@/core/config';
import { VerifyOtpScreen } from '@/core/verify-otp-screen';
import { clipboard } from '@/testing/fakes/clipboard';
import { haptics } from '@/testing/fakes/haptics';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { scriptFetch, type ScriptedReply } from '@/testing/script-fetch';

import '@/i18n';

/**
 * The capital letter and the plus sign reveal any change to the address. An unencoded plus in a
 * query can be read as a space, so open() encodes it as %2B.
 */
const EMAIL = 'Amina+1@zunaro.test';
const VERIFY = config.verifyOtpUrl;
const RESEND = config.resendOtpUrl;
const AMINA = { id: 1, name: 'Amina', role: 'customer', available_roles: ['customer'] };

/**
 * Replies are scripted per endpoint path. sent(path) lists the requests to that endpoint, and
 * sent() those to all of them.
 */
const server = scriptFetch();

function open(query = `?email=${encodeURIComponent(EMAIL)}`) {
  // renderRouter fakes the timers, so the countdown moves only when a test says.
  return renderRouter(
    {
      _layout: () => (
        <AuthProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </AuthProvider>
      ),
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/verify-otp': VerifyOtpScreen,
      '(auth)/sign-in': () => <Text>sign-in screen</Text>,
      '(auth)/sign-up': () => <Text>sign-up screen</Text>,
    },
    { initialUrl: `/verify-otp${query}` },
  );
}

/**
 * getByRole throws when there is no such button or more than one, so each press also checks that
 * the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Enters the code by pasting, which plays one 'lightImpact'; the haptics expected after a verify
 * therefore start with it. The async act lets the clipboard read finish before the test goes on.
 */
async function enterCode(code: string) {
  clipboard.setString(code);
  await act(async () => press('Paste code'));
}

let debug: jest.SpyInstance;

beforeEach(() => {
  // Silenced but kept in a variable, because one test checks the label of the logged failure.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the address', () => {
  it('without one: "your email", no verify request and a resend that does nothing', async () => {
    open('');
    expect(await screen.findByText('Enter the 6-digit code sent to your email.')).toBeTruthy();
    await enterCode('123456');
    press('Verify');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Resend OTP'));
    // Gives a request started by the press the chance to be recorded, so the empty list below
    // means something.
    await act(() => Promise.resolve());
    expect(server.sent()).toEqual([]);
    expect(haptics.played()).toEqual(['lightImpact']); // the paste's alone
  });

  it('takes the first of a parameter given twice, unchanged', async () => {
    open(`?email=${encodeURIComponent(EMAIL)}&email=other%40zunaro.test`);
    expect(await screen.findByText(`Enter the 6-digit code sent to ${EMAIL}.`)).toBeTruthy();
    await enterCode('123456');
    // Has to be scripted before Verify is pressed, since the press sends the request.
    server.reply(VERIFY, { status: 422, body: { message: 'Wrong code.' } });
    press('Verify');
    await screen.findByText('Wrong code.');
    expect(server.sent(VERIFY)[0].body).toEqual({ email: EMAIL, otp: '123456' });
  });
});

describe('verify', () => {
  // Two reply shapes count as success, and both must leave the same stored session and send the
  // same request.
  it.each<[string, unknown]>([
    ['a token and the user at the top', { access_token: 'tok-1', user: AMINA }],
    [
      'both inside data, the user wrapped again',
      { data: { token: 'tok-1', user: { data: AMINA } } },
    ],
  ])('signs in with %s', async (_name, body) => {
    server.reply(VERIFY, { status: 200, body });
    open();
    await enterCode('482913');
    press('Verify');

    // Signing in finishes after the press returns, hence the wait. Only the token goes to the
    // secure store; the user is kept as JSON in the key-value store.
    await waitFor(() => expect(secureStore.snapshot()).toEqual({ auth_token: 'tok-1' }));
    expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject({ id: 1, name: 'Amina' });
    expect(server.sent(VERIFY)).toEqual([
      expect.objectContaining({
        url: config.baseUrl + VERIFY,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: { email: EMAIL, otp: '482913' },
      }),
    ]);
    expect(haptics.played()).toEqual(['lightImpact', 'success']);
  });

  // The last column is the haptic expected after the paste's own, empty when there is none. It
  // follows the reply rather than the sign-in: once a token arrives 'success' plays, even if the
  // user is missing or cannot be kept.
  it.each<[string, ScriptedReply, string, string]>([
    ['a refusal', { status: 422, body: { errors: { otp: ['Expired.'] } } }, 'Expired.', 'error'],
    [
      'a 2xx without a token',
      { status: 200, body: { user: AMINA } },
      'OTP verification failed',
      'error',
    ],
    [
      'a 2xx whose empty access_token hides a token',
      { status: 200, body: { access_token: '', token: 'tok-1', user: AMINA } },
      'OTP verification failed',
      'error',
    ],
    [
      'a token without a user',
      { status: 200, body: { token: 'tok-1' } },
      'Something went wrong',
      'success',
    ],
    [
      'a user the sign-in state cannot keep',
      { status: 200, body: { token: 'tok-1', user: { name: 'no id' } } },
      'Something went wrong',
      'success',
    ],
    ['a reply that is not JSON', 'not-json', 'Something went wrong', ''],
    ['no connection', 'offline', 'Something went wrong', ''],
  ])('stays signed out after %s, keeping the code', async (_name, reply, shown, haptic) => {
    server.reply(VERIFY, reply);
    open();
    await enterCode('482913');
    press('Verify');

    expect(await screen.findByText(shown)).toBeTruthy();
    // Holds for the rows whose reply carries a token too: a sign-in that does not complete leaves
    // no token stored.
    expect(secureStore.snapshot()).toEqual({});
    // Boxes count from 0, so box 5 holds the last digit of 482913.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('3');
    expect(haptics.played()).toEqual(haptic ? ['lightImpact', haptic] : ['lightImpact']);
  });

  it('logs a failed request under its label', async () => {
    server.reply(VERIFY, 'offline');
    open();
    await enterCode('482913');
    press('Verify');
    await screen.findByText('Something went wrong');
    // A fetch that cannot connect rejects with a TypeError, which is logged as it is.
    expect(debug).toHaveBeenCalledWith('OTP verification error', expect.any(TypeError));
  });
});

describe('resend', () => {
  it("shows the server's message, counts down, and keeps that banner under a later error", async () => {
    server.reply(RESEND, { status: 200, body: { message: 'A new code is on its way.' } });
    open();
    press('Resend OTP');

    expect(await screen.findByText('A new code is on its way.')).toBeTruthy();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(server.sent(RESEND)[0].body).toEqual({ email: EMAIL });
    // Timers are faked, so the full minute passes at once; the async variant also lets promises
    // settle between ticks.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();

    // No code was entered, so this fails on length and brings up an error while the banner is
    // still there.
    press('Verify');
    expect(await screen.findByText('OTP must be 6 digits.')).toBeTruthy();
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  });

  it.each<[string, ScriptedReply, string, string]>([
    [
      'its own text for a success without one',
      { status: 200, body: {} },
      'OTP has been resent',
      'success',
    ],
    [
      'the fallback for a refusal without text',
      { status: 500, body: {} },
      'Failed to resend OTP',
      'error',
    ],
    ['"Something went wrong" without a connection', 'offline', 'Something went wrong', ''],
  ])('shows %s', async (_name, reply, shown, haptic) => {
    server.reply(RESEND, reply);
    open();
    press('Resend OTP');
    expect(await screen.findByText(shown)).toBeTruthy();
    // No code is pasted here, so the 'lightImpact' comes from pressing resend.
    expect(haptics.played()).toEqual(haptic ? ['lightImpact', haptic] : ['lightImpact']);
  });
});

describe('links', () => {
  it('opens sign-in on top', async () => {
    const view = open();
    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/sign-in');
    // Going back is possible because sign-in was pushed over this screen.
    expect(router.canGoBack()).toBe(true);
  });

  it('replaces the route with sign-up for a wrong address', async () => {
    const view = open();
    fireEvent.press(screen.getByText('Wrong email? Register again'));
    expect(await screen.findByText('sign-up screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/sign-up');
    // The OTP screen was the only entry in the history, so replacing it leaves nothing to return
    // to.
    expect(router.canGoBack()).toBe(false);
  });
});
