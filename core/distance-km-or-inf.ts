import type { Coordinates } from '@/core/coordinates';
import { haversineKm } from '@/core/haversine-km';
import { parseCoords } from '@/core/parse-coords';

/**
 * Distance from a position the app already holds to any point form, or Infinity when either is
 * missing, so that sorting by it puts what cannot be measured last.
 */
export function distanceKmOrInf(origin: Coordinates | null, target: unknown): number {
  if (!origin) return Infinity;
  const point = parseCoords(target);
  return point ? haversineKm(origin, point) : Infinity;
}
