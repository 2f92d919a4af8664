import { useRef, useState } from 'react';

/**
 * A request-in-flight flag kept as state, for drawing, and as a ref, so that a second press
 * arriving before the redraw is still seen as busy.
 */
export function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const ref = useRef(false);
  const set = (next: boolean) => {
    ref.current = next;
    setBusy(next);
  };
  return { busy, isBusy: () => ref.current, set };
}
