/**
 * The browser tab's own storage (sessionStorage), for the web twins. It lives as long as the
 * tab, survives its reloads and is shared with no other tab; a missing or blocked storage reads
 * as empty and takes no writes.
 */
export function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** The storage every tab of the origin shares (localStorage), or null when there is none. */
export function sharedStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}
