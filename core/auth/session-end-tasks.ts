// What other rooms do when a session ends. The auth provider cannot import them (they sit above
// it), so the app shell registers them once as it loads.

import type { SessionEnd } from '@/core/auth/session-end-store';

const beforeServer: ((token: string) => Promise<void>)[] = [];
const afterLocal: ((reason: SessionEnd) => void)[] = [];

/** Runs while the token still works, before the service is told the session ends. */
export function beforeServerSessionEnds(task: (token: string) => Promise<void>): void {
  if (!beforeServer.includes(task)) beforeServer.push(task);
}

/** Runs once this device has forgotten the session, so nothing of it reaches the next account. */
export function whenLocalSessionEnds(task: (reason: SessionEnd) => void): void {
  if (!afterLocal.includes(task)) afterLocal.push(task);
}

/** Each task in turn; one that fails does not stop the others. */
export async function runBeforeServerSessionEnds(token: string): Promise<void> {
  for (const task of beforeServer) await task(token).catch(() => undefined);
}

export function runWhenLocalSessionEnds(reason: SessionEnd): void {
  for (const task of afterLocal) task(reason);
}
