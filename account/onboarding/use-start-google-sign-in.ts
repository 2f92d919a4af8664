import { useCallback, useState } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { runGoogleSignIn } from '@/core/sign-in/run-google-sign-in';
import { useIdentityKit } from '@/platform/identity-kit';

/**
 * The last page's Google button. Unlike the sign-in screens it shows no text for a failure: the
 * haptic is the only signal and the visitor stays on the page, free to try again.
 */
export function useStartGoogleSignIn() {
  const kit = useIdentityKit();
  const { login } = useAppAuth();
  const [googleBusy, setGoogleBusy] = useState(false);

  const startGoogleSignIn = useCallback(async () => {
    const outcome = await runGoogleSignIn({ kit, login, onStart: () => setGoogleBusy(true) });
    if (outcome.kind === 'busy') return;
    // A warning, not an error: nothing is broken for the visitor, who may simply try again.
    if (outcome.kind === 'failed') console.warn('[Onboarding LetsGo]', outcome.error);
    setGoogleBusy(false);
  }, [kit, login]);

  return { googleBusy, startGoogleSignIn };
}
