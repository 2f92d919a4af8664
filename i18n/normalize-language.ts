import type { AppLanguage } from '@/i18n/app-language';
import { textOf } from '@/i18n/text-of';

/**
 * Any language value read as one of the app's languages: codes beginning with "ar" are Arabic
 * (ar-DZ, AR, ar_SA), those beginning with "fr" French, and everything else, a missing value
 * included, English.
 */
export function normalizeLanguage(language: unknown): AppLanguage {
  const code = textOf(language).toLowerCase();
  if (code.startsWith('ar')) return 'ar';
  if (code.startsWith('fr')) return 'fr';
  return 'en';
}
