import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { whenFirstScreenDrawn } from '@/core/navigation/start-up/first-screen-drawn';
import { loadRootExtras } from '@/ui/on-demand/root-extras';

const Overlays = lazy(() => loadRootExtras().then((m) => ({ default: m.Overlays })));
const Toasts = lazy(() => loadRootExtras().then((m) => ({ default: m.Toasts })));

// In a browser the download waits until the first screen has drawn; phones hold all the code
// already, so they mount the extras straight away.
function deferred<P extends object>(Part: ComponentType<P>) {
  return function Deferred(props: P) {
    const [due, setDue] = useState(false);
    useEffect(() => whenFirstScreenDrawn(() => setDue(true)), []);
    if (!due) return null;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

/** The app-wide overlays, mounted once the first screen has had its turn to draw. */
export const DeferredOverlays = deferred(Overlays);

/** The toaster, mounted likewise. */
export const DeferredToasts = deferred(Toasts);

/** The tab bar, mounted likewise: it animates with the extras' animation library. */
export const DeferredTabBar = deferred(
  lazy(() => loadRootExtras().then((m) => ({ default: m.CustomTabBar }))),
);
