import { randomInt } from 'node:crypto';

import type { BackendState } from '@/testing/backend/types';

export type CodeBook = {
  /** Makes a fresh six-digit code for the address, replacing any earlier one, and returns it. */
  issue(state: BackendState, email: string): string;
  /** The code last "e-mailed" to the address and not used yet; tests read it as a user would. */
  sentTo(state: BackendState, email: string): string | undefined;
  /** Uses the code up when it is the one sent to the address; a wrong code leaves it valid. */
  redeem(state: BackendState, email: string, code: string): boolean;
};

/**
 * One-time codes the fake service "e-mails", kept per backend state so reset() forgets them.
 * Addresses compare without regard to case, as the login does.
 */
export function createCodeBook(): CodeBook {
  const books = new WeakMap<BackendState, Map<string, string>>();
  const book = (state: BackendState) => {
    let codes = books.get(state);
    if (!codes) {
      codes = new Map();
      books.set(state, codes);
    }
    return codes;
  };
  const key = (email: string) => email.trim().toLowerCase();

  return {
    issue(state, email) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      book(state).set(key(email), code);
      return code;
    },
    sentTo: (state, email) => book(state).get(key(email)),
    redeem(state, email, code) {
      const codes = book(state);
      if (codes.get(key(email)) !== code) return false;
      codes.delete(key(email));
      return true;
    },
  };
}
