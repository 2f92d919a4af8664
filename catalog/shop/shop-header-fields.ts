import type { Shop } from '@/catalog/records/shop';
import { parseCoords } from '@/core/location/parse-coords';

export type CategoryIcon = 'restaurant' | 'pizza' | 'cafe' | 'ice-cream' | 'grid';

// English words only: an Arabic or French name gets a food icon only through one of them.
const ICON_WORDS: readonly [readonly string[], CategoryIcon][] = [
  [['burger', 'beef', 'meat', 'chicken', 'sandwich'], 'restaurant'],
  [['pizza', 'italian'], 'pizza'],
  [['noodle', 'pasta', 'soup', 'ramen', 'asian'], 'cafe'],
  [['dessert', 'sweet', 'cake', 'cookie', 'pastry', 'bakery'], 'ice-cream'],
];

/** The icon of a category tab: the first row whose word the name contains, else the grid. */
export function iconForCategory(name: string): CategoryIcon {
  const lower = name.toLowerCase();
  const row = ICON_WORDS.find(([words]) => words.some((word) => lower.includes(word)));
  return row ? row[1] : 'grid';
}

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
