import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestTimeoutError } from '@/core/api/api-fetch';
import { toast } from '@/core/navigation/overlays/toast';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { i18n } from '@/i18n';
import { useIdentityKit } from '@/platform/identity-kit';

import { runGoogleSignIn } from './run-google-sign-in';

const SIGN_IN_PATH = '/sign-in';

/** What the button shows above itself; a message is the service's own, else the general text. */
export type GoogleSignInError = { message: string | null };

export type GoogleSignIn = {
  /** A sign-in started here is under way. */
  busy: boolean;
  error: GoogleSignInError | null;
  start: () => Promise<void>;
};

/**
 * The sign-in and sign-up screens' Google button: the shared sign-in run, with its failures told
 * as a toast and a line above the button, and an attempt that led nowhere ending on sign-in.
 */
export function useGoogleSignIn(): GoogleSignIn {
  const kit = useIdentityKit();
  const { login } = useAppAuth();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<GoogleSignInError | null>(null);
  // Where the user is when the attempt ends (the OAuth return route may have opened meanwhile).
  const pathname = usePathname();
  const here = useRef(pathname);
  useEffect(() => {
    here.current = pathname;
  }, [pathname]);

  const start = useCallback(async () => {
    const outcome = await runGoogleSignIn({
      kit,
      login,
      onStart: () => {
        setError(null);
        setBusy(true);
      },
    });
    if (outcome.kind === 'busy') return;
    setBusy(false);

    switch (outcome.kind) {
      case 'cancelled':
        toast.error('OAuth: no session created (cancelled or Clerk config issue)');
        break;
      case 'no-token':
        toast.error('OAuth: got session but token is null');
        setError({ message: null });
        break;
      case 'refused':
        toast.error(outcome.toast);
        setError({ message: outcome.message });
        break;
      case 'failed': {
        const failure = outcome.error;
        console.debug('[GoogleSignIn]', failure);
        toast.error(`Exception: ${failure instanceof Error ? failure.message : String(failure)}`);
        // A service that never answered is not a refused Google account.
        setError({
          message:
            failure instanceof RequestTimeoutError ? i18n.t('auth.somethingWentWrong') : null,
        });
        break;
      }
      case 'wizard':
      case 'signed-in':
        return;
    }
    // Replacing the sign-in screen with itself would wipe the error just shown on it.
    if (here.current !== SIGN_IN_PATH) router.replace('/(auth)/sign-in');
  }, [kit, login]);

  return { busy, error, start };
}
