import { i18n } from '@/i18n/i18n';

/** The locale to format dates with in the current language (compared exactly, not normalised). */
export function getDateLocale(): string {
  const language = i18n.language ?? 'en';
  if (language === 'fr') return 'fr-FR';
  if (language === 'ar') return 'ar';
  return 'en-US';
}
