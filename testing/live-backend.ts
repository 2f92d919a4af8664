import { FormData as UndiciFormData, fetch as undiciFetch } from 'undici';

import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import { buildConfig, config } from '@/core/api/config';
import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend, RequestRecord } from '@/testing/backend/types';
import { liveBackendMocks } from '@/testing/live-backend-mocks';

/**
 * Runs the fake backend for one test file and points the app's calls at it over real HTTP.
 * The file must run in the node environment and replace the frozen settings record with a
 * writable copy (and may mock `@/core/api/api-fetch` the same way, to use `setTimeLimit`):
 *   jest.mock('@/core/api/config', () => require('@/testing/live-backend-mocks').liveBackendMocks.config());
 */
export function startLiveBackend() {
  let backend: FakeBackend | undefined;
  const running = () => {
    if (!backend) throw new Error('The fake backend is not running');
    return backend;
  };

  beforeAll(async () => {
    backend = await startBackend();
    // jest-expo stubs fetch; the services must talk to a real server here.
    global.fetch = undiciFetch as unknown as typeof fetch;
    // undici's fetch sends only its own FormData as multipart.
    global.FormData = UndiciFormData as unknown as typeof FormData;
    Object.assign(config, buildConfig({ API_URL: backend.url }));
  });
  afterAll(() => backend?.stop());
  beforeEach(() => {
    running().reset();
    resetAuthTokenCache();
    liveBackendMocks.timeLimit.ms = undefined;
  });

  return {
    get backend() {
      return running();
    },
    /** Gives the account a bearer token on the backend and puts it in the app's token cache. */
    signInAs(email: string): string {
      const user = running().state.users.find((u) => u.email === email);
      if (!user) throw new Error(`No seeded account ${email}`);
      const token = issueToken(running().state, user.id);
      setAuthToken(token);
      return token;
    },
    /** Shortens the requests' default time limit for this test (for the time-out cases). */
    setTimeLimit(ms: number) {
      liveBackendMocks.timeLimit.ms = ms;
    },
    /** The requests the backend received, optionally only those whose path starts so. */
    requests(pathPrefix = '/'): RequestRecord[] {
      return running().requests.filter((r) => r.path.startsWith(pathPrefix));
    },
  };
}
