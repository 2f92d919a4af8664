import { router, useGlobalSearchParams, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { guardRoute, type PendingLink } from '@/core/navigation/guard/guard-route';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { isOAuthInProgress } from '@/core/auth/oauth-in-progress';

type GuardState = {
  ready: boolean;
  token: string | null;
  isGuest: boolean;
  effectiveRole: UserRole | null;
  sessionEnded: boolean;
};

/** Keeps the user where they may be; runs after every render that changed one of its inputs. */
export function useRouteGuard({
  ready,
  token,
  isGuest,
  effectiveRole,
  sessionEnded,
}: GuardState): void {
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  const pending = useRef<PendingLink | null>(null);
  const route = segments.join('/');

  useEffect(() => {
    if (!ready) return;
    const outcome = guardRoute({
      token,
      isGuest,
      effectiveRole,
      segments: route === '' ? [] : route.split('/'),
      id,
      oauthInProgress: isOAuthInProgress(),
      sessionEnded,
      pending: pending.current,
    });
    pending.current = outcome.pending;
    if (outcome.redirect) router.replace(outcome.redirect);
  }, [ready, token, isGuest, effectiveRole, sessionEnded, route, id]);
}
