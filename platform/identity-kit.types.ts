import type { ReactNode } from 'react';

/** The hosted identity service's user, as far as the app reads it. */
export type IdentityUser = {
  emailAddresses: { emailAddress: string }[];
  fullName: string | null;
  imageUrl: string | null;
};

export type IdentitySession = {
  id: string;
  user: IdentityUser | null;
  getToken(): Promise<string | null>;
};

/** What a Google OAuth flow left behind: nothing when the user cancelled. */
export type OAuthFlowResult = {
  createdSessionId: string | null;
  setActive?: (sessionId: string) => Promise<void>;
};

/** The identity kit's operations that the Google sign-in relies on. */
export type IdentityKit = {
  currentSession(): IdentitySession | null;
  signOut(): Promise<void>;
  startGoogleOAuth(redirectUrl: string): Promise<OAuthFlowResult>;
  activeSessions(): IdentitySession[];
  currentUser(): IdentityUser | null;
};

/** Where the kit keeps its own session tokens between runs. */
export type IdentityTokenCache = {
  getToken(key: string): Promise<string | null>;
  saveToken(key: string, value: string): Promise<void>;
};

/**
 * Closes an authentication that returned to the app in the in-app browser; harmless when none is
 * pending. Run once before the first Google button shows, and by the OAuth return route.
 */
export type CompletePendingAuthSession = () => void;

export type IdentityKitProviderProps = {
  publishableKey: string;
  tokenCache: IdentityTokenCache;
  children: ReactNode;
};
