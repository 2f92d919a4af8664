import { useEffect, useState } from 'react';
import { toast } from '@/core/navigation/overlays/toast';

import type { Coordinates } from '@/core/location/coordinates';
import { i18n } from '@/i18n';
import { deviceLocation } from '@/platform/location';

const SUBMIT_POSITION_WAIT_MS = 4000;

/**
 * The device position and the pin's first value, taken once when the checkout opens. The pin
 * never starts at the shop: without a position it waits for the customer's tap on the map.
 */
export function useCheckoutPosition(keptPin: Coordinates | null = null) {
  const [pin, setPin] = useState<Coordinates | null>(keptPin);
  const [devicePosition, setDevicePosition] = useState<Coordinates | null>(null);

  useEffect(() => {
    let open = true;
    const take = (point: Coordinates) => {
      if (!open) return;
      setDevicePosition(point);
      // A pin already set (by the last known position, or by the customer) stays.
      setPin((current) => current ?? point);
    };
    (async () => {
      try {
        const permission = await deviceLocation.requestForegroundPermission();
        if (permission.status !== 'granted') {
          if (open) toast.error(i18n.t('map.permissionDenied'));
          return;
        }
        const last = await deviceLocation.getLastKnownPosition();
        if (last) take(last);
        take(await deviceLocation.getCurrentPosition());
      } catch (error) {
        console.warn('Error getting location:', error);
        if (open) toast.error(i18n.t('map.errorLocation'));
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  return { pin, setPin, devicePosition };
}

/**
 * One try for a position at submit, without asking: the last known one, else a quick fix at
 * low accuracy that may take at most 4 s. Nothing on any failure.
 */
export async function positionForSubmit(): Promise<Coordinates | null> {
  try {
    const permission = await deviceLocation.getForegroundPermission();
    if (permission.status !== 'granted') return null;
    const last = await deviceLocation.getLastKnownPosition();
    if (last) return last;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), SUBMIT_POSITION_WAIT_MS);
    });
    const fix = deviceLocation.getCurrentPosition('low').catch(() => null);
    try {
      return await Promise.race([fix, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return null;
  }
}
