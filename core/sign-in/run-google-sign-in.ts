import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import type { AppAuth } from '@/core/auth/auth-context';
import { isOAuthInProgress, setOAuthInProgress } from '@/core/auth/oauth-in-progress';
import { haptics } from '@/platform/haptics';
import type { IdentityKit } from '@/platform/identity-kit.types';

import { exchangeGoogleToken } from './exchange-google-token';
import { socialOnboardingHandoff } from './social-onboarding-handoff';

export const OAUTH_RETURN_PATH = 'oauth-native-callback';
const APP_SCHEME = 'velko';

/** How one Google sign-in ended; each button tells the user in its own way. */
export type GoogleSignInOutcome =
  /** Another sign-in was already running (here or on another screen): nothing started. */
  | { kind: 'busy' }
  | { kind: 'cancelled' }
  | { kind: 'no-token' }
  | { kind: 'refused'; toast: string; message: string | null }
  | { kind: 'failed'; error: unknown }
  | { kind: 'wizard' }
  | { kind: 'signed-in' };

export type GoogleSignInDeps = {
  kit: IdentityKit;
  login: AppAuth['login'];
  /** Called once the run holds the app-wide flag, before the browser opens. */
  onStart?: () => void;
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

async function exchange({ kit, login }: GoogleSignInDeps): Promise<GoogleSignInOutcome> {
  if (kit.currentSession()) await kit.signOut();
  const redirectUrl = Linking.createURL(OAUTH_RETURN_PATH, { scheme: APP_SCHEME });
  const { createdSessionId, setActive } = await kit.startGoogleOAuth(redirectUrl);
  if (!createdSessionId || !setActive) return { kind: 'cancelled' };
  await setActive(createdSessionId);

  const { token: identityToken, user: identityUser } = await createdSession(kit, createdSessionId);
  if (!identityToken) return { kind: 'no-token' };

  const result = await exchangeGoogleToken({
    clerk_token: identityToken,
    email: identityUser?.emailAddresses[0]?.emailAddress ?? '',
    name: identityUser?.fullName ?? '',
    avatar: identityUser?.imageUrl ?? '',
  });
  if (!result.ok) return { kind: 'refused', toast: result.toast, message: result.message };

  haptics.success();
  if (result.needsOnboarding) {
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
    return { kind: 'wizard' };
  }
  const signedIn = await login(result.token, result.user);
  if (!signedIn.ok) throw new Error(`Could not keep the session (${signedIn.reason})`);
  return { kind: 'signed-in' };
}

/**
 * One Google sign-in through the hosted identity service, then the exchange for the service's
 * bearer token. A known account is signed in (the guard then leaves the sign-in group); a new one
 * goes on to the profile wizard with its token handed over in memory, never in the route. Only
 * one runs app-wide; a failure plays the error haptic and never throws.
 */
export async function runGoogleSignIn(deps: GoogleSignInDeps): Promise<GoogleSignInOutcome> {
  if (isOAuthInProgress()) return { kind: 'busy' };
  setOAuthInProgress(true);
  socialOnboardingHandoff.clear();
  try {
    deps.onStart?.();
    const outcome = await exchange(deps);
    if (outcome.kind === 'no-token' || outcome.kind === 'refused') haptics.error();
    return outcome;
  } catch (error) {
    haptics.error();
    return { kind: 'failed', error };
  } finally {
    setOAuthInProgress(false);
  }
}
