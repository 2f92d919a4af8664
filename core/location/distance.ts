import type { Coordinates } from '@/core/location/coordinates';
import { parseCoords } from '@/core/location/parse-coords';

/** Near-me lists keep what lies within this many km of the device. */
export const NEARBY_RADIUS_KM = 8;

/** A shop-to-customer distance above this many km raises the far-delivery warning. */
export const FAR_DELIVERY_THRESHOLD_KM = 6;

const EARTH_DIAMETER_KM = 12742;
const RADIANS = Math.PI / 180;

/** Great-circle distance in km. */
export function haversineKm(a: Coordinates, b: Coordinates): number {
  const dLat = (b.latitude - a.latitude) * RADIANS;
  const dLon = (b.longitude - a.longitude) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RADIANS) * Math.cos(b.latitude * RADIANS) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h just past 1 for near-antipodal points, where asin would give NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * Distance from a position the app already holds to any point form, or Infinity when either is
 * missing, so that sorting by it puts what cannot be measured last.
 */
export function distanceKmOrInf(origin: Coordinates | null, target: unknown): number {
  if (!origin) return Infinity;
  const point = parseCoords(target);
  return point ? haversineKm(origin, point) : Infinity;
}

/** Distance between two point forms, or null unless both hold a location. */
export function deliveryDistanceKm(a: unknown, b: unknown): number | null {
  const from = parseCoords(a);
  const to = parseCoords(b);
  return from && to ? haversineKm(from, to) : null;
}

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
