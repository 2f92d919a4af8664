import type { SecureStore } from './secure-store.types';

// A browser has no keychain. sessionStorage keeps the secret to this tab and drops it when the
// tab closes, which is the closest safe stand-in; a missing or blocked storage reads as empty.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
