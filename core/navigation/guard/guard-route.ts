import type { Href } from 'expo-router';

import { sameScreenIn } from '@/core/navigation/guard/area-screens';
import { landingPath } from '@/core/navigation/guard/landing-path';
import type { UserRole } from '@/core/auth/normalize-user-role';

/** A shop or product link held until the user may see it. */
export type PendingLink =
  | { pathname: '/(app)/(customer)/shop-details'; params: { shop_id: string } }
  | { pathname: '/(app)/(customer)/product'; params: { id: string; product_id: string } };

export type GuardInput = {
  token: string | null;
  isGuest: boolean;
  effectiveRole: UserRole | null;
  segments: readonly string[];
  id: string | undefined;
  /** The address's parameters, kept when the user is sent to the same screen of their area. */
  params?: Record<string, string | string[] | undefined>;
  oauthInProgress: boolean;
  /** The last session here was ended (signed out or revoked): land on sign-in, not onboarding. */
  sessionEnded: boolean;
  pending: PendingLink | null;
  /** The route before this one was in the sign-in group (a sign-up step opening the map picker). */
  fromSignIn?: boolean;
};

export type GuardOutcome = { pending: PendingLink | null; redirect: Href | null };

/**
 * One run of the route guard: where the user may be given who they are, and which held link
 * to open. Returns the link still held and the route to replace the current one with, if any.
 */
export function guardRoute(input: GuardInput): GuardOutcome {
  const { token, isGuest, effectiveRole, segments, id, oauthInProgress, sessionEnded } = input;
  const [first, second] = segments;
  let pending = input.pending;

  if (id) {
    if (first === 'shop')
      pending = { pathname: '/(app)/(customer)/shop-details', params: { shop_id: id } };
    else if (first === 'product') {
      pending = { pathname: '/(app)/(customer)/product', params: { id, product_id: id } };
    }
  }

  const inAuth = first === '(auth)';
  const inApp = first === '(app)';
  const inOpenPlace = first === 'map' || first === 'add-role-signup';
  // Signed out, only a sign-up step may open the map picker; adding a role needs an account.
  const openWhileSignedOut = first === 'map' && input.fromSignIn === true;
  const landing = landingPath(effectiveRole);
  const guest = isGuest && !token;
  const go = (redirect: Href): GuardOutcome => ({ pending, redirect });

  if (!token && !isGuest && !inAuth && !openWhileSignedOut && !oauthInProgress) {
    return go(sessionEnded ? '/(auth)/sign-in' : '/(auth)/onboarding');
  }
  if (token && inAuth) return go(landing);
  if (guest && !inAuth && first !== 'map' && !inApp) return go('/(app)/(customer)');
  if (guest && inApp && second !== '(customer)') return go('/(app)/(customer)');
  if (token && inApp) {
    const ownsArea =
      (second === '(customer)' &&
        effectiveRole !== 'shop_owner' &&
        effectiveRole !== 'delivery_worker') ||
      (second === '(shop)' && effectiveRole === 'shop_owner') ||
      (second === '(delivery)' && effectiveRole === 'delivery_worker') ||
      (second !== '(customer)' && second !== '(shop)' && second !== '(delivery)');
    // A shared address ("/orders") may resolve to another area's screen: keep the screen.
    if (!ownsArea) return go(sameScreenIn(landing, segments, input.params));
  }
  if (token && !inAuth && !inOpenPlace && !inApp) return go(landing);
  // Wait for a screen of the app area: right after sign-in the route passes through "(app)" alone.
  if ((token || isGuest) && inApp && second && pending) {
    return { pending: null, redirect: pending };
  }
  return { pending, redirect: null };
}
