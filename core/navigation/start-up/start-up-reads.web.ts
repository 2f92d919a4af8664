// The Expo runtime first: its loader of lazy chunks fetches the first screen's code below, before
// the router (which would bring it) starts.
import 'expo';

import { useActiveRoleHydration } from '@/core/auth/active-role-hydration';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { resolveEffectiveRole } from '@/core/auth/resolve-effective-role';
import { restoreAuthState, type RestoredAuth } from '@/core/auth/restore-auth-state';
import { firstScreenRoute } from '@/core/navigation/start-up/first-screen-route';
import { startFirstScreenRead } from '@/core/navigation/start-up/first-screen-reads';
import { loadScreenCode } from '@/core/navigation/start-up/screen-code';
import { startLanguage } from '@/core/navigation/start-up/start-language';
import type { StartUpReads, Tracked } from '@/core/navigation/start-up/start-up-reads.types';
import { track } from '@/core/navigation/start-up/track';

// In a browser the reads the first screen waits for start as the app's code loads. Run from the
// screens' effects, each began a frame after the one before it, and the first screen's code was
// fetched only once they were all done.

function roleRestored(): Promise<void> {
  // The bundle evaluates a module when its code first uses it: reading the store creates it,
  // and so starts reading the stored role back.
  useActiveRoleStore.getState();
  if (useActiveRoleHydration.getState().settled) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useActiveRoleHydration.subscribe((state) => {
      if (!state.settled) return;
      stop();
      resolve();
    });
  });
}

/**
 * Starts fetching the code of the screen that the route guard will land on at the start address,
 * and that screen's read beside it; returns its route file.
 */
function prefetchFirstScreen(restored: RestoredAuth): string | null {
  const user = restored.kind === 'signed-in' ? restored.user : null;
  const file = firstScreenRoute({
    pathname: window.location.pathname,
    token: restored.kind === 'signed-in' ? restored.token : null,
    isGuest: restored.kind === 'guest',
    effectiveRole: user
      ? resolveEffectiveRole(
          useActiveRoleStore.getState().activeRole,
          user.available_roles,
          user.role,
        )
      : null,
    // An unreadable session is ended on the spot, with its notice on the sign-in screen.
    sessionEnded: restored.kind === 'unreadable',
  });
  if (!file) return null;
  startFirstScreenRead(file, restored);
  loadScreenCode(file);
  return file;
}

const language = track(startLanguage());
let auth: Tracked<RestoredAuth> | null = track(restoreAuthState());
const firstScreen = Promise.all([auth.promise, roleRestored()])
  .then(([restored]) => prefetchFirstScreen(restored))
  .catch(() => null);

export const startUpReads: StartUpReads = {
  language,
  firstScreen,
  auth: () => auth,
  forgetAuth() {
    auth = null;
  },
};
