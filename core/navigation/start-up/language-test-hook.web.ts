import { setAppLanguage } from '@/i18n';

/**
 * In demo and browser-test builds, lets a test switch the language as the settings will
 * (window.__appLanguage('ar')), resolving with the error message when the switch fails.
 */
export function exposeLanguageControls(): void {
  // Read here, so that the bundler drops the control from a build without the flag.
  if (process.env.EXPO_PUBLIC_WEB_FAKES !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __appLanguage?: unknown }).__appLanguage = (
    language: 'en' | 'fr' | 'ar',
  ) =>
    setAppLanguage(language).then(
      () => null,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
}
