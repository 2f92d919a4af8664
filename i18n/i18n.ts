import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '@/i18n/locales/en';
import { treatLngAsPlaceholder } from '@/i18n/lng-as-placeholder';
import { twoFormPlurals } from '@/i18n/two-form-plurals';

/**
 * The app's one translation instance (i18next's global one). Plain functions look texts up with
 * `i18n.t`, screens through react-i18next's accessor. It starts in English, synchronously, so
 * every lookup before the start-up switch yields English. Only the English table (the fallback)
 * comes with the app; `loadLanguage` adds French or Arabic when one is chosen.
 */
export const i18n = i18next;

void i18n
  .use(initReactI18next)
  .use(twoFormPlurals)
  .init({
    resources: { en: { translation: en } },
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Values are shown as plain text in native views: nothing to escape.
    interpolation: { escapeValue: false },
    returnNull: false,
    // An empty text is a found entry: it does not fall back to English.
    returnEmptyString: true,
  });

treatLngAsPlaceholder(i18n);
