import { useMemo, type ReactNode } from 'react';

import type {
  CompletePendingAuthSession,
  IdentityKit,
  IdentityKitProviderProps,
  IdentitySession,
  IdentityUser,
} from './identity-kit.types';

// The hosted kit's web SDK is large and the web build has no Google sign-in of its own: the
// browser gets a small stand-in whose OAuth flow ends as cancelled unless a test scripts an
// account. Browser tests reach the controls through window.__identityKit (fake builds only).

export type ScriptedAccount = {
  /** The session token the kit hands out; an empty text makes getToken give none. */
  token: string;
  email?: string;
  fullName?: string;
  imageUrl?: string;
};

/**
 * How the next OAuth flow ends: signed in with an account, cancelled (null), a flow that
 * returns an id but no way to activate it ('no-session'), or a kit failure ({ fail }).
 */
export type ScriptedOAuth = ScriptedAccount | null | 'no-session' | { fail: string };

let next: ScriptedOAuth = null;
let session: IdentitySession | null = null;
let flowsStarted = 0;
let redirectUrls: string[] = [];
let completions = 0;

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
  /** How the next OAuth flow ends; each flow uses the script once, then ends as cancelled. */
  scriptNextOAuth(outcome: ScriptedOAuth) {
    next = outcome;
  },
  flowsStarted: () => flowsStarted,
  /** The return addresses the flows were started with, oldest first. */
  redirectUrls: () => [...redirectUrls],
  /** How often a pending browser authentication was asked to complete. */
  pendingCompletions: () => completions,
  isSignedIn: () => session !== null,
  reset() {
    next = null;
    session = null;
    flowsStarted = 0;
    redirectUrls = [];
    completions = 0;
  },
};

const kit: IdentityKit = {
  currentSession: () => session,
  async signOut() {
    session = null;
  },
  async startGoogleOAuth(redirectUrl) {
    flowsStarted += 1;
    redirectUrls.push(redirectUrl);
    const outcome = next;
    next = null;
    if (outcome === null) return { createdSessionId: null };
    const id = `sess_${flowsStarted}`;
    if (outcome === 'no-session') return { createdSessionId: id };
    if ('fail' in outcome) throw new Error(outcome.fail);
    const created = sessionFor(outcome, id);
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

// The controls go with the flag, which the bundler inlines here: other builds have none.
if (process.env.EXPO_PUBLIC_WEB_FAKES === '1' && typeof window !== 'undefined') {
  (window as unknown as { __identityKit?: typeof identityKit }).__identityKit = identityKit;
}

export const completePendingAuthSession: CompletePendingAuthSession = () => {
  completions += 1;
};

export function IdentityKitProvider({ children }: IdentityKitProviderProps): ReactNode {
  return children;
}

export function useIdentityKit(): IdentityKit {
  return useMemo(() => kit, []);
}
