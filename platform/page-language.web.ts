import type { PageLanguage } from './page-language.types';

// Screen readers, the browser's translation offer and hyphenation read these from <html>.
export const pageLanguage: PageLanguage = {
  set(language, direction) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  },
};
