import type { IdentityTokenCache } from '@/platform/identity-kit.types';
import { secureStore } from '@/platform/secure-store';

/** Keeps the identity kit's session tokens in secure storage; storage errors reach the kit. */
export const identityTokenCache: IdentityTokenCache = {
  getToken: async (key) => (await secureStore.getItem(key)) ?? null,
  saveToken: (key, value) => secureStore.setItem(key, value),
};
