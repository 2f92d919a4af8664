import { create } from 'zustand';

import { keyValueStore } from '@/platform/key-value-store';
import type { TourStep } from '@/ui/tours/tour-steps';

/** A target's place and size in window coordinates. */
export type TargetRect = { x: number; y: number; width: number; height: number };

type TourState = {
  phase: 'idle' | 'spotlight';
  doneKey: string | null;
  steps: readonly TourStep[];
  currentStep: number;
  targets: Readonly<Record<string, TargetRect>>;
  registerTarget: (name: string, rect: TargetRect) => void;
  beginTour: (steps: readonly TourStep[], doneKey: string) => void;
  nextStep: () => void;
  finishTour: () => Promise<void>;
  skipAll: () => Promise<void>;
};

const sameRect = (a: TargetRect | undefined, b: TargetRect) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The running guided tour, if any, and the targets screens have registered for it. */
export const useTourStore = create<TourState>()((set, get) => {
  // Records the tour as done, then ends it. A failed write leaves it on screen at its step,
  // so that the next press tries again.
  const endTour = async () => {
    const { doneKey } = get();
    if (doneKey) {
      try {
        await keyValueStore.setItem(doneKey, 'true');
      } catch (error) {
        console.warn('Failed to save tour state', error);
        return;
      }
    }
    // A second press on the same tour can finish after a sheet's tour has already begun.
    if (get().doneKey !== doneKey) return;
    set({ phase: 'idle', steps: [], targets: {}, doneKey: null });
  };

  return {
    phase: 'idle',
    doneKey: null,
    steps: [],
    currentStep: 0,
    targets: {},
    registerTarget: (name, rect) => {
      if (sameRect(get().targets[name], rect)) return;
      set((state) => ({ targets: { ...state.targets, [name]: { ...rect } } }));
    },
    beginTour: (steps, doneKey) => {
      // A running tour is never interrupted or restarted, whichever tour is asked for.
      if (get().phase !== 'idle') return;
      set({ phase: 'spotlight', steps, doneKey, currentStep: 0 });
    },
    nextStep: () => {
      const { currentStep, steps } = get();
      if (currentStep < steps.length - 1) set({ currentStep: currentStep + 1 });
      else void endTour();
    },
    finishTour: endTour,
    skipAll: endTour,
  };
});
