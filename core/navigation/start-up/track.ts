import type { Tracked } from '@/core/navigation/start-up/start-up-reads.types';

/** Follows a promise, so a render can tell whether it has already settled. */
export function track<T>(promise: Promise<T>): Tracked<T> {
  const tracked: { promise: Promise<T>; value: { current: T } | null } = { promise, value: null };
  promise.then(
    (current) => {
      tracked.value = { current };
    },
    () => undefined,
  );
  return tracked;
}
