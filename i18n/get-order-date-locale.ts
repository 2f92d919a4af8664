import { i18n } from '@/i18n/i18n';

/** The locale of order dates and times: as `getDateLocale`, but Algerian Arabic for Arabic. */
export function getOrderDateLocale(): string {
  const language = i18n.language ?? 'en';
  if (language === 'fr') return 'fr-FR';
  if (language === 'ar') return 'ar-DZ';
  return 'en-US';
}
