import { config } from '@/core/api/config';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';

export const KARIM = 'karim@zunaro.test';
export const NADIA = 'nadia@zunaro.test';

/** Shop-owner screen tests: the fake backend in process and a seeded owner signed in. */
export function setUpOwnerScreens() {
  const backend = inProcessBackend(config.baseUrl);
  beforeEach(() => backend.install());
  afterEach(() => jest.restoreAllMocks());

  /** Signs a seeded account in, in its shop-owner role. */
  function signIn(email = KARIM) {
    const { password: _password, ...record } = backend.state.users.find((u) => u.email === email)!;
    secureStore.reset({ auth_token: backend.tokenFor(email) });
    keyValueStore.reset({ user_data: JSON.stringify(record) });
    useActiveRoleStore.setState({ activeRole: 'shop_owner' });
  }

  const gets = (path: string) =>
    backend.requests.filter((r) => r.method === 'GET' && r.path === path);

  return { backend, signIn, gets };
}
