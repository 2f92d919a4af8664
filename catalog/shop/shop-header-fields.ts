import type { Shop } from '@/catalog/records/shop';
import { parseCoords } from '@/core/location/parse-coords';

/** The shop's stored rating when it is a number above 0, else none. */
export function shopRating(shop: Shop): number | null {
  const rating = shop.rating;
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** "daira • baladya", leaving out parts that are not text or are blank. */
export function shopAreaText(shop: Shop): string {
  return [shop.daira, shop.baladya]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' • ');
}

/** The shop's map point; none when a coordinate is missing, blank or both are 0. */
export function shopPoint(shop: Shop): { lat: number; lng: number } | null {
  // A blank or absent coordinate must not read as 0, which would pin the shop on the equator.
  const point = parseCoords(shop.location);
  return point ? { lat: point.latitude, lng: point.longitude } : null;
}
