import type { PageLanguage } from './page-language.types';

// A phone app has no page to label: screens set their own direction.
export const pageLanguage: PageLanguage = {
  set() {},
};
