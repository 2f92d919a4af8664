import { useCallback, useState } from 'react';

import { RequestTimeoutError } from '@/core/api/api-fetch';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { runGoogleSignIn, type GoogleSignInOutcome } from '@/core/sign-in/run-google-sign-in';
import { i18n } from '@/i18n';
import { useIdentityKit } from '@/platform/identity-kit';

/** The line the sign-in screen's button shows for the same failure; none for a cancel. */
function failureText(outcome: GoogleSignInOutcome): string | null {
  switch (outcome.kind) {
    case 'no-token':
      return i18n.t('auth.googleAuthFailed');
    case 'refused':
      return outcome.message ?? i18n.t('auth.googleAuthFailed');
    case 'failed':
      // A service that never answered is not a refused Google account.
      return outcome.error instanceof RequestTimeoutError
        ? i18n.t('auth.somethingWentWrong')
        : i18n.t('auth.googleAuthFailed');
    default:
      return null;
  }
}

/**
 * The last page's Google button. A failure leaves the visitor on the page, free to try again,
 * with a line saying so: the error haptic alone says nothing in a browser.
 */
export function useStartGoogleSignIn() {
  const kit = useIdentityKit();
  const { login } = useAppAuth();
  const [googleBusy, setGoogleBusy] = useState(false);
  const [googleError, setGoogleError] = useState<string | null>(null);

  const startGoogleSignIn = useCallback(async () => {
    const outcome = await runGoogleSignIn({
      kit,
      login,
      onStart: () => {
        setGoogleError(null);
        setGoogleBusy(true);
      },
    });
    if (outcome.kind === 'busy') return;
    // A warning, not an error: nothing is broken for the visitor, who may simply try again.
    if (outcome.kind === 'failed') console.warn('[Onboarding LetsGo]', outcome.error);
    setGoogleError(failureText(outcome));
    setGoogleBusy(false);
  }, [kit, login]);

  return { googleBusy, googleError, startGoogleSignIn };
}
