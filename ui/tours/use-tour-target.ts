import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useTourStore } from '@/ui/tours/use-tour-store';

/**
 * Registers an element as a tour target: spread `ref` and `onLayout` onto its view. Each layout
 * measures it in window coordinates; an element not laid out yet (width 0) or already gone is
 * skipped, and the rectangle registered last stays.
 */
export function useTourTarget(name: string) {
  const ref = useRef<View>(null);

  const onLayout = useCallback(() => {
    const node = ref.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => {
      // The answer comes later; by then the element may have gone.
      if (ref.current !== node) return;
      if (![x, y, width, height].every(Number.isFinite) || width <= 0) return;
      useTourStore.getState().registerTarget(name, { x, y, width, height });
    });
  }, [name]);

  return { ref, onLayout };
}
