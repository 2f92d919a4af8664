import { router, useGlobalSearchParams, useSegments, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { guardRoute, type PendingLink } from '@/core/navigation/guard/guard-route';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { isOAuthInProgress } from '@/core/auth/oauth-in-progress';
import { useSessionEndStore } from '@/core/auth/session-end-store';

type GuardState = {
  ready: boolean;
  token: string | null;
  isGuest: boolean;
  effectiveRole: UserRole | null;
  sessionEnded: boolean;
  /** The signed-in account, so that only it is taken back to where its session ended. */
  userId?: string | number | null;
};

/** A place in the app area and the account that was there. */
type Place = { href: Href; userId: string };

/** Keeps the user where they may be; runs after every render that changed one of its inputs. */
export function useRouteGuard({
  ready,
  token,
  isGuest,
  effectiveRole,
  sessionEnded,
  userId,
}: GuardState): void {
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  const pending = useRef<PendingLink | null>(null);
  const movedFrom = useRef<string | null>(null);
  const route = segments.join('/');
  const current = useRef<string | null>(null);
  const previous = useRef<string | null>(null);
  // Where the signed-in user last was in the app area, and, once the service revoked that
  // session, the place to take the same account back to after it signs in again.
  const place = useRef<Place | null>(null);
  const returnTo = useRef<Place | null>(null);
  const paramsKey = JSON.stringify(params);
  const account = userId === null || userId === undefined ? '' : String(userId);

  useEffect(() => {
    if (current.current !== route) {
      previous.current = current.current;
      current.current = route;
    }
    if (!ready) return;
    // While a move out of a screen runs, the area's layout may show only its own level for a
    // moment (it turns the wrong role away too): no new place to move the user from.
    const from = movedFrom.current;
    if (from !== null && from.startsWith(`${route}/`)) return;
    const first = route.split('/')[0];
    if (token && first === '(app)' && account !== '') {
      place.current = {
        href: { pathname: `/${route}`, params: JSON.parse(paramsKey) },
        userId: account,
      };
    } else if (!token && place.current) {
      const revoked = useSessionEndStore.getState().ended === 'revoked';
      returnTo.current = revoked ? place.current : null;
      place.current = null;
    }

    const outcome = guardRoute({
      token,
      isGuest,
      effectiveRole,
      segments: route === '' ? [] : route.split('/'),
      id,
      params: JSON.parse(paramsKey) as Record<string, string | string[]>,
      oauthInProgress: isOAuthInProgress(),
      sessionEnded,
      pending: pending.current,
      fromSignIn: previous.current?.split('/')[0] === '(auth)',
    });
    const linkHeld = pending.current !== null || outcome.pending !== null;
    pending.current = outcome.pending;
    let redirect = outcome.redirect;
    // Signed in again: once a screen of the app area shows (sign-in passes through "(app)"
    // alone), the same account goes back to its page; any other stays on its landing.
    const back = returnTo.current;
    // A shop or product link opened meanwhile is the newer wish.
    if (token && back && (back.userId !== account || linkHeld)) {
      returnTo.current = null;
    } else if (token && back && first === '(app)' && route.includes('/')) {
      returnTo.current = null;
      redirect = back.href;
    }
    movedFrom.current = redirect ? route : null;
    if (redirect) router.replace(redirect);
  }, [ready, token, isGuest, effectiveRole, sessionEnded, route, id, paramsKey, account]);
}
