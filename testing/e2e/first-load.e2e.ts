import type { Page, Request } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

// The web build loads each screen's code, and French and Arabic, only when they are needed.
const app = setUpAppSession({ eachTest: { clearStorage: true } });

const tab = (name: string) => app.page.getByRole('button', { name, exact: true });

/** Switches the language as the settings do; resolves with the error message, or null. */
const switchLanguage = (page: Page, language: 'en' | 'ar') =>
  page.evaluate(
    (lng) =>
      (window as unknown as { __appLanguage: (l: string) => Promise<string | null> }).__appLanguage(
        lng,
      ),
    language,
  );

async function openShopArea() {
  await storeSession(app.page, app.backend, 'karim@zunaro.test');
  await app.page.reload();
  await showsScreen(app.page, 'ShopDashboard');
}

// No earlier test opens this screen, so the browser holds no copy of its code.
const FORGOT_PASSWORD_CHUNK = /\/_expo\/static\/js\/web\/forgot-password-[0-9a-f]+\.js$/;

it.each([
  ['the first screen', '/', (page: Page) => page.getByTestId('OnboardingScreen')],
  [
    'a deep link into the sign-up screen',
    '/sign-up',
    (page: Page) => page.getByText('Create account'),
  ],
])('opens %s straight from the address', async (_case, path, screen) => {
  const arabicFaces: string[] = [];
  const onRequest = (r: Request) => {
    if (r.url().includes('IBMPlexSansArabic')) arabicFaces.push(r.url());
  };
  app.page.on('request', onRequest);
  await app.page.goto(`${app.backend.url}${path}`);
  await screen(app.page).first().waitFor();
  app.page.off('request', onRequest);
  // An English screen has no use for the Arabic faces.
  expect(arabicFaces).toEqual([]);
});

it('opens a deep link into a screen of a restored session', async () => {
  await storeSession(app.page, app.backend, 'karim@zunaro.test');
  await app.page.goto(`${app.backend.url}/products`);
  await app.page.getByTestId('ProductsTab').waitFor();
});

it('switches to Arabic and back, fetching the Arabic table on the way', async () => {
  await openShopArea();
  await tab('Home').waitFor();
  const arabicTable = app.page.waitForResponse((r) => /\/index-[0-9a-f]+\.js$/.test(r.url()));

  expect(await switchLanguage(app.page, 'ar')).toBeNull();
  await arabicTable;
  await tab('الرئيسية').waitFor();
  // The Arabic text brings its own face with it.
  const face = await app.page
    .getByText('الرئيسية', { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(face).toMatch(/^IBMPlexSansArabic-/);
  await app.page.waitForFunction((family) => document.fonts.check(`16px "${family}"`, 'ب'), face);

  expect(await switchLanguage(app.page, 'en')).toBeNull();
  await tab('Home').waitFor();
});

it('starts in a stored Arabic choice', async () => {
  await app.page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await openShopArea();
  await tab('الرئيسية').waitFor();
});

it('shows the error screen for a screen whose code fails to load, and retries it', async () => {
  // Refused until the error screen shows, however often the page asks for it meanwhile.
  app.backend.fault({ path: FORGOT_PASSWORD_CHUNK, status: 503 });
  app.expectFailedResponse('/_expo/static/js/web/forgot-password-');
  app.expectConsoleError('AsyncRequireError: Loading module');

  await app.page.goto(`${app.backend.url}/forgot-password`);
  await app.page.getByText('Something went wrong').waitFor();
  await app.page
    .getByText('This screen could not be loaded. Check your connection and try again.')
    .waitFor();

  app.backend.clearFaults();
  await app.page.getByRole('button', { name: 'Try Again' }).click();
  await app.page.getByText('Forgot Password').first().waitFor();
});
