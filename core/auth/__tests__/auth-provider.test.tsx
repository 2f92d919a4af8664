/*
 * Runs AuthProvider against fake secure and plain storage and checks that its state, the stored
 * entries and the token kept in memory agree. Restore cases fill storage before mounting, since
 * the provider reads it at start; login cases mount first and then act. The token belongs in
 * secure storage as auth_token, while user_data and guest_mode lie in plain storage. Refused and
 * failed logins are checked in storage as well as in state, so a half-finished write would show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { startAuthProviderHarness } from '@/testing/auth-provider-harness';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';

// A writable copy of the settings, so the service origin can point at the fake backend.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const auth = startAuthProviderHarness();
const { mountAuth, storedUser } = auth;

describe('restore at start', () => {
  it('restores the signed-in state from storage alone, without a network call', async () => {
    secureStore.reset({ auth_token: 'tok-karim' });
    // guest_mode is stored beside a token to show which one wins: isGuest comes out false.
    keyValueStore.reset({ user_data: storedUser(), guest_mode: 'true' });
    const { result } = await mountAuth();

    expect(result.current).toMatchObject({
      token: 'tok-karim',
      isGuest: false,
      role: 'shop_owner',
      availableRoles: ['customer', 'shop_owner'],
      user: { id: 2, name: 'Karim Haddad' },
    });
    expect(auth.backend.requests).toEqual([]);
  });

  it('moves a token left in plain storage into secure storage first', async () => {
    keyValueStore.reset({ auth_token: 'tok-old', user_data: storedUser() });
    const { result } = await mountAuth();

    expect(result.current.token).toBe('tok-old');
    expect(secureStore.snapshot()).toEqual({ auth_token: 'tok-old' });
    // The removal is checked apart from the copy, since a token copied but not removed would still
    // lie in plain storage.
    expect(keyValueStore.snapshot()).not.toHaveProperty('auth_token');
  });

  // A token counts only together with a readable user. In the first row guest_mode is set as well,
  // yet the result is signed out and not guest browsing.
  it.each([
    [
      'a token without "user_data", even with guest mode',
      { auth_token: 't' },
      { guest_mode: 'true' },
    ],
    ['a token with a corrupt "user_data"', { auth_token: 't' }, { user_data: '{not json' }],
  ])('signs out and forgets %s', async (_case, secure, plain) => {
    secureStore.reset(secure);
    keyValueStore.reset(plain);
    const { result } = await mountAuth();

    expect(result.current).toMatchObject({ token: null, isGuest: false });
    // A later call must not act as the previous account.
    expect(await getAuthToken()).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
  });

  // Only the exact text "true" counts, case included. In these rows user_data stays stored
  // although user is null, because without a token it is not used.
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
  ])('guest_mode %s restores guest browsing: %p', async (_case, value, guest) => {
    keyValueStore.reset({ guest_mode: value, user_data: storedUser() });
    const { result } = await mountAuth();

    expect(result.current).toMatchObject({ token: null, isGuest: guest, user: null });
    expect(keyValueStore.snapshot()).toHaveProperty('user_data');
  });

  it('ends loading even when storage cannot be read', async () => {
    // Makes a storage read fail during the restore. The failure has to end as signed out, or the
    // app would stay on its loading state.
    keyValueStore.failNext('getItem');
    const { result } = await mountAuth();
    expect(result.current).toMatchObject({ token: null, isGuest: false });
  });
});

describe('login', () => {
  // The role is normalised on the way in: "owner" becomes "shop_owner", and the list ['owner'] is
  // stored as ['customer', 'shop_owner'].
  const karim = { id: 2, name: 'Karim', role: 'owner', available_roles: ['owner'] };

  it('stores token and user, leaves guest mode and clears the active role', async () => {
    keyValueStore.reset({ guest_mode: 'true' });
    const { result } = await mountAuth();
    // A role this user does not have, left as if by an earlier account; it must not stay active
    // after the login.
    useActiveRoleStore.setState({ activeRole: 'delivery_worker' });

    let outcome;
    await act(async () => {
      // The act callback returns nothing, so the result is carried out through the outer variable.
      outcome = await result.current.login('tok-new', karim);
    });

    expect(outcome).toEqual({ ok: true });
    expect(result.current).toMatchObject({ token: 'tok-new', isGuest: false, role: 'shop_owner' });
    expect(secureStore.snapshot()).toEqual({ auth_token: 'tok-new' });
    expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject({
      role: 'shop_owner',
      available_roles: ['customer', 'shop_owner'],
    });
    expect(keyValueStore.snapshot()).not.toHaveProperty('guest_mode');
    expect(useActiveRoleStore.getState().activeRole).toBeNull();
  });

  it('keeps a user without a role as a customer-only account with no role', async () => {
    const { result } = await mountAuth();
    // An id is enough for a user to be accepted; a missing role gives null, while the list still
    // holds customer.
    await act(() => result.current.login('t', { id: 5, name: 'No role' }));
    expect(result.current).toMatchObject({ role: null, availableRoles: ['customer'] });
  });

  // Each row spoils one input and keeps the other usable, so the reason shows which check refused
  // the login.
  it.each([
    ['an empty token', '', karim, 'invalid_token'],
    ['a missing user', 'tok', null, 'invalid_user'],
    ['a user without an id', 'tok', { name: 'x' }, 'invalid_user'],
  ])('refuses %s and writes nothing', async (_case, token, user, reason) => {
    const { result } = await mountAuth();
    let outcome;
    await act(async () => {
      outcome = await result.current.login(token, user);
    });
    expect(outcome).toEqual({ ok: false, reason });
    expect(result.current.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    expect(keyValueStore.snapshot()).toEqual({});
  });

  // The two entries live in separate stores, so either write can fail alone. A token left behind
  // without its user would only be signed out at the next start, as the restore cases above show.
  it.each([
    ['the user', keyValueStore],
    ['the token', secureStore],
  ])('writes neither entry and keeps no token when %s cannot be stored', async (_what, store) => {
    const { result } = await mountAuth();
    store.failNext('setItem');
    let outcome;
    await act(async () => {
      outcome = await result.current.login('tok-new', karim);
    });
    expect(outcome).toEqual({ ok: false, reason: 'storage_failed' });
    expect(result.current.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    expect(await getAuthToken()).toBeNull();
  });
});

describe('enterGuestMode', () => {
  it('stores the guest choice and forgets a token left from an earlier account', async () => {
    secureStore.reset({ auth_token: 'stale' });
    const { result } = await mountAuth();
    // Mounting has already removed the first stale token, because it had no user beside it. It is
    // put back so that enterGuestMode has something to forget.
    secureStore.reset({ auth_token: 'stale' });

    await act(() => result.current.enterGuestMode());

    expect(result.current.isGuest).toBe(true);
    expect(keyValueStore.snapshot()).toMatchObject({ guest_mode: 'true' });
    expect(secureStore.snapshot()).toEqual({});
    expect(await getAuthToken()).toBeNull();
  });
});

it('useAppAuth outside the provider names the mistake', () => {
  // Rendered without a wrapper, the hook throws during the render itself, so the whole renderHook
  // call sits inside the function that expect runs.
  expect(() => renderHook(() => useAppAuth())).toThrow(
    'useAppAuth must be used within an AuthProvider',
  );
});
