/*
 * Drives the password reset through its route, from asking for a code to landing on sign-in, with
 * the network scripted. A test calls open first, which renders the route signed out and returns
 * the list of recorded requests; reachStepTwo then gets past the e-mail step, and only after that
 * can the code and password helpers find their inputs. Results are read from the screen, the
 * recorded requests and the haptics played. The haptics add up over a test, so a list checked
 * after step 2 begins with the 'success' of the first send.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { haptics } from '@/testing/fakes/haptics';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type RecordedCall, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * The fetch script is keyed by method, a space and the path, while a recorded call carries the
 * path alone; that is why sent compares with the config URLs and not with these keys.
 */
const FORGOT = 'POST /api/auth/forgot-password';
const RESET = 'POST /api/auth/reset-password';
const OK = { json: { message: 'OK' } };
const EMAIL = 'amina@zunaro.test';

afterEach(() => jest.restoreAllMocks());

/**
 * The caller's entries are spread last and replace the default for the same key. So open({
 * [RESET]: reply }) still answers the forgot-password request with OK, which the test needs to get
 * to step 2 at all.
 */
async function open(script: Record<string, ScriptedReply | ScriptedReply[]> = {}) {
  const calls = scriptFetch({ [FORGOT]: OK, [RESET]: OK, ...script });
  seedSession('signed-out');
  // The router's test renderer fakes the timers, so the countdown moves only when a test says.
  const view = renderRoutes('/(auth)/forgot-password');
  // Waits for the title, so that the helpers called next find step 1 mounted.
  await screen.findByText('Forgot Password');
  return { view, calls };
}

/**
 * getByRole throws when no button has this name, so each press also asserts the label the button
 * shows at that moment.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * changeText hands over the whole new value: typing into the same field again replaces the text
 * and does not append to it.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Moves the fake clock by n * 1000 ms and lets promise callbacks run in between; act applies the
 * state updates before the next assertion reads the screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));
const sent = (calls: RecordedCall[], path: string) => calls.filter((c) => c.path === path);

/** Sends the e-mail step and waits for step 2. */
async function reachStepTwo(email = EMAIL) {
  type('Email Address', email);
  press('Send Reset Code');
  await screen.findByTestId('otp-box-0');
}

/**
 * Characters go to boxes by position, and a space leaves its box alone: '1 3456' fills boxes 0 and
 * 2 to 5 with a gap at box 1, and '12' fills just the first two.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => {
    if (digit !== ' ') fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  });
}

function fillPasswords(password: string, confirmation = password) {
  type('New Password', password);
  type('Confirm Password', confirmation);
}

describe('step 1: asking for a code', () => {
  // The row of three spaces shows that emptiness is judged on the trimmed text.
  it.each(['', '   '])('refuses the e-mail %p without a request', async (email) => {
    const { calls } = await open();
    type('Email Address', email);
    press('Send Reset Code');
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('sends the address trimmed, then shows step 2 with the address as typed', async () => {
    const { calls } = await open();
    await reachStepTwo(`  ${EMAIL} `);

    // Comparing the whole list also fixes the number of requests at one; objectContaining leaves
    // further fields of the recorded call open.
    expect(calls).toEqual([
      expect.objectContaining({
        url: config.baseUrl + config.forgotPasswordUrl,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: { email: EMAIL },
      }),
    ]);
    // getByText throws when nothing matches, so this bare call is an assertion too.
    expect(screen.getByText(`Enter the 6-digit code sent to   ${EMAIL}  and your new password`));
    expect(screen.getByText('Reset code sent to your email')).toBeTruthy();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(haptics.played()).toEqual(['success']);
  });

  // The columns are the case, the reply, the text shown and the haptics. For an answered refusal
  // the text is the message, then the first field error, then the fallback; an empty message
  // counts as none. A body that cannot be parsed and a failed connection play no haptic, hence
  // their empty lists.
  it.each<[string, ScriptedReply, string, string[]]>([
    [
      "the server's message",
      { status: 429, json: { message: 'Slow down.' } },
      'Slow down.',
      ['error'],
    ],
    [
      'the first message of the first field when the message is empty',
      { status: 422, json: { message: '', errors: { email: ['Unknown.', 'x'], other: ['y'] } } },
      'Unknown.',
      ['error'],
    ],
    [
      'the fallback without any text',
      { status: 500, json: {} },
      'Failed to send reset code',
      ['error'],
    ],
    [
      '"Something went wrong" for a 2xx that is not JSON',
      { text: '<html>' },
      'Something went wrong',
      [],
    ],
    [
      '"Something went wrong" without a connection',
      new TypeError('Network request failed'),
      'Something went wrong',
      [],
    ],
  ])('shows %s and stays on step 1', async (_name, reply, shown, played) => {
    await open({ [FORGOT]: reply });
    type('Email Address', EMAIL);
    press('Send Reset Code');

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Reset Code' })).toBeTruthy();
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    expect(haptics.played()).toEqual(played);
  });
});

describe('step 2: the new password', () => {
  // The order pinned down is code, empty fields, length, match. The first row leaves both
  // passwords empty, yet the code is what gets reported. 'seven77' has 7 characters and equals its
  // confirmation, so the length alone can refuse it; the last pair has 11 characters each and
  // differs in one capital.
  it.each<[string, string, string, string, string]>([
    // Each row passes the checks before its own, so their order is tested too.
    ['a code with a gap', '1 3456', '', '', 'OTP must be 6 digits.'],
    ['an empty confirmation', '123456', 'long-enough', '', 'Please fill in all fields'],
    [
      'seven characters, even matching',
      '123456',
      'seven77',
      'seven77',
      'Password must be at least 8 characters',
    ],
    ['two different passwords', '123456', 'long-enough', 'long-enougH', 'Passwords must match'],
  ])('refuses %s before any request', async (_name, code, password, confirmation, shown) => {
    const { calls } = await open();
    await reachStepTwo();
    typeCode(code);
    fillPasswords(password, confirmation);
    press('Reset Password');

    expect(await screen.findByText(shown)).toBeTruthy();
    // Filtered by path, because reaching step 2 has already sent a forgot-password request.
    expect(sent(calls, config.resetPasswordUrl)).toEqual([]);
  });

  it('sends the reset and replaces the route with sign-in', async () => {
    const { view, calls } = await open();
    // The leading space shows that the reset request trims the address as well: its body is
    // expected to hold the bare EMAIL.
    await reachStepTwo(` ${EMAIL}`);
    typeCode('204816');
    fillPasswords(' spaced pass ');
    press('Reset Password');

    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
    // After a push instead of a replace, going back would reopen the finished form.
    expect(router.canGoBack()).toBe(false);
    const [reset] = sent(calls, config.resetPasswordUrl);
    expect(reset.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // In the order the service documents them; the passwords exactly as typed.
    expect(Object.entries(reset.body as object)).toEqual([
      ['email', EMAIL],
      ['otp', '204816'],
      ['password', ' spaced pass '],
      ['password_confirmation', ' spaced pass '],
    ]);
    // One 'success' for the code sent, one for the reset.
    expect(haptics.played()).toEqual(['success', 'success']);
  });

  // In the second row the field error is a plain string, not a list, so its 'x' is not taken as a
  // message and the fallback appears.
  it.each<[string, ScriptedReply, string]>([
    [
      "the server's refusal",
      { status: 422, json: { errors: { otp: ['Invalid code.'] } } },
      'Invalid code.',
    ],
    [
      'its own text for a refusal without one',
      { status: 400, json: { errors: { otp: 'x' } } },
      'Failed to reset password',
    ],
  ])('shows %s and keeps everything typed', async (_name, reply, shown) => {
    await open({ [RESET]: reply });
    await reachStepTwo();
    typeCode('000000');
    fillPasswords('long-enough');
    press('Reset Password');

    expect(await screen.findByText(shown)).toBeTruthy();
    // The notice from the first step has to give way to the error.
    expect(screen.queryByText('Reset code sent to your email')).toBeNull();
    expect(screen.getByTestId('otp-box-5').props.value).toBe('0');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('long-enough');
    expect(haptics.played()).toEqual(['success', 'error']);
  });
});

describe('resending the code', () => {
  it('counts down once a second, then allows a resend that restarts it', async () => {
    const { calls } = await open();
    await reachStepTwo();
    await seconds(1);
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // A press during the countdown must send nothing; the single request counted below is the one
    // that opened step 2.
    press('Resend in 59s');
    await seconds(58);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    expect(sent(calls, config.forgotPasswordUrl)).toHaveLength(1);

    // 1 + 58 + 1 makes the full 60 seconds, at which the label turns into 'Resend OTP'.
    await seconds(1);
    press('Resend OTP');
    expect(await screen.findByText('Resend in 60s')).toBeTruthy();
    expect(sent(calls, config.forgotPasswordUrl).map((c) => c.body)).toEqual([
      { email: EMAIL },
      { email: EMAIL },
    ]);
    // The resend button was pressed twice, but just one light impact lies between the two sends.
    expect(haptics.played()).toEqual(['success', 'lightImpact', 'success']);
  });

  it('shows a refusal and starts no countdown', async () => {
    // Replies in an array are used in turn: OK opens step 2, the 503 answers the resend.
    await open({ [FORGOT]: [OK, { status: 503, json: {} }] });
    await reachStepTwo();
    await seconds(60);
    press('Resend OTP');

    expect(await screen.findByText('Failed to send reset code')).toBeTruthy();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('keeps what was typed across a return to step 1; a new send restarts the countdown', async () => {
    await open();
    await reachStepTwo();
    typeCode('12');
    // Five seconds bring the countdown to 55, so the 'Resend in 60s' expected later can come only
    // from a restart.
    await seconds(5);
    press('Back');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(EMAIL);

    press('Send Reset Code');
    await screen.findByTestId('otp-box-0');
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('2');
  });
});

it('goes back to sign-in from step 1 when nothing is behind it', async () => {
  const { view } = await open();
  // The route was opened directly, so there is no screen to return to and Back has to lead to
  // sign-in by itself.
  press('Back');
  expect(await screen.findByText('Welcome Back')).toBeTruthy();
  expect(view.getSegments()).toEqual(['(auth)', 'sign-in']);
});
