import type { Locator } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';
import { fakeIdentityToken } from '../backend/routes/google-auth';

// Each test starts signed out in a fresh tab on the carousel's first page.
const app = setUpAppSession({ eachTest: { freshTabOn: '/onboarding', shows: 'Get Started' } });

const LETS_GO = "I'm in — let's go";

/** Presses a button of the page on screen (the other pages are hidden from the reader). */
async function press(name: string) {
  await app.page.getByRole('button', { name, exact: true }).click();
}

// Each press waits for the page it brings, as a user does: a press during the slide lands on
// the page still leaving.
async function walkToLastPage() {
  await press('Get Started');
  await app.page.getByText('2/4').waitFor();
  await press('Continue');
  await app.page.getByText('3/4').waitFor();
  await press('Continue');
  await app.page.getByText('4/4').waitFor();
  await app.page.getByRole('button', { name: LETS_GO }).waitFor();
}

/** Waits until the page of this id fills the window from its left edge. */
async function pageInView(id: string) {
  await app.page.waitForFunction((testId) => {
    const rect = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return !!rect && Math.abs(rect.left) < 1 && Math.abs(rect.width - window.innerWidth) < 1;
  }, `onboarding-page-${id}`);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

it('walks a fresh visitor to the last page, counting to 4/4', async () => {
  await press('Get Started');
  await app.page.getByText('2/4').waitFor();
  await press('Continue');
  await app.page.getByText('3/4').waitFor();
  await press('Continue');
  await app.page.getByText('4/4').waitFor();
  await pageInView('experimental');
});

it('skips into the guest home tab, and going back does not return', async () => {
  await press('Skip');
  await showsScreen(app.page, 'HomeScreen');
  expect(new URL(app.page.url()).pathname).not.toContain('onboarding');
  expect(await app.page.evaluate(() => sessionStorage.getItem('guest_mode'))).toBe('true');
  // The carousel's entry was replaced: going back leaves the app rather than reopening it.
  await app.page.goBack();
  expect(app.page.url()).not.toContain('/onboarding');
});

describe('Google sign-in', () => {
  async function letsGo(account: { token: string; email?: string; fullName?: string }) {
    await app.page.evaluate((next) => {
      const kit = (window as unknown as { __identityKit: { scriptNextOAuth(a: unknown): void } })
        .__identityKit;
      kit.scriptNextOAuth(next);
    }, account);
    await walkToLastPage();
    await press(LETS_GO);
  }

  it('lands a seeded account on its home tab', async () => {
    await letsGo({ token: fakeIdentityToken('amina@zunaro.test'), email: 'amina@zunaro.test' });
    await showsScreen(app.page, 'HomeScreen');
  });

  it('opens the profile wizard for a new account without the token in the address', async () => {
    await letsGo({
      token: fakeIdentityToken('salim@zunaro.test'),
      email: 'salim@zunaro.test',
      fullName: 'Salim Ait',
    });
    await showsScreen(app.page, 'SocialOnboardingScreen');
    const url = new URL(app.page.url());
    expect(url.searchParams.get('fb_email')).toBe('salim@zunaro.test');
    expect(url.searchParams.has('token')).toBe(false);
    const [issued] = app.backend.state.tokens.keys();
    expect(app.page.url()).not.toContain(issued);
  });
});

it('keeps the page in view when the window is resized', async () => {
  await press('Get Started');
  await app.page.getByText('2/4').waitFor();
  await app.page.setViewportSize({ width: 700, height: 844 });
  await pageInView('masonry');
  await press('Continue');
  await pageInView('delivery');
  await app.page.setViewportSize({ width: 390, height: 844 });
  await pageInView('delivery');
});

it('mirrors the carousel in Arabic', async () => {
  await app.page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await app.page.reload();
  await app.page.getByRole('button', { name: 'لنبدأ' }).waitFor();
  const width = app.page.viewportSize()?.width ?? 390;

  // The first page is the rightmost of the pager, and the one in view.
  const welcome = await box(app.page.getByTestId('onboarding-page-welcome'));
  const masonry = await box(app.page.getByTestId('onboarding-page-masonry'));
  expect(welcome.x).toBe(0);
  expect(masonry.x).toBeLessThan(welcome.x);

  const skip = await box(app.page.getByRole('button', { name: 'تخطي' }));
  expect(skip.x + skip.width).toBeLessThan(width / 2);

  const dots = app.page.getByTestId('onboarding-page-welcome');
  const first = await box(dots.getByTestId('dot-0'));
  const last = await box(dots.getByTestId('dot-3'));
  expect(first.x).toBeGreaterThan(last.x);
  expect(first.width).toBe(22);

  await app.page.getByRole('button', { name: 'لنبدأ' }).click();
  await app.page.getByRole('button', { name: 'متابعة' }).waitFor();
  await pageInView('masonry');
  const fill = await box(
    app.page.getByTestId('onboarding-page-masonry').getByTestId('top-bar-fill'),
  );
  // Half of the track, from the right: the track ends 24 from the page's right edge.
  expect(fill.x + fill.width).toBeCloseTo(width - 24, 0);
  expect(fill.width).toBeCloseTo((width - 48) / 2, 0);
});
