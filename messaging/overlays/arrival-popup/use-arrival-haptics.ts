import { useEffect } from 'react';

import { haptics } from '@/platform/haptics';

export const ARRIVAL_HAPTIC_INTERVAL_MS = 1200;

/** A warning at once, then a heavy tap every 1.2 s while the popup shows. */
export function useArrivalHaptics(): void {
  useEffect(() => {
    haptics.warning();
    const timer = setInterval(() => haptics.heavyImpact(), ARRIVAL_HAPTIC_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
