import * as Linking from 'expo-linking';

import type { UrlOpener } from './url-opener.types';

export type OpenedLink = { url: string; inApp: boolean };

const CLOSED_POLL_MS = 400;

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// A tab of our own: resolves once the user (or the page itself) has closed it.
function openTab(url: string): Promise<void> {
  const tab = window.open(url, '_blank');
  if (!tab) return Promise.reject(new Error('The page could not be opened'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(timer);
      resolve();
    }, CLOSED_POLL_MS);
  });
}

const browser: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: async () => true,
  openInApp: openTab,
};

// Builds with fakes stay offline: every link is recorded on window.__urlOpener for the browser
// tests, and only the app's own pages (the fake backend's) are really opened.
function recording(): UrlOpener {
  const links: OpenedLink[] = [];
  (window as { __urlOpener?: { links: OpenedLink[] } }).__urlOpener = { links };
  return {
    async openURL(url) {
      links.push({ url, inApp: false });
      if (sameOrigin(url)) await Linking.openURL(url);
    },
    canOpenURL: async () => true,
    async openInApp(url) {
      links.push({ url, inApp: true });
      if (sameOrigin(url)) await openTab(url);
    },
  };
}

// The flag is read here so that the bundler drops the recording opener from a build without it.
export const urlOpener: UrlOpener =
  process.env.EXPO_PUBLIC_WEB_FAKES === '1' && typeof window !== 'undefined'
    ? recording()
    : browser;
