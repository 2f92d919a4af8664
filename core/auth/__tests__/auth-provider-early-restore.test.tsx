/*
 * Drives AuthProvider with a session read that began before it mounted, and checks what useAppAuth
 * reports from the first render on. Each case puts a tracked read into mockStartUp.auth, which the
 * mocked start-up module hands to the provider, while both storage fakes stay empty. A settled
 * read must show at once, a pending one holds isLoading, and an unreadable one ends the session.
 * The last two cases cover how long the read lives: gone for a later provider, yet kept when React
 * discards a render.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AuthProvider } from '@/core/auth/auth-provider';
import type { RestoredAuth } from '@/core/auth/restore-auth-state';
import type { User } from '@/core/auth/user';
import { useSessionEndStore } from '@/core/auth/session-end-store';
import { useAppAuth } from '@/core/auth/use-app-auth';
import type { Tracked } from '@/core/navigation/start-up/start-up-reads.types';
import { track } from '@/core/navigation/start-up/track';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';

// The session as a browser reads it while the code loads, handed to the first provider only.
const mockStartUp: { auth: Tracked<RestoredAuth> | null } = { auth: null };
// Jest lets a hoisted factory use outer variables whose names start with mock. The holder is read
// when auth() is called, so a test can fill it after this module has loaded.
jest.mock('@/core/navigation/start-up/start-up-reads', () => ({
  startUpReads: {
    language: { promise: Promise.resolve(), value: { current: undefined } },
    firstScreen: Promise.resolve(null),
    auth: () => mockStartUp.auth,
    forgetAuth: () => {
      mockStartUp.auth = null;
    },
  },
}));

const user: User = {
  id: 2,
  name: 'Karim Haddad',
  role: 'shop_owner',
  available_roles: ['customer', 'shop_owner'],
};
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** A read that has already settled by the time the provider first renders. */
async function settled(restored: RestoredAuth): Promise<Tracked<RestoredAuth>> {
  const read = track(Promise.resolve(restored));
  await read.promise;
  return read;
}

beforeEach(() => {
  // Storage holds nothing: whatever the provider shows came from the early read.
  secureStore.reset();
  keyValueStore.reset();
  // The store is module state shared by the tests here; a "revoked" left by one case would
  // otherwise be seen by the next.
  useSessionEndStore.setState({ ended: null });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a session read before the provider mounted', () => {
  it.each([
    [
      'signed in',
      { kind: 'signed-in', token: 'tok-karim', user } as RestoredAuth,
      { token: 'tok-karim', isGuest: false, role: 'shop_owner' },
    ],
    ['a guest', { kind: 'guest' } as RestoredAuth, { token: null, isGuest: true }],
    ['signed out', { kind: 'signed-out' } as RestoredAuth, { token: null, isGuest: false }],
  ])('is there on the first render when %s', async (_case, restored, expected) => {
    mockStartUp.auth = await settled(restored);
    const { result } = renderHook(() => useAppAuth(), { wrapper });
    // Read straight after renderHook with nothing awaited, so a session that came from an
    // asynchronous read would still show isLoading.
    expect(result.current).toMatchObject({ ...expected, isLoading: false });
  });

  it('is waited for while it is still being read', async () => {
    let finish: (restored: RestoredAuth) => void = () => {};
    // Keeping the promise's resolve in finish lets the test decide when the read ends.
    mockStartUp.auth = track(new Promise<RestoredAuth>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppAuth(), { wrapper });
    expect(result.current.isLoading).toBe(true);

    await act(async () => finish({ kind: 'signed-in', token: 'tok-karim', user }));
    expect(result.current).toMatchObject({ token: 'tok-karim', isLoading: false });
  });

  it('ends an unreadable session with its notice before the app draws', async () => {
    mockStartUp.auth = await settled({ kind: 'unreadable' });
    const { result } = renderHook(() => useAppAuth(), { wrapper });
    // The read has settled, yet loading goes on: the session must first be ended, and only then
    // may the app draw as signed out.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.token).toBeNull();
    expect(useSessionEndStore.getState().ended).toBe('revoked');
  });

  it('is used once: a later provider reads the device afresh', async () => {
    mockStartUp.auth = await settled({ kind: 'signed-in', token: 'tok-karim', user });
    // This provider uses up the early read. The one below finds none and turns to the empty
    // storage, hence the null token.
    renderHook(() => useAppAuth(), { wrapper }).unmount();

    const { result } = renderHook(() => useAppAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.token).toBeNull();
  });

  it('is still there when React throws away the first render and draws again', async () => {
    mockStartUp.auth = await settled({ kind: 'signed-in', token: 'tok-karim', user });
    // Suspends the first time: React drops that render, provider and all, and starts it afresh.
    let release: () => void = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    let waited = false;
    function Screen() {
      const { token, isLoading } = useAppAuth();
      // The hook runs before the throw, so the provider has already used the session in the render
      // that is discarded. Forgetting the read during that render would leave the next one without
      // a token.
      if (!waited) throw pending;
      return <Text>{isLoading ? 'loading' : `token ${token}`}</Text>;
    }
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <AuthProvider>
            <Screen />
          </AuthProvider>
        </Suspense>
      </View>,
    );
    await act(async () => {
      // Set before the release, because React draws again once the promise resolves and would
      // otherwise suspend once more.
      waited = true;
      release();
    });
    expect(screen.getByText('token tok-karim')).toBeTruthy();
  });
});
