/*
 * Puts Clerk's Expo SDK behind the app's own identity types. IdentityKitProvider must sit above
 * every component that calls useIdentityKit, because Clerk's hooks read its context. The
 * operations read the clerk object when they are called, and sessions and users leave through
 * toSession and toUser as plain objects.
 */
import { ClerkProvider, useClerk, useSSO } from '@clerk/clerk-expo';
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';

import type {
  CompletePendingAuthSession,
  IdentityKit,
  IdentityKitProviderProps,
  IdentitySession,
  IdentityUser,
} from './identity-kit.types';

type ClerkUser = {
  emailAddresses: { emailAddress: string }[];
  fullName: string | null;
  imageUrl: string;
};

type ClerkSession = {
  id: string;
  user: ClerkUser | null | undefined;
  getToken(): Promise<string | null>;
};

/**
 * An empty imageUrl becomes null, so callers have one value to test for a missing picture.
 */
function toUser(user: ClerkUser | null | undefined): IdentityUser | null {
  if (!user) return null;
  return {
    emailAddresses: user.emailAddresses.map(({ emailAddress }) => ({ emailAddress })),
    fullName: user.fullName,
    imageUrl: user.imageUrl || null,
  };
}

/**
 * getToken stays a call on Clerk's session, so no token is stored in the returned object.
 */
function toSession(session: ClerkSession): IdentitySession {
  return { id: session.id, user: toUser(session.user), getToken: () => session.getToken() };
}

export const completePendingAuthSession: CompletePendingAuthSession = () => {
  WebBrowser.maybeCompleteAuthSession();
};

export function IdentityKitProvider({
  publishableKey,
  tokenCache,
  children,
}: IdentityKitProviderProps) {
  return (
    <ClerkProvider publishableKey={publishableKey} tokenCache={tokenCache}>
      {children}
    </ClerkProvider>
  );
}

export function useIdentityKit(): IdentityKit {
  const clerk = useClerk();
  const { startSSOFlow } = useSSO();
  return useMemo(
    () => ({
      currentSession: () => (clerk.session ? toSession(clerk.session) : null),
      signOut: () => clerk.signOut(),
      async startGoogleOAuth(redirectUrl) {
        const { createdSessionId, setActive } = await startSSOFlow({
          strategy: 'oauth_google',
          redirectUrl,
        });
        // Clerk's setActive takes an object where the app passes a bare id. It stays undefined
        // when the flow gives none, so callers must check it.
        return {
          createdSessionId,
          setActive: setActive ? (session) => setActive({ session }) : undefined,
        };
      },
      // Without a client the list is empty.
      activeSessions: () => (clerk.client?.activeSessions ?? []).map(toSession),
      currentUser: () => toUser(clerk.user),
    }),
    [clerk, startSSOFlow],
  );
}
