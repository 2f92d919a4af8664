import { haversineKm } from '@/core/haversine-km';
import { parseCoords } from '@/core/parse-coords';

/** Distance between two point forms, or null unless both hold a location. */
export function deliveryDistanceKm(a: unknown, b: unknown): number | null {
  const from = parseCoords(a);
  const to = parseCoords(b);
  return from && to ? haversineKm(from, to) : null;
}
