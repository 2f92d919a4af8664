import { useEffect, useSyncExternalStore } from 'react';

// One clock for every countdown of the screen: only the parts that read it redraw each second.
let now = Date.now();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Ticks the clock once a second while the caller is mounted. */
export function useQueueClockTicking(intervalMs = 1000) {
  useEffect(() => {
    const tick = () => {
      now = Date.now();
      listeners.forEach((listener) => listener());
    };
    tick();
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}

/** The clock's time, redrawing the caller at each tick. */
export function useQueueNow(): number {
  return useSyncExternalStore(subscribe, () => now);
}
