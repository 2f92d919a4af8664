/*
 * Runs logout and refreshUser against a fake backend and checks both sides: the requests it
 * received and what remains on the device. Signed-in cases issue a token in the backend's state
 * and put the same one in secure storage beside a stored user, so that mounting restores a session
 * the service knows. Faults set on a path then delay, drop or replace replies. Logout must clear
 * the local session whatever the service does, while refreshUser replaces the user, keeps it or
 * ends the session, depending on the reply.
 */
import { act } from '@testing-library/react-native';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { queryClient } from '@/core/api/query-client';
import { useSessionEndStore } from '@/core/auth/session-end-store';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { EMPTY_SHOP_FORM, useShopFormStore } from '@/shop/management/form-stores/shop-form-store';
import { liveBackendMocks } from '@/testing/live-backend-mocks';
import { issueToken } from '@/testing/backend/issue-token';
import { startAuthProviderHarness } from '@/testing/auth-provider-harness';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';

// A writable copy of the settings, so the service origin can point at the fake backend, and a
// time limit the hanging-service cases can shorten.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

afterEach(() => {
  // The limit sits in an object shared by the tests, so a value of 50 left there would also cut
  // short the calls of later cases.
  liveBackendMocks.timeLimit.ms = undefined;
});

const auth = startAuthProviderHarness();
const { mountAuth, storedUser } = auth;

describe('logout', () => {
  // Mounts with a session for user 2 that both the backend and the device hold. The token is
  // returned because the requests are compared with it after it has left storage.
  async function signedInAsKarim() {
    const token = issueToken(auth.backend.state, 2);
    secureStore.reset({ auth_token: token });
    keyValueStore.reset({ user_data: storedUser() });
    const hook = await mountAuth();
    return { ...hook, token };
  }

  it('removes the device token, ends the server session and forgets everything', async () => {
    const { result, token } = await signedInAsKarim();
    // These stores get a value before the logout; left empty, the checks below would pass even if
    // nothing were cleared.
    useActiveRoleStore.setState({ activeRole: 'shop_owner' });
    queryClient.setQueryData(['orders'], [1]);
    useLocationStore.getState().setSelectedLocation({ latitude: 35.2, longitude: 4.18 });
    useShopFormStore.getState().setFormData({ name: 'Karim Sweets', shopImage: 'file:///l.jpg' });

    let outcome;
    await act(async () => {
      outcome = await result.current.logout();
    });

    expect(outcome).toEqual({ ok: true });
    // The list fixes the order as well as the calls. The device token goes first, while the bearer
    // is still valid, because the second call ends the session that the bearer belongs to.
    expect(
      auth.backend.requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`),
    ).toEqual([
      `DELETE /api/v1/device-tokens Bearer ${token}`,
      `POST /api/auth/logout Bearer ${token}`,
    ]);
    // Shows that the session ended on the backend too, and not just the device's copy of the
    // token.
    expect(auth.backend.state.tokens.has(token)).toBe(false);
    expect(result.current).toMatchObject({ token: null, user: null, role: null, isGuest: false });
    // With nobody signed in the list falls back to customer instead of being empty, although role
    // is null.
    expect(result.current.availableRoles).toEqual(['customer']);
    expect(secureStore.snapshot()).toEqual({});
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    expect(useActiveRoleStore.getState().activeRole).toBeNull();
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(useLocationStore.getState().selectedLocation).toBeNull();
    expect(useShopFormStore.getState().formData).toEqual(EMPTY_SHOP_FORM);
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });

  it('goes on locally when the backend is unreachable', async () => {
    const { result } = await signedInAsKarim();
    // The pattern matches any path, so the device-token removal and the backend logout both lose
    // their connection.
    auth.backend.fault({ path: /.*/, drop: true });
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });

  it.each([
    ['the device-token removal', '/api/v1/device-tokens'],
    ['the backend logout', '/api/auth/logout'],
  ])('finishes locally when %s never answers', async (_case, path) => {
    const { result } = await signedInAsKarim();
    // A limit of 50 ms against a delay of 5,000 ms: the hanging call is given up long before its
    // reply, and logout moves on to the local steps.
    liveBackendMocks.timeLimit.ms = 50;
    auth.backend.fault({ path, delayMs: 5_000 });
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });

  it('without any token makes no network call', async () => {
    // A guest has no session on the service to end, but the stored guest mark must still go and
    // the end is still announced as signed-out.
    keyValueStore.reset({ guest_mode: 'true' });
    const { result } = await mountAuth();
    await act(async () => {
      await result.current.logout();
    });
    expect(auth.backend.requests).toEqual([]);
    expect(result.current.isGuest).toBe(false);
    expect(keyValueStore.snapshot()).not.toHaveProperty('guest_mode');
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });

  it('tries every local step when storage fails, ends signed out and reports it', async () => {
    const { result } = await signedInAsKarim();
    secureStore.failNext('removeItem');
    // A cached query shows whether clearing goes on past the failed removal; stopping at the first
    // error would leave it in place.
    queryClient.setQueryData(['orders'], [1]);

    let outcome;
    await act(async () => {
      outcome = await result.current.logout();
    });

    // ok is false although the app ends signed out: it reports that a local step failed, not that
    // the logout was refused.
    expect(outcome).toEqual({ ok: false });
    // This check needs console.error to be a mock already. Nothing in this file replaces it, so it
    // depends on the harness doing so.
    expect(console.error).toHaveBeenCalledWith('Failed to clear auth state', expect.any(Error));
    expect(result.current.token).toBeNull();
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });
});

describe('refreshUser', () => {
  it('drops a reply that arrives after a logout', async () => {
    const token = issueToken(auth.backend.state, 4);
    secureStore.reset({ auth_token: token });
    keyValueStore.reset({ user_data: storedUser({ id: 4 }) });
    const { result } = await mountAuth();
    // Holds the user reply back for 200 ms so that the logout can finish first. The token is valid
    // when the read starts, so the late reply would otherwise look like a good one.
    auth.backend.fault({ path: '/api/user', delayMs: 200, times: 1 });

    await act(async () => {
      // Started but not awaited until after the logout; awaiting it here would finish the refresh
      // first and leave no overlap to test.
      const refreshing = result.current.refreshUser();
      await result.current.logout();
      await refreshing;
    });

    expect(result.current.user).toBeNull();
    // Storing the late reply would bring back the record of an account that has already left the
    // device.
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
  });

  it('reads the user again and stores the normalised record', async () => {
    const token = issueToken(auth.backend.state, 4);
    secureStore.reset({ auth_token: token });
    // The stored name differs from the backend's, so the change of name proves that the record was
    // read again and not just kept.
    keyValueStore.reset({ user_data: storedUser({ id: 4, name: 'Old' }) });
    const { result } = await mountAuth();

    await act(() => result.current.refreshUser());

    expect(result.current.user).toMatchObject({ id: 4, name: 'نادية قاسي' });
    expect(result.current.availableRoles).toEqual(['customer', 'shop_owner', 'delivery_worker']);
    expect(JSON.parse(keyValueStore.snapshot().user_data).name).toBe('نادية قاسي');
  });

  it('ends the session when the service no longer knows its token', async () => {
    const token = issueToken(auth.backend.state, 4);
    secureStore.reset({ auth_token: token });
    keyValueStore.reset({ user_data: storedUser({ id: 4 }) });
    const { result } = await mountAuth();
    // Removed on the backend alone: the device still believes it is signed in until /api/user
    // refuses the token.
    auth.backend.state.tokens.delete(token);

    await act(() => result.current.refreshUser());

    expect(result.current.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    // "revoked" tells this end apart from the "signed-out" that a chosen logout leaves in the same
    // store.
    expect(useSessionEndStore.getState().ended).toBe('revoked');
    // Ended locally: the service is not called again for a session it no longer knows.
    expect(auth.backend.requests.map((r) => r.path)).toEqual(['/api/user']);
  });

  // A success status is not enough. The second row answers 200 with just a message, and taking
  // that as the user would replace Old with a record that has no id or name.
  it.each([
    ['a refusal', { status: 500 }],
    ['a reply that is no user record', { status: 200, body: { message: 'Unauthenticated.' } }],
  ])('keeps the old user on %s', async (_case, fault) => {
    const token = issueToken(auth.backend.state, 4);
    secureStore.reset({ auth_token: token });
    keyValueStore.reset({ user_data: storedUser({ id: 4, name: 'Old' }) });
    const { result } = await mountAuth();
    auth.backend.fault({ path: '/api/user', ...fault });

    await act(() => result.current.refreshUser());
    expect(result.current.user?.name).toBe('Old');
  });
});
