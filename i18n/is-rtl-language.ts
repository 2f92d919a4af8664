import { normalizeLanguage } from '@/i18n/normalize-language';

/** Whether screens mirror themselves for this language: true for Arabic only. */
export function isRTLLanguage(language: unknown): boolean {
  return normalizeLanguage(language) === 'ar';
}
