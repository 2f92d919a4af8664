import type { KeyValueStore } from './key-value-store.types';
import { sharedStorage, tabStorage } from './tab-storage';

/** Drops a copy that earlier versions kept where every tab (and the next user) could read it. */
function forgetSharedCopy(key: string): void {
  try {
    sharedStorage()?.removeItem(key);
  } catch {
    // Nothing to forget where there is no storage.
  }
}

// Each tab is its own session: its records sit in the tab's storage with its token, so one tab
// never shows one account while acting as another, and they leave with the tab.
export const sessionStore: KeyValueStore = {
  async getItem(key) {
    forgetSharedCopy(key);
    return tabStorage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    forgetSharedCopy(key);
    tabStorage()?.setItem(key, value);
  },
  async removeItem(key) {
    forgetSharedCopy(key);
    tabStorage()?.removeItem(key);
  },
  async multiRemove(keys) {
    for (const key of keys) {
      forgetSharedCopy(key);
      tabStorage()?.removeItem(key);
    }
  },
};
