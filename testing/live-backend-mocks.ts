import type * as ApiFetchModule from '@/core/api/api-fetch';
import type * as ConfigModule from '@/core/api/config';

// Only type imports above: a `jest.mock` factory requires this file while the module it replaces is
// still being loaded, so nothing here may load app code before the factory runs.

/** While set, the default time limit of requests in files that mock `@/core/api/api-fetch` with ours. */
const timeLimit: { ms: number | undefined } = { ms: undefined };

/**
 * Module factories for test files that talk to the fake backend through `startLiveBackend`:
 *   jest.mock('@/core/api/config', () => require('@/testing/live-backend-mocks').liveBackendMocks.config());
 */
export const liveBackendMocks = {
  /** The settings module with a writable copy of the frozen `config`, to point it at the backend. */
  config(): typeof ConfigModule {
    const actual = jest.requireActual<typeof ConfigModule>('@/core/api/config');
    return { ...actual, config: { ...actual.config } };
  },
  /** The fetch module whose default time limit a test may shorten (`setTimeLimit`). */
  apiFetch(): typeof ApiFetchModule {
    const mod = { ...jest.requireActual<typeof ApiFetchModule>('@/core/api/api-fetch') };
    const real = mod.DEFAULT_TIMEOUT_MS;
    Object.defineProperty(mod, 'DEFAULT_TIMEOUT_MS', { get: () => timeLimit.ms ?? real });
    return mod;
  },
  timeLimit,
};
