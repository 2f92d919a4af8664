// The bearer token of a new Google account, held in memory for the profile wizard. It never
// travels as a route parameter: a link could plant one, and the web build would show it in the
// address bar.
let pending: string | null = null;

/** One-shot hand-over of the new account's token from the Google sign-in to the profile wizard. */
export const socialOnboardingHandoff = {
  /** Called by the Google sign-in right before it opens the wizard. */
  give(token: string): void {
    pending = token;
  },
  /** The wizard's one read: the token, once; null when no Google sign-in handed one over. */
  take(): string | null {
    const token = pending;
    pending = null;
    return token;
  },
  /** Drops a token the wizard never took (a new attempt starts, or a test begins). */
  clear(): void {
    pending = null;
  },
};
