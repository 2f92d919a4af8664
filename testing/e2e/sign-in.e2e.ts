/*
 * Checks e-mail and Google sign-in in a browser, from the form to the screen each kind of user
 * lands on. signIn fills the e-mail form, while scriptGoogle prepares the identity kit's answer
 * and presses its button. Tests then read the recorded service calls and the backend's issued
 * tokens, which show what was sent and whether a session was created. Replies that must differ
 * from the normal ones are set up before the button is pressed.
 */
import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';
import { issueToken } from '../backend/issue-token';
import { fakeIdentityToken } from '../backend/routes/google-auth';
import type { RequestRecord } from '../backend/types';

// Each test starts signed out in a fresh tab on the sign-in screen.
const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });

/** The app's own calls to the service, in order (the page and its files left out). */
function serviceCalls(): RequestRecord[] {
  // The backend serves the page and its files as well, so its record holds more than service
  // calls.
  return app.backend.requests.filter(
    (r) => r.path === '/sanctum/csrf-cookie' || r.path.startsWith('/api/'),
  );
}

async function signIn(email: string, password: string) {
  await app.page.getByPlaceholder('Email Address').fill(email);
  await app.page.getByPlaceholder('Password').fill(password);
  await app.page.getByRole('button', { name: 'Sign In' }).click();
}

function bearerOf(request: RequestRecord): string | undefined {
  return request.headers.authorization;
}

describe('e-mail sign-in against the fake backend', () => {
  it.each([
    ['a customer', 'amina@zunaro.test', 'amina-pass-1', 1, 'HomeScreen'],
    ['a shop owner', 'karim@zunaro.test', 'karim-pass-2', 2, 'ShopDashboard'],
    ['a delivery worker', 'yacine@zunaro.test', 'yacine-pass-3', 3, 'DeliveryDashboard'],
  ])('signs %s in and lands on their area', async (_who, email, password, userId, landing) => {
    await signIn(email, password);
    await showsScreen(app.page, landing);

    // Takes the first two calls by position, so the CSRF cookie must be fetched before the login.
    // Later calls are ignored.
    const [csrf, login] = serviceCalls();
    expect(csrf).toMatchObject({ method: 'GET', path: '/sanctum/csrf-cookie' });
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/auth/login',
      body: { email, password },
    });
    // The cookies of the CSRF step travelled with the login; no bearer token before there is one.
    expect(login.headers.cookie).toContain('XSRF-TOKEN=');
    expect([csrf, login].map(bearerOf)).toEqual([undefined, undefined]);
    // Entries pair a token with its user id, so this counts the tokens of the user who signed in;
    // a second one would mean a repeated login.
    const issued = [...app.backend.state.tokens].filter(([, id]) => id === userId);
    expect(issued).toHaveLength(1);
  });

  it('reads the user with the new bearer token when the login reply has none', async () => {
    // The token is issued in the backend itself, so that it is accepted when the app uses it. The
    // fault then answers the login with that token alone, leaving the app to ask for the user.
    const token = issueToken(app.backend.state, 2);
    app.backend.fault({ method: 'POST', path: '/api/auth/login', status: 200, body: { token } });
    await signIn('karim@zunaro.test', 'karim-pass-2');
    await showsScreen(app.page, 'ShopDashboard');

    const userReads = serviceCalls().filter((r) => r.path === '/api/user');
    // Comparing the whole list also proves that the user was read exactly once.
    expect(userReads.map(bearerOf)).toEqual([`Bearer ${token}`]);
  });

  it('shows the refusal of a wrong password and stays signed out', async () => {
    app.expectFailedResponse('/api/auth/login');
    await signIn('amina@zunaro.test', 'wrong-pass');
    await app.page.getByText('Invalid email or password').waitFor();
    // No token for any user, so the refused login left no session behind in the backend.
    expect(app.backend.state.tokens.size).toBe(0);
  });
});

describe('Google sign-in with the scripted identity kit', () => {
  async function scriptGoogle(account: { token: string; email?: string; fullName?: string }) {
    // The answer has to be in place before the button is pressed. The account is passed as an
    // argument because the callback runs in the page.
    await app.page.evaluate((next) => {
      const kit = (window as unknown as { __identityKit: { scriptNextOAuth(a: unknown): void } })
        .__identityKit;
      kit.scriptNextOAuth(next);
    }, account);
    await app.page.getByRole('button', { name: 'Continue with Google' }).click();
  }

  it('signs a known account in and lands on its area', async () => {
    await scriptGoogle({
      token: fakeIdentityToken('karim@zunaro.test'),
      email: 'karim@zunaro.test',
    });
    await showsScreen(app.page, 'ShopDashboard');
    const exchange = serviceCalls().find((r) => r.path === '/api/auth/google');
    expect(exchange?.body).toMatchObject({ clerk_token: fakeIdentityToken('karim@zunaro.test') });
  });

  it('opens the profile wizard for a new account without the token in the address', async () => {
    await scriptGoogle({
      token: fakeIdentityToken('salim@zunaro.test'),
      email: 'salim@zunaro.test',
      fullName: 'Salim Ait',
    });
    await showsScreen(app.page, 'SocialOnboardingScreen');
    const url = new URL(app.page.url());
    // The name reaches the wizard through the address, but the token must not.
    expect(url.searchParams.get('fb_name')).toBe('Salim Ait');
    expect(url.searchParams.has('token')).toBe(false);
    const [issued] = app.backend.state.tokens.keys();
    // Looks for the token in both forms, since characters such as "|" or "/" may be
    // percent-encoded in an address. This also catches it under a parameter of another name.
    expect(app.page.url()).not.toContain(encodeURIComponent(issued));
    expect(app.page.url()).not.toContain(issued);
  });

  it('shows the service refusal and stays on the sign-in screen', async () => {
    app.expectFailedResponse('/api/auth/google');
    await scriptGoogle({ token: 'not-an-identity-token' });
    // The same message may stand in more than one element, and waiting on several matches would be
    // an error, hence first().
    await app.page.getByText('Invalid identity token').first().waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/sign-in');
  });
});
