import type { Coordinates } from '@/core/coordinates';
import { NEARBY_RADIUS_KM } from '@/core/distance';
import { haversineKm } from '@/core/haversine-km';
import { parseCoords } from '@/core/parse-coords';

/**
 * Whether the target lies within radiusKm of the origin (the edge counts as within). A filter
 * built on it never hides what it cannot measure: no origin or no target location gives true.
 */
export function withinRadius(
  origin: Coordinates | null,
  target: unknown,
  radiusKm: number = NEARBY_RADIUS_KM,
): boolean {
  if (!origin) return true;
  const point = parseCoords(target);
  return point ? haversineKm(origin, point) <= radiusKm : true;
}
