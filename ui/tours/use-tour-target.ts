import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useTourStore } from '@/ui/tours/use-tour-store';

type Measurable = Pick<View, 'measureInWindow'>;

// A list's ref is the list component, not a view: its scroll view is what can be measured (on
// the web the list itself has no measureInWindow).
function measurable(target: unknown): Measurable | null {
  const node = target as (Partial<Measurable> & { getNativeScrollRef?: () => unknown }) | null;
  if (!node) return null;
  if (typeof node.measureInWindow === 'function') return node as Measurable;
  const scroll = node.getNativeScrollRef?.() as Partial<Measurable> | null | undefined;
  return typeof scroll?.measureInWindow === 'function' ? (scroll as Measurable) : null;
}

/**
 * Registers an element as a tour target: spread `ref` and `onLayout` onto its view. Each layout
 * measures it in window coordinates; an element not laid out yet (width 0) or already gone is
 * skipped, and the rectangle registered last stays.
 */
export function useTourTarget(name: string) {
  const ref = useRef<View>(null);

  const onLayout = useCallback(() => {
    const node = measurable(ref.current);
    if (!node) return;
    node.measureInWindow((x, y, width, height) => {
      // The answer comes later; by then the element may have gone.
      if (measurable(ref.current) !== node) return;
      if (![x, y, width, height].every(Number.isFinite) || width <= 0) return;
      useTourStore.getState().registerTarget(name, { x, y, width, height });
    });
  }, [name]);

  return { ref, onLayout };
}
