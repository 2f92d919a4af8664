import * as Linking from 'expo-linking';

import type { UrlOpener } from './url-opener.types';

// expo-linking opens a new tab on the web, so this one module serves the browser too.
export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
