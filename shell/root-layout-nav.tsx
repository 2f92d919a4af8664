/*
 * Draws the app's navigator once the session, the stored role and the first screen's code are all
 * there, and a spinner until then. The role in effect is resolved from the stored choice, the
 * available roles and the session's own role, and that one result feeds the push hook, the first
 * screen's code and the route guard, so they agree on who is using the app.
 */
import { Stack } from 'expo-router';
import { memo, useEffect } from 'react';

import { useActiveRoleHydration } from '@/core/auth/active-role-hydration';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { DeferredOverlays } from '@/core/navigation/overlays/deferred-root-extras';
import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { resolveEffectiveRole } from '@/core/auth/resolve-effective-role';
import { useSessionEndStore } from '@/core/auth/session-end-store';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useFirstScreenCode } from '@/core/navigation/start-up/use-first-screen-code';
import { useRouteGuard } from '@/core/navigation/guard/use-route-guard';
import { useChatEchoLifecycle } from '@/messaging/realtime/use-chat-echo-lifecycle';
import { usePushNotifications } from '@/messaging/push/use-push-notifications';
import { useOverlaysWanted } from '@/shell/use-overlays-wanted';

/** The root navigator: spinner while the session loads, then the guarded stack and overlays. */
export const RootLayoutNav = memo(function RootLayoutNav() {
  const { token, isGuest, isLoading, role, availableRoles, user } = useAppAuth();
  const activeRole = useActiveRoleStore((state) => state.activeRole);
  const setActiveRole = useActiveRoleStore((state) => state.setActiveRole);
  // The stored role is read back asynchronously; acting before that would overwrite the choice.
  const roleRestored = useActiveRoleHydration((state) => state.settled);
  const effectiveRole = resolveEffectiveRole(activeRole, availableRoles, role);
  const ready = !isLoading && roleRestored;

  usePushNotifications(token, effectiveRole);
  useChatEchoLifecycle();

  useEffect(() => {
    if (!roleRestored || !role) return;
    // A role already chosen wins; the session's role fills only an empty store. Reading through
    // getState keeps activeRole out of the dependencies, so a change of choice does not run this
    // again.
    if (!useActiveRoleStore.getState().activeRole) setActiveRole(role);
  }, [role, roleRestored, setActiveRole]);

  const sessionEnded = useSessionEndStore((state) => state.ended !== null);
  const firstScreenCode = useFirstScreenCode(ready, {
    token,
    isGuest,
    effectiveRole,
    sessionEnded,
  });
  // The guard gets the same flag that decides the drawing, so it is not told it is ready while the
  // spinner stands in for the stack.
  const drawn = ready && firstScreenCode;
  useRouteGuard({ ready: drawn, token, isGuest, effectiveRole, sessionEnded, userId: user?.id });

  // Every hook stays above this return: React needs the same hooks in the same order on each
  // render.
  if (!drawn) return <FullScreenSpinner />;

  // A guest without a token passes both guards, so the sign-in screens stay reachable; with a
  // token only (app) remains of the two groups.
  return (
    <>
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}>
        <Stack.Protected guard={!token}>
          <Stack.Screen name="(auth)" options={{ animation: 'fade' }} />
        </Stack.Protected>
        <Stack.Protected guard={!!token || isGuest}>
          <Stack.Screen name="(app)" options={{ animation: 'fade' }} />
        </Stack.Protected>
        <Stack.Screen name="map" />
        <Stack.Screen name="add-role-signup" />
        <Stack.Screen name="+not-found" />
      </Stack>
      <AppOverlays />
    </>
  );
});

/** The overlays, loaded once one has something to show; apart, so the navigator is not redrawn. */
function AppOverlays() {
  return <DeferredOverlays wanted={useOverlaysWanted()} />;
}
