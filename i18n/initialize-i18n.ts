import { getInitialLanguage } from '@/i18n/get-initial-language';
import { i18n } from '@/i18n/i18n';

/**
 * Switches the instance to the start language. On failure (storage unreadable) the instance stays
 * in English and the caller decides what to do; the platform's own right-to-left switch is never
 * touched, screens mirror themselves.
 */
export async function initializeI18n(): Promise<void> {
  const language = await getInitialLanguage();
  await i18n.changeLanguage(language);
}
