import { lazy, Suspense, useEffect, useState } from 'react';

// The one place that loads root-extras: a second import of it elsewhere (static or not) would
// make the web build put its libraries back into the chunk every screen loads first.
export const loadRootExtras = () => import('@/core/navigation/root-extras');

const RootExtras = lazy(loadRootExtras);

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** The overlays and toaster, mounted once the first screen has had its turn to draw. */
export function DeferredRootExtras() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <RootExtras />
    </Suspense>
  );
}
