/*
 * Runs the token functions against a fake secure store, changing the memory copy and the stored
 * copy separately to show which one a read answers from.
 */
import {
  AUTH_TOKEN_KEY,
  clearAuthToken,
  deleteAuthToken,
  getAuthToken,
  persistAuthToken,
} from '@/core/auth/auth-token';
import { secureStore } from '@/testing/fakes/secure-store';

describe('token store', () => {
  it('keeps reading secure storage while no token is known', async () => {
    expect(await getAuthToken()).toBeNull();
    await secureStore.setItem(AUTH_TOKEN_KEY, 'later');
    expect(await getAuthToken()).toBe('later');
  });

  it('answers from memory once a token is known', async () => {
    await persistAuthToken('t1');
    // With the store emptied, 't1' can only come from memory.
    secureStore.reset();
    expect(await getAuthToken()).toBe('t1');
    clearAuthToken();
    expect(await getAuthToken()).toBeNull();
  });

  it('changes memory before storage, so a storage failure still forgets the token here', async () => {
    await persistAuthToken('t1');
    secureStore.failNext('removeItem');
    await expect(deleteAuthToken()).rejects.toThrow();
    // A cached token would be returned before getItem is called, so this rejection proves the
    // memory copy is gone.
    secureStore.failNext('getItem');
    await expect(getAuthToken()).rejects.toThrow();
    expect(secureStore.snapshot()).toEqual({ [AUTH_TOKEN_KEY]: 't1' });
  });
});
