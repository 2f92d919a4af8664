import { setUpAppSession } from './set-up-app-session';
import { otpCodes } from '../backend/routes/otp';
import { resetCodes } from '../backend/routes/password-reset';

const EMAIL = 'amina@zunaro.test';
const NEW_PASSWORD = 'fresh-pass-77';

// Each test starts signed out in a fresh tab on the sign-in screen.
const app = setUpAppSession({
  setUp: (started) =>
    started.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: started.backend.url,
    }),
  eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' },
});

/** Puts text on the system clipboard and presses the paste link, as a user would. */
async function pasteCode(text: string) {
  await app.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await app.page.getByRole('button', { name: 'Paste code' }).last().click();
}

/** Waits until the six code boxes hold the code: a paste lands once the clipboard is read. */
async function waitForBoxes(code: string) {
  await app.page.waitForFunction((expected) => {
    const values = [0, 1, 2, 3, 4, 5].map(
      (index) =>
        document.querySelector<HTMLInputElement>(`[data-testid="otp-box-${index}"]`)?.value ?? '',
    );
    return values.join('') === expected;
  }, code);
}

// The sign-in screen stays mounted under the reset screen, so lookups stay inside the one shown.
const resetScreen = () => app.page.getByTestId('ForgotPasswordScreen');

async function askForCode() {
  await app.page.getByText('Forgot Password?').click();
  await resetScreen().getByPlaceholder('Email Address').fill(`  ${EMAIL} `);
  await resetScreen().getByRole('button', { name: 'Send Reset Code' }).click();
  await resetScreen().getByText('Reset code sent to your email').waitFor();
}

async function setPassword(password: string) {
  await resetScreen().getByPlaceholder('New Password').fill(password);
  await resetScreen().getByPlaceholder('Confirm Password').fill(password);
  await resetScreen().getByRole('button', { name: 'Reset Password' }).click();
}

describe('password reset against the fake backend', () => {
  it('sets a new password with the e-mailed code and signs in with it', async () => {
    await askForCode();
    await resetScreen().getByText('Resend in 60s').waitFor();
    const code = resetCodes.sentTo(app.backend.state, EMAIL)!;

    // Typed key by key: each digit moves the focus on to the next box.
    await resetScreen().getByTestId('otp-box-0').click();
    await app.page.keyboard.type(code);
    await waitForBoxes(code);
    await setPassword(NEW_PASSWORD);

    await resetScreen().waitFor({ state: 'detached' });
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
    // The reset replaced itself with a fresh sign-in screen: the one on top.
    const signIn = app.page.getByTestId('SignInScreen').last();
    await signIn.getByPlaceholder('Email Address').fill(EMAIL);
    await signIn.getByPlaceholder('Password').fill(NEW_PASSWORD);
    await signIn.getByRole('button', { name: 'Sign In' }).click();
    await app.page.getByTestId('HomeScreen').or(app.page.getByText('HomeScreen')).first().waitFor();
  });

  it("pastes a code from the clipboard and shows the service's refusal of a wrong one", async () => {
    app.expectFailedResponse('/api/auth/reset-password');
    await askForCode();
    const code = resetCodes.sentTo(app.backend.state, EMAIL)!;
    const wrong = code === '000000' ? '111111' : '000000';

    await pasteCode(`Your code: ${wrong.slice(0, 3)}-${wrong.slice(3)}`);
    await waitForBoxes(wrong);
    await setPassword(NEW_PASSWORD);

    await resetScreen().getByText('This password reset code is invalid.').waitFor();
    expect(app.backend.state.users.find((u) => u.email === EMAIL)?.password).toBe('amina-pass-1');
  });
});

describe('one-time-code sign-in against the fake backend', () => {
  it('sends a code on request and signs in with it', async () => {
    await app.page.goto(`${app.backend.url}/verify-otp?email=${encodeURIComponent(EMAIL)}`);
    await app.page.getByRole('button', { name: 'Resend OTP' }).click();
    await app.page.getByText('A new code has been sent to your email.').waitFor();

    await pasteCode(otpCodes.sentTo(app.backend.state, EMAIL)!);
    await app.page.getByRole('button', { name: 'Verify' }).click();
    await app.page.getByTestId('HomeScreen').or(app.page.getByText('HomeScreen')).first().waitFor();
  });
});
