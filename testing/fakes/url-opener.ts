import type { UrlOpener } from '@/platform/url-opener.types';

let opened: string[] = [];
let openedInApp: string[] = [];
let failure: Error | null = null;
let inAppFailure: Error | null = null;
let openable = true;
let closeOpenPage: (() => void) | null = null;

/**
 * Jest stand-in for the system's link opener: records every link handed over; `failNext` makes
 * the next open reject as when no app can take the link, `setOpenable` answers canOpenURL.
 * An in-app page stays open until `closeInAppPage()`; `failNextInApp` makes the next one fail
 * to open.
 */
export const urlOpener = {
  async openURL(url: string) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    opened.push(url);
  },
  async canOpenURL() {
    return openable;
  },
  openInApp(url: string) {
    if (inAppFailure) {
      const error = inAppFailure;
      inAppFailure = null;
      return Promise.reject(error);
    }
    openedInApp.push(url);
    return new Promise<void>((resolve) => {
      closeOpenPage = resolve;
    });
  },

  opened: () => [...opened],
  openedInApp: () => [...openedInApp],
  /** Whether an in-app page is showing. */
  inAppPageOpen: () => closeOpenPage !== null,
  closeInAppPage() {
    const close = closeOpenPage;
    closeOpenPage = null;
    close?.();
  },
  failNext(error = new Error('No app can open this link')) {
    failure = error;
  },
  failNextInApp(error = new Error('The page could not be opened')) {
    inAppFailure = error;
  },
  setOpenable(next: boolean) {
    openable = next;
  },
  reset() {
    opened = [];
    openedInApp = [];
    failure = null;
    inAppFailure = null;
    openable = true;
    closeOpenPage = null;
  },
} satisfies UrlOpener & Record<string, unknown>;
