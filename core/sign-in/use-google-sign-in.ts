import * as Linking from 'expo-linking';
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from 'sonner-native';

import { RequestTimeoutError } from '@/core/api/api-fetch';
import { isOAuthInProgress, setOAuthInProgress } from '@/core/auth/oauth-in-progress';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import type { IdentityKit } from '@/platform/identity-kit.types';
import { useIdentityKit } from '@/platform/identity-kit';

import { exchangeGoogleToken } from './exchange-google-token';
import { socialOnboardingHandoff } from './social-onboarding-handoff';

export const OAUTH_RETURN_PATH = 'oauth-native-callback';
const APP_SCHEME = 'velko';
const SIGN_IN_PATH = '/sign-in';

/** What the button shows above itself; a message is the service's own, else the general text. */
export type GoogleSignInError = { message: string | null };

export type GoogleSignIn = {
  /** A sign-in started here is under way. */
  busy: boolean;
  error: GoogleSignInError | null;
  start: () => Promise<void>;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The session the flow created, its token and its user. */
async function createdSession(kit: IdentityKit, sessionId: string) {
  const session = kit.activeSessions().find((s) => s.id === sessionId) ?? kit.currentSession();
  const token = session ? await session.getToken() : null;
  return { token, user: session?.user ?? kit.currentUser() };
}

/**
 * The Google sign-in through the hosted identity service, then the exchange for the service's
 * bearer token. A known account is signed in (the guard then leaves the sign-in group); a new one
 * goes on to the profile wizard with its token handed over in memory. Only one runs app-wide.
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
    if (isOAuthInProgress()) return;
    setError(null);
    setBusy(true);
    setOAuthInProgress(true);
    socialOnboardingHandoff.clear();
    let ledSomewhere = false;
    const fail = (message: string | null = null) => {
      setError({ message });
      haptics.error();
    };

    try {
      if (kit.currentSession()) await kit.signOut();
      const redirectUrl = Linking.createURL(OAUTH_RETURN_PATH, { scheme: APP_SCHEME });
      const { createdSessionId, setActive } = await kit.startGoogleOAuth(redirectUrl);
      if (!createdSessionId || !setActive) {
        toast.error('OAuth: no session created (cancelled or Clerk config issue)');
        return;
      }
      await setActive(createdSessionId);

      const { token: identityToken, user: identityUser } = await createdSession(
        kit,
        createdSessionId,
      );
      if (!identityToken) {
        toast.error('OAuth: got session but token is null');
        fail();
        return;
      }

      const result = await exchangeGoogleToken({
        clerk_token: identityToken,
        email: identityUser?.emailAddresses[0]?.emailAddress ?? '',
        name: identityUser?.fullName ?? '',
        avatar: identityUser?.imageUrl ?? '',
      });
      if (!result.ok) {
        toast.error(result.toast);
        fail(result.message);
        return;
      }

      haptics.success();
      if (result.needsOnboarding) {
        ledSomewhere = true;
        socialOnboardingHandoff.give(result.token);
        router.replace({
          pathname: '/(auth)/social-onboarding',
          params: {
            fb_name: text(result.user.name),
            fb_email: text(result.user.email),
            fb_avatar: text(result.user.avatar_url),
            provider: 'google',
          },
        });
        return;
      }
      const signedIn = await login(result.token, result.user);
      if (!signedIn.ok) throw new Error(`Could not keep the session (${signedIn.reason})`);
      ledSomewhere = true;
    } catch (failure) {
      console.debug('[GoogleSignIn]', failure);
      toast.error(`Exception: ${failure instanceof Error ? failure.message : String(failure)}`);
      // A service that never answered is not a refused Google account.
      fail(failure instanceof RequestTimeoutError ? i18n.t('auth.somethingWentWrong') : null);
    } finally {
      setOAuthInProgress(false);
      setBusy(false);
      // Replacing the sign-in screen with itself would wipe the error just shown on it.
      if (!ledSomewhere && here.current !== SIGN_IN_PATH) router.replace('/(auth)/sign-in');
    }
  }, [kit, login]);

  return { busy, error, start };
}
