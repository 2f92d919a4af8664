import { onDemand } from '@/ui/on-demand/on-demand';

// Five screens draw a map; imported as it is, the browser's map view would load before every
// screen.
export const MapView = onDemand(() => import('@/platform/web-map-view').then((m) => m.MapView));
