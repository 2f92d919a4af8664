import { create } from 'zustand';

/**
 * How the last session on this device ended, until the next sign-in or guest visit: "signed-out"
 * by the user, "revoked" when the service stopped knowing its token (or its stored record could
 * not be read). Either way the guard lands the user on sign-in; "revoked" also asks the sign-in
 * screen to say why.
 */
export type SessionEnd = 'signed-out' | 'revoked';

type SessionEndState = { ended: SessionEnd | null };

export const useSessionEndStore = create<SessionEndState>(() => ({ ended: null }));

/** Marks the notice of a revoked session as shown, leaving the landing on sign-in in place. */
export function forgetRevokedNotice(): void {
  if (useSessionEndStore.getState().ended === 'revoked') {
    useSessionEndStore.setState({ ended: 'signed-out' });
  }
}
