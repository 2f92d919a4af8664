import { lazy, Suspense } from 'react';

import type { MapViewProps } from './map-view.types';

// Five screens draw a map; imported as it is, the browser's map view would load before every
// screen.
const LoadedMapView = lazy(() =>
  import('@/platform/web-map-view').then((m) => ({ default: m.MapView })),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}
