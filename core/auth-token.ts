import { secureStore } from '@/platform/secure-store';

export const AUTH_TOKEN_KEY = 'auth_token';

// Memory cache of the bearer token; undefined means "not read from secure storage yet".
let cached: string | null | undefined;

/** The bearer token, read once from secure storage and then kept in memory. */
export async function getAuthToken(): Promise<string | null> {
  if (cached !== undefined) return cached;
  const stored = await secureStore.getItem(AUTH_TOKEN_KEY);
  cached = stored || null;
  return cached;
}

/** Replaces the cached token (null clears it). Storage writes belong to the sign-in state. */
export function setAuthToken(token: string | null): void {
  cached = token || null;
}

/** Forgets the cache so the next read goes back to secure storage. */
export function resetAuthTokenCache(): void {
  cached = undefined;
}
