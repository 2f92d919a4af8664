import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { whenToastAsked, toasterMounted } from '@/core/navigation/overlays/toast';
import { whenFirstScreenDrawn } from '@/core/navigation/start-up/first-screen-drawn';
import { loadRootExtras } from '@/ui/on-demand/root-extras';

const Overlays = lazy(() => loadRootExtras().then((m) => ({ default: m.Overlays })));
const Toasts = lazy(() => loadRootExtras().then((m) => ({ default: m.Toasts })));

// In a browser the download waits until the first screen has drawn; phones hold all the code
// already, so they mount the extras straight away.
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenFirstScreenDrawn(() => setDrawn(true)), []);
  return drawn;
}

function deferred<P extends object>(Part: ComponentType<P>) {
  return function Deferred(props: P) {
    if (!useFirstScreenDrawn()) return null;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

/** Tells the waiting notices that the toaster is in the page; it commits with the toaster. */
function ToasterMounted() {
  useEffect(toasterMounted, []);
  return null;
}

/**
 * The toaster, mounted with the first notice asked for (the notice waits for it), so a landing
 * that shows none never loads the extras for it.
 */
export function DeferredToasts() {
  const drawn = useFirstScreenDrawn();
  const [asked, setAsked] = useState(false);
  useEffect(() => whenToastAsked(() => setAsked(true)), []);
  if (!drawn || !asked) return null;
  return (
    <Suspense fallback={null}>
      <Toasts />
      <ToasterMounted />
    </Suspense>
  );
}

/**
 * The app-wide overlays, mounted once one of them has something to show (`wanted`, which the
 * shell reads from their stores) and kept from then on. Each overlay draws from its store, so
 * what was asked for before the code loaded shows once it has.
 */
export function DeferredOverlays({ wanted }: { wanted: boolean }) {
  const drawn = useFirstScreenDrawn();
  const [kept, setKept] = useState(wanted);
  if (wanted && !kept) setKept(true);
  if (!drawn || !kept) return null;
  return (
    <Suspense fallback={null}>
      <Overlays />
    </Suspense>
  );
}

/**
 * The tab bar, mounted once the first screen has drawn, from a chunk of its own. It animates with
 * React Native's own Animated, so it brings none of the extras' libraries.
 */
export const DeferredTabBar = deferred(
  lazy(() => import('@/core/tab-bar/custom-tab-bar').then((m) => ({ default: m.CustomTabBar }))),
);
