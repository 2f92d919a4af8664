import { APP_LANGUAGE_KEY, type AppLanguage } from '@/i18n/app-language';
import { i18n } from '@/i18n/i18n';
import { loadLanguage } from '@/i18n/load-language';
import { keyValueStore } from '@/platform/key-value-store';

/**
 * Loads the language's table, stores the choice, then switches to it. The choice is stored
 * before the switch so the next start begins in the same language. When the table cannot be
 * loaded (a `LanguageLoadError`, whose message says so) or the write fails, nothing changes.
 */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  await loadLanguage(language);
  await keyValueStore.setItem(APP_LANGUAGE_KEY, language);
  await i18n.changeLanguage(language);
}
