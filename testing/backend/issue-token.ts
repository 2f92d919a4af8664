import { randomBytes } from 'node:crypto';

import type { BackendState } from '@/testing/backend/types';

// Issues a bearer token for the user, as a login does; tests may call it to skip the login.
export function issueToken(state: BackendState, userId: number): string {
  const token = `${userId}|${randomBytes(20).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}
