import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { appState } from './app-state';
import type { UrlOpener } from './url-opener.types';

// Android's custom tab answers "opened" at once; the page is closed when the app is back in
// front after having left it.
function backInFront(): Promise<void> {
  return new Promise((resolve) => {
    let left = appState.current() !== 'active';
    const stop = appState.addChangeListener((next) => {
      if (next !== 'active') left = true;
      else if (left) {
        stop();
        resolve();
      }
    });
  });
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openInApp(url) {
    const result = await WebBrowser.openBrowserAsync(url);
    if (result.type === 'opened') await backInFront();
  },
};
