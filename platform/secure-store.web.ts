import type { SecureStore } from './secure-store.types';
import { tabStorage } from './tab-storage';

// A browser has no keychain. The tab's own storage keeps the secret to this tab and drops it
// when the tab closes, which is the closest safe stand-in.
export const secureStore: SecureStore = {
  async getItem(key) {
    return tabStorage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    tabStorage()?.setItem(key, value);
  },
  async removeItem(key) {
    tabStorage()?.removeItem(key);
  },
};
