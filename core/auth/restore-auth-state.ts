import {
  GUEST_MODE_KEY,
  LEGACY_AUTH_TOKEN_KEY,
  USER_DATA_KEY,
} from '@/core/auth/auth-storage-keys';
import { clearAuthToken, getAuthToken, persistAuthToken } from '@/core/auth/auth-token';
import { normalizeUser } from '@/core/auth/normalize-user';
import type { User } from '@/core/auth/user';
import { keyValueStore } from '@/platform/key-value-store';
import { sessionStore } from '@/platform/session-store';

export type RestoredAuth =
  | { kind: 'signed-in'; token: string; user: User }
  | { kind: 'guest' }
  | { kind: 'signed-out' }
  /** A token whose user record is missing or cannot be read: that session has to end. */
  | { kind: 'unreadable' };

/**
 * Reads the last session back from the device, without any network call. A token that does
 * not lead to the signed-in state is forgotten, so later calls cannot act for that account.
 */
// A record that is not JSON is unusable: the session ends with its notice, and the cause is only
// a warning.
function parseRecord(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.warn('Failed to load auth state', error);
    return null;
  }
}

export async function restoreAuthState(): Promise<RestoredAuth> {
  let token: string | null = null;
  // Whether "user_data" was read and found unusable (absent or corrupt), as opposed to unreadable.
  let userDataUnusable = false;
  try {
    const legacy = await keyValueStore.getItem(LEGACY_AUTH_TOKEN_KEY);
    if (legacy) {
      await persistAuthToken(legacy);
      await keyValueStore.removeItem(LEGACY_AUTH_TOKEN_KEY);
    }

    token = await getAuthToken();
    const userData = await sessionStore.getItem(USER_DATA_KEY);
    if (token && userData) {
      userDataUnusable = true;
      const user = normalizeUser(parseRecord(userData));
      if (user) return { kind: 'signed-in', token, user };
    } else if (token) {
      userDataUnusable = true;
    }

    if (!token && (await sessionStore.getItem(GUEST_MODE_KEY)) === 'true') {
      return { kind: 'guest' };
    }
  } catch (error) {
    console.error('Failed to load auth state', error);
  }

  clearAuthToken();
  if (token && userDataUnusable) return { kind: 'unreadable' };
  return { kind: 'signed-out' };
}
