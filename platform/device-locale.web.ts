import type { DeviceLocaleService } from './device-locale.types';

// The browser's preferred languages, as the page's navigator lists them. expo-localization would
// also format a number in each of them first (for separators nothing here reads), which sets up
// the browser's locale data while the first screen waits for its language.
export const deviceLocale: DeviceLocaleService = {
  getPreferredLocales() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
      .map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));
  },
};
