import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useState, type ComponentType } from 'react';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { i18n } from '@/i18n';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { useAlertStore } from '@/ui/alert/use-alert-store';

function Root() {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </AuthProvider>
    </QueryClientProvider>
  );
}

/**
 * Screen tests of one seeded account: the fake backend in process, the account signed in on the
 * device, English, and a fresh query cache for each render.
 */
export function setUpSignedInScreens(email: string) {
  const backend = inProcessBackend(config.baseUrl);
  beforeEach(async () => {
    backend.install();
    const { password: _password, ...record } = backend.state.users.find((u) => u.email === email)!;
    secureStore.reset({ auth_token: backend.tokenFor(email) });
    keyValueStore.reset({ user_data: JSON.stringify(record) });
    await i18n.changeLanguage('en');
  });
  afterEach(() => {
    act(() => useAlertStore.getState().dismissAlert());
    jest.restoreAllMocks();
  });

  // The router's test renderer runs on fake timers: time moves only when a test moves it.
  async function settled() {
    for (let turn = 0; turn < 10; turn++) await act(() => jest.advanceTimersByTimeAsync(50));
  }

  /** Renders the routes (file paths without the leading slash) at the URL and lets them load. */
  async function render(routes: Record<string, ComponentType>, url: string) {
    renderRouter({ _layout: Root, ...routes }, { initialUrl: url });
    await settled();
  }

  return { backend, render, settled };
}
