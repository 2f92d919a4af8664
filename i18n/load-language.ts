import type { AppLanguage } from '@/i18n/app-language';
import { i18n } from '@/i18n/i18n';

// Each table is an import of its own, so the web build keeps it in a chunk of its own that is
// only downloaded when the language is used. English is the fallback and comes with the app.
const TABLES: Record<Exclude<AppLanguage, 'en'>, () => Promise<object>> = {
  fr: () => import('@/i18n/locales/fr').then((m) => m.fr),
  ar: () => import('@/i18n/locales/ar').then((m) => m.ar),
};

/** A language's table could not be fetched; its message is in the language still in use. */
export class LanguageLoadError extends Error {
  readonly language: AppLanguage;

  constructor(language: AppLanguage, cause: unknown) {
    super(i18n.t('profile.languageUnavailable'), { cause });
    this.name = 'LanguageLoadError';
    this.language = language;
  }
}

const pending = new Map<AppLanguage, Promise<void>>();

/**
 * Makes a language's texts available: adds its table to the instance the first time, and does
 * nothing once it is there. Concurrent calls share one download; a failed one may be tried again.
 */
export function loadLanguage(language: AppLanguage): Promise<void> {
  if (language === 'en' || i18n.hasResourceBundle(language, 'translation')) {
    return Promise.resolve();
  }
  let loading = pending.get(language);
  if (!loading) {
    loading = TABLES[language]()
      .then(
        (table) => {
          i18n.addResourceBundle(language, 'translation', table);
        },
        (error: unknown) => {
          throw new LanguageLoadError(language, error);
        },
      )
      .finally(() => pending.delete(language));
    pending.set(language, loading);
  }
  return loading;
}
