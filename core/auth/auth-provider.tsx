import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { runBeforeServerSessionEnds, runWhenLocalSessionEnds } from '@/core/auth/session-end-tasks';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { AuthContext, type AppAuth, type LoginResult } from '@/core/auth/auth-context';
import { GUEST_MODE_KEY, USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import {
  clearAuthToken,
  deleteAuthToken,
  getAuthToken,
  persistAuthToken,
  setAuthToken,
} from '@/core/auth/auth-token';
import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { normalizeUser } from '@/core/auth/normalize-user';
import { queryClient } from '@/core/api/query-client';
import { restoreAuthState, type RestoredAuth } from '@/core/auth/restore-auth-state';
import { useSessionEndStore, type SessionEnd } from '@/core/auth/session-end-store';
import { onTokenRejected, watchFetchForRejectedTokens } from '@/core/auth/token-rejections';
import type { User } from '@/core/auth/user';
import { sessionStore } from '@/platform/session-store';
import { startUpReads } from '@/core/navigation/start-up/start-up-reads';
import { holdNotices, releaseNotices } from '@/ui/alert/notice-hold';
import { useAlertStore } from '@/ui/alert/use-alert-store';

type Session = {
  user: User | null;
  token: string | null;
  role: UserRole | null;
  availableRoles: UserRole[];
  isGuest: boolean;
};

const SIGNED_OUT: Session = {
  user: null,
  token: null,
  role: null,
  availableRoles: ['customer'],
  isGuest: false,
};

function signedIn(token: string, user: User): Session {
  return { user, token, role: user.role, availableRoles: user.available_roles, isGuest: false };
}

function isUserId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

async function postBackendLogout(token: string): Promise<void> {
  try {
    await apiFetch(
      config.baseUrl + config.logoutUrl,
      { method: 'POST', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
      DEFAULT_TIMEOUT_MS,
    );
  } catch (error) {
    console.warn('Backend logout failed', error);
  }
}

/** Tells the service the session ends; gives up waiting after the call layer's time limit. */
async function endServerSession(token: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const steps = (async () => {
    await runBeforeServerSessionEnds(token);
    await postBackendLogout(token);
  })();
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, DEFAULT_TIMEOUT_MS);
  });
  await Promise.race([steps, limit]);
  clearTimeout(timer);
}

/** The session a restored state stands for; null for one that has to be ended first. */
function restoredSession(restored: RestoredAuth): Session | null {
  switch (restored.kind) {
    case 'signed-in':
      setAuthToken(restored.token);
      return signedIn(restored.token, restored.user);
    case 'guest':
      return { ...SIGNED_OUT, isGuest: true };
    case 'signed-out':
      return SIGNED_OUT;
    case 'unreadable':
      return null;
  }
}

/** Runs one local sign-out step; its failure is collected and does not stop the others. */
async function attempt(step: () => Promise<void>, failures: unknown[]): Promise<void> {
  try {
    await step();
  } catch (error) {
    failures.push(error);
  }
}

/** Holds who is using the app; restores the last session from the device when it mounts. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // Read while the code loaded (browsers): when it has arrived, the first render already has it.
  // Only looked at here: React may run this again for a render it threw away.
  const [{ early, initial }] = useState(() => {
    const read = startUpReads?.auth() ?? null;
    return { early: read, initial: read?.value ? restoredSession(read.value.current) : null };
  });
  const [session, setSession] = useState<Session>(initial ?? SIGNED_OUT);
  const [isLoading, setIsLoading] = useState(initial === null);
  // The token of the latest state, so that a refresh finishing after a logout is dropped.
  const tokenRef = useRef<string | null>(null);
  useEffect(() => {
    tokenRef.current = session.token;
  }, [session.token]);

  // Set while a sign-out runs, so the 401s of its own calls do not end the session twice.
  const ending = useRef(false);

  /** Forgets the session on this device without calling the service; the guard lands on sign-in. */
  const endLocalSession = useCallback(async (reason: SessionEnd) => {
    const failures: unknown[] = [];
    await attempt(deleteAuthToken, failures);
    await attempt(() => sessionStore.removeItem(USER_DATA_KEY), failures);
    await attempt(() => sessionStore.removeItem(GUEST_MODE_KEY), failures);
    clearAuthToken();
    tokenRef.current = null;
    // Before the session goes: the guard reads why it ended on the first render without it.
    useSessionEndStore.setState({ ended: reason });
    setSession(SIGNED_OUT);
    useActiveRoleStore.getState().setActiveRole(null);
    queryClient.clear();
    // A picked point or a half-filled shop form must not reach the next account.
    runWhenLocalSessionEnds(reason);
    if (failures.length > 0) console.error('Failed to clear auth state', ...failures);
    return { ok: failures.length === 0 };
  }, []);

  useEffect(() => {
    startUpReads?.forgetAuth();
    if (initial) return;
    let mounted = true;
    (early?.promise ?? restoreAuthState()).then(async (restored) => {
      if (!mounted) return;
      const next = restoredSession(restored);
      if (next) setSession(next);
      else await endLocalSession('revoked');
      if (mounted) setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [initial, early, endLocalSession]);

  // The service answered 401 to this session's token: it was revoked or has expired.
  useEffect(() => {
    const unwatch = watchFetchForRejectedTokens();
    const unsubscribe = onTokenRejected((rejected) => {
      if (ending.current || rejected !== tokenRef.current) return;
      ending.current = true;
      // The area's own "failed" alerts and toasts would be left on top of the sign-in screen.
      holdNotices();
      useAlertStore.getState().dismissAlert();
      void endLocalSession('revoked').finally(() => {
        ending.current = false;
      });
    });
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [endLocalSession]);

  const login = useCallback(async (token: string, rawUser: unknown): Promise<LoginResult> => {
    if (typeof token !== 'string' || token.trim() === '') {
      console.error('Failed to save login state', new Error('The sign-in reply has no token'));
      return { ok: false, reason: 'invalid_token' };
    }
    const user = normalizeUser(rawUser);
    if (!user || !isUserId(user.id)) {
      console.error('Failed to save login state', new Error('The sign-in reply has no user'));
      return { ok: false, reason: 'invalid_user' };
    }

    // Both entries or neither: a token without its user would restore as a broken session.
    try {
      await persistAuthToken(token);
      try {
        await sessionStore.setItem(USER_DATA_KEY, JSON.stringify(user));
      } catch (error) {
        await deleteAuthToken().catch(() => clearAuthToken());
        throw error;
      }
    } catch (error) {
      // The token was cached before the write failed; later calls must not act as this account.
      clearAuthToken();
      console.error('Failed to save login state', error);
      return { ok: false, reason: 'storage_failed' };
    }

    await sessionStore
      .removeItem(GUEST_MODE_KEY)
      .catch((error) => console.warn('Failed to save login state', error));
    useActiveRoleStore.getState().setActiveRole(null);
    useSessionEndStore.setState({ ended: null });
    releaseNotices();
    setAuthToken(token);
    tokenRef.current = token;
    setSession(signedIn(token, user));
    return { ok: true };
  }, []);

  const logout = useCallback(async () => {
    ending.current = true;
    try {
      let token = session.token;
      if (!token) token = await getAuthToken().catch(() => null);
      // However the service answers, or if it never does, the device forgets the session.
      if (token) await endServerSession(token);
      return await endLocalSession('signed-out');
    } finally {
      ending.current = false;
    }
  }, [session.token, endLocalSession]);

  const refreshUser = useCallback(async () => {
    try {
      const token = session.token ?? (await getAuthToken());
      if (!token) return;
      const response = await apiFetch(
        config.baseUrl + config.userUrl,
        { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
        DEFAULT_TIMEOUT_MS,
      );
      if (!response.ok) return;
      const user = normalizeUser(extractUserPayload(await response.json()));
      if (!user || !isUserId(user.id)) return;
      // A logout or another login happened meanwhile: this record is no longer theirs.
      if (tokenRef.current !== token) return;
      await sessionStore.setItem(USER_DATA_KEY, JSON.stringify(user));
      setSession((current) =>
        current.token === token
          ? { ...current, user, role: user.role, availableRoles: user.available_roles }
          : current,
      );
    } catch (error) {
      console.error('Failed to refresh user', error);
    }
  }, [session.token]);

  const enterGuestMode = useCallback(async () => {
    // A guest must never send a token left over from an earlier account.
    await deleteAuthToken().catch((error) => console.error('Failed to enter guest mode', error));
    try {
      await sessionStore.setItem(GUEST_MODE_KEY, 'true');
      useSessionEndStore.setState({ ended: null });
      releaseNotices();
      setSession((current) => ({ ...current, isGuest: true }));
    } catch (error) {
      console.error('Failed to enter guest mode', error);
    }
  }, []);

  const value = useMemo<AppAuth>(
    () => ({ ...session, isLoading, login, logout, refreshUser, enterGuestMode }),
    [session, isLoading, login, logout, refreshUser, enterGuestMode],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
