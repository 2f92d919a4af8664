import { normalizeLanguage } from '@/i18n/normalize-language';
import { getInitialLanguage } from '@/i18n/get-initial-language';
import { i18n } from '@/i18n/i18n';
import { loadLanguage } from '@/i18n/load-language';

/**
 * Loads the start language's table and switches the instance to it. On failure (storage
 * unreadable, table not fetched) the instance stays in English and the caller decides what to do;
 * the platform's own right-to-left switch is never touched, screens mirror themselves.
 */
export async function initializeI18n(): Promise<void> {
  const language = await getInitialLanguage();
  await loadLanguage(normalizeLanguage(language));
  await i18n.changeLanguage(language);
}
