import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Response as UndiciResponse } from 'undici';

import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import type { User } from '@/core/auth/user';
import type { startLiveBackend } from '@/testing/live-backend';

type Live = ReturnType<typeof startLiveBackend>;

/**
 * Signs a seeded account in on the fake backend and renders the hook as that user, with the
 * given cache. For hooks that read `useAppAuth` and talk to the backend over HTTP.
 */
export function renderHookAs<T>(live: Live, client: QueryClient, email: string, useHook: () => T) {
  live.signInAs(email);
  const seeded = live.backend.state.users.find((u) => u.email === email)!;
  const auth = { user: { ...seeded } as unknown as User } as AppAuth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(useHook, { wrapper }).result;
}

/** Every POST from now on gets an empty reply with this status; other requests go through. */
export function answerPostsEmpty(status: number) {
  const real = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      init?.method === 'POST'
        ? Promise.resolve(new UndiciResponse('', { status }) as unknown as Response)
        : real(input, init),
    );
}
