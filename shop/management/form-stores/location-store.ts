import { create } from 'zustand';

import type { Coordinates } from '@/core/location/coordinates';

type LocationState = {
  /** The point last picked on the map; null until one is picked. */
  selectedLocation: Coordinates | null;
  setSelectedLocation(point: Coordinates): void;
  /** Each form calls this when it opens, so it never shows another form's point. */
  clearSelectedLocation(): void;
};

/** Carries the map pin from the map picker back to the form that opened it. Memory only. */
export const useLocationStore = create<LocationState>((set) => ({
  selectedLocation: null,
  setSelectedLocation: (point) =>
    set({ selectedLocation: { latitude: point.latitude, longitude: point.longitude } }),
  clearSelectedLocation: () => set({ selectedLocation: null }),
}));
