import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The one place that loads root-extras: a second import of it elsewhere (static or not) would
// make the web build put its libraries back into the chunk every screen loads first.
export const loadRootExtras = () => import('@/core/navigation/root-extras');

const Overlays = lazy(() => loadRootExtras().then((m) => ({ default: m.Overlays })));
const Toasts = lazy(() => loadRootExtras().then((m) => ({ default: m.Toasts })));

// In a browser the download waits until the first screen has drawn; phones hold all the code
// already, so they mount the extras straight away.
const whenIdle = (run: () => void): (() => void) | undefined => {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') {
    run();
    return undefined;
  }
  const id = requestIdleCallback(run, { timeout: 500 });
  return () => cancelIdleCallback(id);
};

function deferred(Part: ComponentType) {
  return function Deferred() {
    const [due, setDue] = useState(false);
    useEffect(() => whenIdle(() => setDue(true)), []);
    if (!due) return null;
    return (
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    );
  };
}

/** The app-wide overlays, mounted once the first screen has had its turn to draw. */
export const DeferredOverlays = deferred(Overlays);

/** The toaster, mounted likewise. */
export const DeferredToasts = deferred(Toasts);
