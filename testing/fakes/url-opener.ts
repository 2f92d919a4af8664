import type { UrlOpener } from '@/platform/url-opener.types';

let opened: string[] = [];
let failure: Error | null = null;
let openable = true;

/**
 * Jest stand-in for the system's link opener: records every link handed over; `failNext` makes
 * the next open reject as when no app can take the link, `setOpenable` answers canOpenURL.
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

  opened: () => [...opened],
  failNext(error = new Error('No app can open this link')) {
    failure = error;
  },
  setOpenable(next: boolean) {
    openable = next;
  },
  reset() {
    opened = [];
    failure = null;
    openable = true;
  },
} satisfies UrlOpener & Record<string, unknown>;
