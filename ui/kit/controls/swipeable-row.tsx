import { lazy, Suspense, type ComponentProps, type Ref } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { loadRootExtras } from '@/ui/on-demand/root-extras';

// The gesture library comes with the deferred root extras; imported here it would load before
// every screen in a browser.
const LoadedSwipeable = lazy(() => loadRootExtras().then((m) => ({ default: m.Swipeable })));

type SwipeableRowProps = ComponentProps<typeof Swipeable> & { ref?: Ref<Swipeable> };

/** The gesture library's Swipeable; until that library has loaded the row shows, unswipeable. */
export function SwipeableRow({ ref, children, ...props }: SwipeableRowProps) {
  return (
    <Suspense fallback={children}>
      <LoadedSwipeable ref={ref} {...props}>
        {children}
      </LoadedSwipeable>
    </Suspense>
  );
}
