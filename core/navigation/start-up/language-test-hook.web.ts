import { webFakesEnabled } from '@/core/api/config';
import { setAppLanguage } from '@/i18n';

/**
 * In demo and browser-test builds, lets a test switch the language as the settings will
 * (window.__appLanguage('ar')), resolving with the error message when the switch fails.
 */
export function exposeLanguageControls(): void {
  if (typeof window === 'undefined' || !webFakesEnabled()) return;
  (window as unknown as { __appLanguage?: unknown }).__appLanguage = (
    language: 'en' | 'fr' | 'ar',
  ) =>
    setAppLanguage(language).then(
      () => null,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
}
