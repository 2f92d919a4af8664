import { secureStore } from '@/platform/secure-store';

export const AUTH_TOKEN_KEY = 'auth_token';

// The one memory copy of the bearer token, shared by every caller. Null means "none known":
// the next read goes back to secure storage, so a token stored meanwhile is still found.
let cached: string | null = null;

/** The bearer token: the memory copy when it holds one, else what secure storage holds. */
export async function getAuthToken(): Promise<string | null> {
  if (cached) return cached;
  const stored = await secureStore.getItem(AUTH_TOKEN_KEY);
  cached = stored || null;
  return cached;
}

/** Sets the memory copy only. */
export function setAuthToken(token: string | null): void {
  cached = token || null;
}

/** Forgets the memory copy only. */
export function clearAuthToken(): void {
  cached = null;
}

/** Remembers the token in memory first, then writes it to secure storage. */
export async function persistAuthToken(token: string): Promise<void> {
  cached = token || null;
  await secureStore.setItem(AUTH_TOKEN_KEY, token);
}

/** Forgets the token in memory first, then deletes it from secure storage. */
export async function deleteAuthToken(): Promise<void> {
  cached = null;
  await secureStore.removeItem(AUTH_TOKEN_KEY);
}

/** Test hook: forget the memory copy between tests. */
export function resetAuthTokenCache(): void {
  cached = null;
}
