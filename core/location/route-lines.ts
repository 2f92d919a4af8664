import type { Coordinates } from '@/core/location/coordinates';
import type { RoadRoute } from '@/core/location/road-route';
import type { MapLine } from '@/platform/map-view.types';

const ROUTE_COLOUR = '#FF6B00';
const PENDING_COLOUR = '#D1D5DB';

/**
 * The lines of a map from a shop to a point: the road in solid orange, the straight fallback
 * dashed, and a thin grey dashed line while no route is known yet.
 */
export function routeLines(
  route: RoadRoute | null,
  from: Coordinates | null,
  to: Coordinates | null,
): MapLine[] {
  if (route && route.coordinates.length > 0) {
    return [
      route.isFallback
        ? {
            id: 'route',
            coordinates: route.coordinates,
            color: ROUTE_COLOUR,
            width: 3,
            dash: [8, 4],
          }
        : { id: 'route', coordinates: route.coordinates, color: ROUTE_COLOUR, width: 5 },
    ];
  }
  if (from && to) {
    return [
      { id: 'pending', coordinates: [from, to], color: PENDING_COLOUR, width: 2, dash: [6, 6] },
    ];
  }
  return [];
}
