import type { RestoredAuth } from '@/core/auth/restore-auth-state';

type FirstScreenRead = (restored: RestoredAuth) => void;

const reads = new Map<string, FirstScreenRead>();

/**
 * A read that the screen of a route file would start as it mounts, started instead with the
 * start-up reads when the app opens on that screen. The screen's own layer hands it down here:
 * the screen must then find it in the cache under its own key.
 */
export function setFirstScreenRead(file: string, read: FirstScreenRead): void {
  reads.set(file, read);
}

/** Starts the first screen's read, if it has one; a failure is left to the screen's own read. */
export function startFirstScreenRead(file: string, restored: RestoredAuth): void {
  try {
    reads.get(file)?.(restored);
  } catch {
    // The screen reads again as it mounts.
  }
}
