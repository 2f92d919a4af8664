import { useMemo, type ReactNode } from 'react';

import { webFakesEnabled } from '@/core/config';

import type {
  IdentityKit,
  IdentityKitProviderProps,
  IdentitySession,
  IdentityUser,
} from './identity-kit.types';

// The hosted kit's web SDK is large and the web build has no Google sign-in of its own: the
// browser gets a small stand-in whose OAuth flow ends as cancelled unless a test scripts an
// account. Browser tests reach the controls through window.__identityKit (fake builds only).

export type ScriptedAccount = {
  token: string;
  email?: string;
  fullName?: string;
  imageUrl?: string;
};

let nextAccount: ScriptedAccount | null = null;
let session: IdentitySession | null = null;
let flowsStarted = 0;

function sessionFor(account: ScriptedAccount, id: string): IdentitySession {
  const user: IdentityUser = {
    emailAddresses: account.email ? [{ emailAddress: account.email }] : [],
    fullName: account.fullName ?? null,
    imageUrl: account.imageUrl ?? null,
  };
  return { id, user, getToken: async () => account.token || null };
}

/** Controls of the stand-in. */
export const identityKit = {
  /** The next OAuth flow signs in with this account; null makes it end as cancelled. */
  scriptNextOAuth(account: ScriptedAccount | null) {
    nextAccount = account;
  },
  flowsStarted: () => flowsStarted,
  isSignedIn: () => session !== null,
  reset() {
    nextAccount = null;
    session = null;
    flowsStarted = 0;
  },
};

const kit: IdentityKit = {
  currentSession: () => session,
  async signOut() {
    session = null;
  },
  async startGoogleOAuth() {
    flowsStarted += 1;
    const account = nextAccount;
    nextAccount = null;
    if (!account) return { createdSessionId: null };
    const id = `sess_${flowsStarted}`;
    const created = sessionFor(account, id);
    return {
      createdSessionId: id,
      setActive: async (sessionId) => {
        if (sessionId === id) session = created;
      },
    };
  },
  activeSessions: () => (session ? [session] : []),
  currentUser: () => session?.user ?? null,
};

if (typeof window !== 'undefined' && webFakesEnabled()) {
  (window as unknown as { __identityKit?: typeof identityKit }).__identityKit = identityKit;
}

export function IdentityKitProvider({ children }: IdentityKitProviderProps): ReactNode {
  return children;
}

export function useIdentityKit(): IdentityKit {
  return useMemo(() => kit, []);
}
