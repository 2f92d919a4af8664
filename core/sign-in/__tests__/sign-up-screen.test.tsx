/*
 * Checks the sign-up screen on its real route: its translated texts, its two legal links and its
 * way to sign-in. The language lives in a shared i18n instance, so each test hands it back as
 * English.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { i18n } from '@/i18n';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { urlOpener } from '@/testing/fakes/url-opener';

afterEach(async () => {
  jest.restoreAllMocks();
  // Wrapped in act because a language change can re-render a screen that is still mounted.
  await act(() => i18n.changeLanguage('en'));
});

async function openSignUp() {
  seedSession('signed-out');
  const view = renderRoutes('/(auth)/sign-up');
  // Found by test id, since the visible text depends on the language.
  await screen.findByTestId('SignUpScreen');
  return view;
}

describe('the sign-up screen', () => {
  it.each([
    [
      'fr',
      'Créer un compte',
      'Choisissez comment vous inscrire',
      "En continuant, vous acceptez nos Conditions d'utilisation et notre Politique de confidentialité",
    ],
    [
      'ar',
      'إنشاء حساب',
      'اختر طريقة التسجيل',
      'بالمتابعة، فإنك توافق على شروط الخدمة وسياسة الخصوصية',
    ],
  ])(
    'speaks %s in its title, subtitle and legal line',
    async (language, title, subtitle, legal) => {
      // Switched before rendering, so the first render is already in that language.
      await act(() => i18n.changeLanguage(language));
      await openSignUp();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(screen.getByText(legal)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Terms of Service', 'https://zunaro.dz/terms'],
    ['Privacy Policy', 'https://zunaro.dz/privacy'],
  ])('opens the %s page in the browser, quietly when nothing can open it', async (link, url) => {
    await openSignUp();
    fireEvent.press(screen.getByText(link));
    expect(urlOpener.opened()).toEqual([url]);

    // The same link is pressed again, now with the opener set to fail.
    urlOpener.failNext();
    fireEvent.press(screen.getByText(link));
    // Gives the failed open a microtask turn to settle before looking at the screen.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('SignUpScreen')).toBeOnTheScreen();
  });

  it('replaces itself with the sign-in screen, so going back does not return to it', async () => {
    const view = await openSignUp();
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'sign-in']));
    expect(screen.queryByTestId('SignUpScreen')).toBeNull();
  });
});
