import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { checkTourDone } from '@/ui/tours/check-tour-done';
import type { Tour } from '@/ui/tours/tours';
import { useTourStore } from '@/ui/tours/use-tour-store';

/**
 * Starts a tour once its screen shows, unless it was done before. Call it in the screen that
 * owns the targets; a sheet's tour passes `active` while the sheet is open. The pending start
 * is dropped when the screen loses focus or goes (or the sheet closes), so that a tour never
 * begins over another screen.
 */
export function useTourStarter(tour: Tour, { active = true }: { active?: boolean } = {}) {
  const { steps, doneKey, delayMs, finishesRunningTour = false } = tour;

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      let cancelled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const start = async () => {
        const running = useTourStore.getState();
        if (finishesRunningTour && running.phase !== 'idle' && running.doneKey !== doneKey) {
          await running.finishTour();
          if (cancelled) return;
        }
        useTourStore.getState().beginTour(steps, doneKey);
      };

      checkTourDone(doneKey).then(
        (done) => {
          if (done || cancelled) return;
          timer = setTimeout(() => void start(), delayMs);
        },
        // A failed read starts no tour.
        (error) => console.warn('Failed to read tour state', error),
      );

      return () => {
        cancelled = true;
        clearTimeout(timer);
      };
    }, [active, steps, doneKey, delayMs, finishesRunningTour]),
  );
}
