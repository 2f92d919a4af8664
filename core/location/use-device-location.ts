import { useEffect, useMemo, useState } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { deviceLocation } from '@/platform/location';

// Fixes closer than this (in degrees, on both axes) to the one held keep the held point, so a
// screen is not redrawn for jitter.
const SAME_POINT_DEGREES = 0.0001;

function samePoint(a: Coordinates, b: Coordinates): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < SAME_POINT_DEGREES &&
    Math.abs(a.longitude - b.longitude) < SAME_POINT_DEGREES
  );
}

/**
 * The device's position for a screen: null until one is known. Makes one attempt when the screen
 * first shows (asking for the permission once if needed), publishing the last known position and
 * then a fresh fix; refusals and failures leave what it has. It does not watch the position.
 */
export function useDeviceLocation(): { coords: Coordinates | null } {
  const [coords, setCoords] = useState<Coordinates | null>(null);

  useEffect(() => {
    let active = true;
    const publish = (next: Coordinates) => {
      if (!active) return;
      setCoords((held) => (held && samePoint(held, next) ? held : next));
    };

    (async () => {
      let permission = await deviceLocation.getForegroundPermission();
      if (permission.status !== 'granted') {
        if (!active) return;
        permission = await deviceLocation.requestForegroundPermission();
        if (permission.status !== 'granted') return;
      }
      if (!active) return;
      const last = await deviceLocation.getLastKnownPosition();
      if (last) publish(last);
      if (!active) return;
      publish(await deviceLocation.getCurrentPosition());
    })().catch(() => {
      // Location is a nicety on the screens that use it: a failure leaves what was published.
    });

    return () => {
      active = false;
    };
  }, []);

  return useMemo(() => ({ coords }), [coords]);
}
