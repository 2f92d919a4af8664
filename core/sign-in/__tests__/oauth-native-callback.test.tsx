/*
 * Opens the OAuth return route with no sign-in under way and checks that it stays there, showing
 * its spinner and starting no flow.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { identityKit } from '@/testing/fakes/identity-kit';
import { renderRoutes, seedSession } from '@/testing/route-harness';

describe('the OAuth return route', () => {
  it.each(['signed-out', 'guest'] as const)(
    'shows only its spinner to a %s user with no sign-in under way',
    async (session) => {
      seedSession(session);
      const view = renderRoutes('/(auth)/oauth-native-callback');
      await screen.findByTestId('OAuthNativeCallback');
      await waitFor(() => expect(identityKit.pendingCompletions()).toBeGreaterThan(0));
      // Runs the timers already set, so that a delayed redirect would show in the segments below.
      await act(() => jest.runOnlyPendingTimersAsync());

      expect(view.getSegments()).toEqual(['(auth)', 'oauth-native-callback']);
      expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
      // The pattern matches any visible character.
      expect(screen.queryByText(/./)).toBeNull();
      expect(identityKit.flowsStarted()).toBe(0);
    },
  );
});
