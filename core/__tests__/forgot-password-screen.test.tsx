/*
 * Runs the forgot-password screen in a test router against a scripted server, from asking for a
 * code, through setting the new password, to resending. Each test opens its own screen and finds
 * controls by their visible text, role or test id, as a user would. The scripted server and the
 * fake haptics are shared by the whole module, and the checks compare complete lists of requests
 * and haptics, so both must start empty in each test.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { ForgotPasswordScreen } from '@/core/forgot-password-screen';
import { scriptFetch, type ScriptedReply } from '@/testing/script-fetch';
import { haptics } from '@/testing/fakes/haptics';

import '@/i18n';

const EMAIL = 'amina@zunaro.test';
const FORGOT = config.forgotPasswordUrl;
const RESET = config.resetPasswordUrl;

/**
 * A request without a scripted reply succeeds, which is what lets reachStepTwo work with no setup.
 * Failures are scripted by path before the press that triggers them.
 */
const server = scriptFetch();

/**
 * Sign-in is a stub, enough to prove the navigation. The screen under test is the only entry in
 * the history at the start.
 */
function open() {
  // renderRouter fakes the timers, so the countdown moves only when a test says.
  return renderRouter(
    {
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/forgot-password': ForgotPasswordScreen,
      '(auth)/sign-in': () => <Text>sign-in screen</Text>,
    },
    { initialUrl: '/forgot-password' },
  );
}

/**
 * Matches the button's accessible name, so the countdown's changing label works as a name too.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async advance lets promises settle between timers, and act applies the state updates before
 * the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

/** Sends the e-mail step and waits for step 2. */
async function reachStepTwo(email = EMAIL) {
  type('Email Address', email);
  press('Send Reset Code');
  await screen.findByTestId('otp-box-0');
}

/**
 * Fills each box by its index and skips spaces: '1 3456' fills boxes 0, 2, 3, 4 and 5 and leaves
 * box 1 empty.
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
  // The second case holds only spaces, so the check has to look at the trimmed address.
  it.each(['', '   '])('refuses the e-mail %p without a request', async (email) => {
    open();
    type('Email Address', email);
    press('Send Reset Code');
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    expect(server.sent()).toEqual([]);
  });

  it('sends the address trimmed, then shows step 2 with the address as typed', async () => {
    open();
    await reachStepTwo(`  ${EMAIL} `);

    expect(server.sent()).toEqual([
      {
        url: config.baseUrl + FORGOT,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: { email: EMAIL },
      },
    ]);
    // The typed address has two leading spaces and one trailing, which join the sentence's own
    // single spaces. getByText throws when nothing matches, so the line checks without a matcher.
    expect(screen.getByText(`Enter the 6-digit code sent to   ${EMAIL}  and your new password`));
    expect(screen.getByText('Reset code sent to your email')).toBeTruthy();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(haptics.played()).toEqual(['success']);
  });

  // Columns: case name, server reply, expected text, expected haptics. The rows fix the order of
  // sources: the message, then the first field's first error, then the fallback. A refusal with an
  // error status plays the error haptic; an unreadable answer or a lost connection plays none.
  it.each<[string, ScriptedReply, string, string[]]>([
    [
      "the server's message",
      { status: 429, body: { message: 'Slow down.' } },
      'Slow down.',
      ['error'],
    ],
    [
      'the first message of the first field when the message is empty',
      { status: 422, body: { message: '', errors: { email: ['Unknown.', 'x'], other: ['y'] } } },
      'Unknown.',
      ['error'],
    ],
    [
      'the fallback without any text',
      { status: 500, body: {} },
      'Failed to send reset code',
      ['error'],
    ],
    ['"Something went wrong" for a 2xx that is not JSON', 'not-json', 'Something went wrong', []],
    ['"Something went wrong" without a connection', 'offline', 'Something went wrong', []],
  ])('shows %s and stays on step 1', async (_name, reply, shown, played) => {
    server.reply(FORGOT, reply);
    open();
    type('Email Address', EMAIL);
    press('Send Reset Code');

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Reset Code' })).toBeTruthy();
    // With the check above, this proves the screen did not move on: the send button is there and
    // the code boxes are not.
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    expect(haptics.played()).toEqual(played);
  });
});

describe('step 2: the new password', () => {
  // The first row also leaves both passwords empty, so its message proves the code is checked
  // before the fields. The second row's empty confirmation also differs from the password, which
  // puts the empty check ahead of the match check.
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
    open();
    await reachStepTwo();
    typeCode(code);
    fillPasswords(password, confirmation);
    press('Reset Password');

    expect(await screen.findByText(shown)).toBeTruthy();
    // Filtered by path, because reaching step 2 has already sent the request for a code.
    expect(server.sent(RESET)).toEqual([]);
  });

  it('sends the reset and replaces the route with sign-in', async () => {
    const view = open();
    // The leading space checks that the reset also sends the address trimmed, unlike the password
    // below, whose spaces must survive.
    await reachStepTwo(` ${EMAIL}`);
    typeCode('204816');
    fillPasswords(' spaced pass ');
    press('Reset Password');

    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/sign-in');
    // No way back shows the route was replaced; a push would have left the reset screen
    // underneath.
    expect(router.canGoBack()).toBe(false);
    const [sent] = server.sent(RESET);
    // In the order the service documents them; the passwords exactly as typed.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', EMAIL],
      ['otp', '204816'],
      ['password', ' spaced pass '],
      ['password_confirmation', ' spaced pass '],
    ]);
    // One success for the code sent and one for the password reset.
    expect(haptics.played()).toEqual(['success', 'success']);
  });

  it("shows the server's refusal and keeps everything typed", async () => {
    // There is no message field, so the text must come from the first error of the otp field.
    server.reply(RESET, { status: 422, body: { errors: { otp: ['The code is invalid.'] } } });
    open();
    await reachStepTwo();
    typeCode('000000');
    fillPasswords('long-enough');
    press('Reset Password');

    expect(await screen.findByText('The code is invalid.')).toBeTruthy();
    // The earlier success notice must be gone once the refusal shows.
    expect(screen.queryByText('Reset code sent to your email')).toBeNull();
    expect(screen.getByTestId('otp-box-5').props.value).toBe('0');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('long-enough');
    expect(haptics.played()).toEqual(['success', 'error']);
  });

  it('falls back to its own text when the refusal has none', async () => {
    // The otp error is a string where a list is expected. Taking its first element blindly would
    // show "n", so the fallback text must appear instead.
    server.reply(RESET, { status: 400, body: { errors: { otp: 'not a list' } } });
    open();
    await reachStepTwo();
    typeCode('123456');
    fillPasswords('long-enough');
    press('Reset Password');
    expect(await screen.findByText('Failed to reset password')).toBeTruthy();
  });
});

describe('resending the code', () => {
  it('counts down once a second, then allows a resend that restarts it', async () => {
    open();
    await reachStepTwo();
    await seconds(1);
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // Pressed while the countdown runs: the request count below stays at 1, so the press sent
    // nothing.
    press('Resend in 59s');
    // 60 − 1 − 58 leaves 1 second; one more opens the resend.
    await seconds(58);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    expect(server.sent(FORGOT)).toHaveLength(1);

    await seconds(1);
    press('Resend OTP');
    expect(await screen.findByText('Resend in 60s')).toBeTruthy();
    expect(server.sent(FORGOT)).toHaveLength(2);
    expect(server.sent(FORGOT)[1].body).toEqual({ email: EMAIL });
    // The first send's success, then the light tap of the accepted resend and its success. The
    // press during the countdown adds nothing.
    expect(haptics.played()).toEqual(['success', 'lightImpact', 'success']);
  });

  it('shows a refusal and starts no countdown', async () => {
    open();
    await reachStepTwo();
    // Runs the countdown out. The failing reply is scripted only afterwards, so the first send
    // still succeeds.
    await seconds(60);
    server.reply(FORGOT, { status: 503, body: {} });
    press('Resend OTP');

    expect(await screen.findByText('Failed to send reset code')).toBeTruthy();
    // The label without seconds shows that a failed resend leaves the button ready for another
    // try.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('keeps the countdown across a return to step 1; a new send restarts it', async () => {
    open();
    await reachStepTwo();
    typeCode('12');
    // Leaves 55 seconds, so the 60 seen after the new send can only come from a restart.
    await seconds(5);
    // From step 2, Back returns to step 1 inside the same screen, with the address still filled
    // in.
    press('Back');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(EMAIL);

    press('Send Reset Code');
    await screen.findByTestId('otp-box-0');
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    // The two digits typed before going back survive both the return and the new send.
    expect(screen.getByTestId('otp-box-1').props.value).toBe('2');
  });
});

// The screen was opened directly, so there is no history to pop and Back has to lead to sign-in by
// itself.
it('goes back to sign-in from step 1 when nothing is behind it', async () => {
  const view = open();
  press('Back');
  expect(await screen.findByText('sign-in screen')).toBeTruthy();
  expect(view.getPathname()).toBe('/sign-in');
});
