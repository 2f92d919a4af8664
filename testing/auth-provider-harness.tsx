import { renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { fetch as nodeFetch } from 'undici';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { AuthProvider } from '@/core/auth/auth-provider';
import { config } from '@/core/api/config';
import { queryClient } from '@/core/api/query-client';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { keyValueStore } from '@/testing/fakes/key-value-store';

/** The user record as an earlier session left it in storage. */
const storedUser = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: 2,
    name: 'Karim Haddad',
    role: 'Shop Owner',
    available_roles: ['shop_owner'],
    ...overrides,
  });

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Renders `useAppAuth` inside the provider and waits for the restore at start to end. */
async function mountAuth() {
  const hook = renderHook(() => useAppAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/**
 * Sets up a test file of the sign-in state: the fake backend as the service origin, and before
 * each test a reset backend, empty caches and plain storage, a stubbed `router.replace` and a
 * silenced console. The file must give the settings a writable `config`:
 *   jest.mock('@/core/api/config', () => require('@/testing/live-backend-mocks').liveBackendMocks.config());
 */
export function startAuthProviderHarness() {
  let backend: FakeBackend | undefined;
  let routerReplace: jest.SpyInstance | undefined;
  const running = () => {
    if (!backend) throw new Error('The fake backend is not running');
    return backend;
  };

  beforeAll(async () => {
    // The preset's fetch is a stub; these tests talk to a real (fake) server.
    global.fetch = nodeFetch as unknown as typeof fetch;
    backend = await startBackend();
    (config as { baseUrl: string }).baseUrl = backend.url;
  });

  afterAll(() => backend?.stop());

  beforeEach(() => {
    running().reset();
    queryClient.clear();
    useActiveRoleStore.setState({ activeRole: null });
    keyValueStore.reset();
    routerReplace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  return {
    get backend() {
      return running();
    },
    /** The stubbed `router.replace` of the running test. */
    get routerReplace() {
      if (!routerReplace) throw new Error('No test is running');
      return routerReplace;
    },
    storedUser,
    mountAuth,
  };
}
