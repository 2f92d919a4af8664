import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth/auth-provider';

/** A phone's frame without notches, for screens and sheets that read the safe area. */
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders one screen as the only route, under the safe area, the given cache and the sign-in
 * state restored from the fake stores: enough for screens that navigate and start tours.
 */
export function renderSignedInScreen(Screen: () => ReactElement, client: QueryClient) {
  function Root() {
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <QueryClientProvider client={client}>
          <AuthProvider>
            <Slot />
          </AuthProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return renderRouter({ _layout: Root, index: Screen }, { initialUrl: '/' });
}
