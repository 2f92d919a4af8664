import { useEffect } from 'react';

export const ASSIGNMENT_BANNER_MS = 30_000;

/**
 * Hides the banner 30 s after it appears. It runs from the first showing only: a later offer
 * that replaces the texts does not restart it.
 */
export function useBannerTimer(dismiss: () => void): void {
  useEffect(() => {
    const timer = setTimeout(dismiss, ASSIGNMENT_BANNER_MS);
    return () => clearTimeout(timer);
  }, [dismiss]);
}
