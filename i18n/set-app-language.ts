import { APP_LANGUAGE_KEY, type AppLanguage } from '@/i18n/app-language';
import { i18n } from '@/i18n/i18n';
import { keyValueStore } from '@/platform/key-value-store';

/**
 * Stores the user's language choice, then switches to it. The choice is stored first so the next
 * start begins in the same language; when the write fails the language stays as it was.
 */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  await keyValueStore.setItem(APP_LANGUAGE_KEY, language);
  await i18n.changeLanguage(language);
}
