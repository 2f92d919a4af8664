import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { haversineKm } from '@/core/location/distance';
import { deviceLocation } from '@/platform/location';

// The service starts in Bou Saada: a phone there is offered the town's address in one tap.
export const BOUSAADA_CENTER: Coordinates = {
  latitude: 35.21434532839338,
  longitude: 4.176195561867599,
};

/** Inclusive: a phone exactly this far from the centre still counts as in town. */
export const BOUSAADA_RADIUS_KM = 7.5;

/** Spelt as the geography table spells them, or the dropdowns would show the fields blank. */
export const BOUSAADA_LOCATION = { wilaya: "M'Sila", daira: 'Bousaada', baladya: 'Bou Saada' };

export type BousaadaSuggestion = { showSuggestion: boolean; dismiss(): void };

/**
 * Asks for the position once when the wizard opens, never again and never watching. A refusal,
 * location off or a failed fix only keep the suggestion hidden.
 */
export function useBousaadaSuggestion(): BousaadaSuggestion {
  const [near, setNear] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    (async () => {
      try {
        const { status } = await deviceLocation.requestForegroundPermission();
        if (status !== 'granted') return;
        const position = await deviceLocation.getCurrentPosition('balanced');
        if (haversineKm(position, BOUSAADA_CENTER) <= BOUSAADA_RADIUS_KM) setNear(true);
      } catch {
        // Nothing to tell: the address dropdowns work without it.
      }
    })();
  }, []);

  const dismiss = useCallback(() => setDismissed(true), []);
  return { showSuggestion: near && !dismissed, dismiss };
}
