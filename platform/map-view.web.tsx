import { lazy, Suspense } from 'react';

import type { MapViewProps } from './map-view.types';

// Five screens draw a map; imported as they are, the map views would load before every screen.
// A browser that can draw WebGL gets the vector map (MapLibre in a chunk of its own); one that
// cannot gets the light view, which says so.
const VectorMapView = lazy(() =>
  import('@/platform/web-vector-map-view').then((m) => ({ default: m.MapView })),
);
const LightMapView = lazy(() =>
  import('@/platform/web-map-view').then((m) => ({ default: m.MapView })),
);

let webgl: boolean | undefined;

function canDrawWebGL(): boolean {
  if (webgl === undefined) {
    try {
      const canvas = document.createElement('canvas');
      webgl = !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
    } catch {
      webgl = false;
    }
  }
  return webgl;
}

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      {canDrawWebGL() ? <VectorMapView {...props} /> : <LightMapView {...props} />}
    </Suspense>
  );
}
