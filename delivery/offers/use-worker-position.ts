import { useEffect, useState } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { deviceLocation } from '@/platform/location';
import type { PositionWatch } from '@/platform/location.types';

/** Reports closer together than this do not re-sort the offers. */
export const OFFERS_WATCH_INTERVAL_M = 150;

/**
 * The worker's position while the screen lives: asked for once, then watched. Any refusal or
 * failure leaves it null without a message; the list then goes without distances.
 */
export function useWorkerPosition(): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    let closed = false;
    let watch: PositionWatch | null = null;
    void (async () => {
      try {
        const permission = await deviceLocation.requestForegroundPermission();
        if (closed || permission.status !== 'granted') return;
        const current = await deviceLocation.getCurrentPosition();
        if (closed) return;
        setPosition(current);
        watch = deviceLocation.watchPosition(OFFERS_WATCH_INTERVAL_M, (next) => {
          if (!closed) setPosition(next);
        });
      } catch {
        // No position: the list keeps the order of order time.
      }
    })();
    return () => {
      closed = true;
      watch?.remove();
    };
  }, []);
  return position;
}
