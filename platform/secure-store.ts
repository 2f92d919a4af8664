/*
 * Passes each call on to expo-secure-store; a key with no value reads as null.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secure-store.types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
