/*
 * Turns raw shop records into the rows to display. Niches must be attached first, because both the
 * filtering and the per-niche counts read catKey. The functions build new arrays and leave their
 * input unchanged.
 */
import type { Coordinates } from '@/core/location/coordinates';
import { distanceKmOrInf, NEARBY_RADIUS_KM, withinRadius } from '@/core/location/distance';
import { shopCategory, type Niche } from '@/discovery/shops/shop-category';
import type { ShopListFilters } from '@/discovery/shops/shop-list-filters';

export type ShopRecord = Record<string, unknown> & { id?: number | string };

/** A listed shop with its derived niche, and the featured mark when put first for it. */
export type ShopRow = ShopRecord & { catKey: Niche; _featured?: true };

export const withNiches = (list: readonly ShopRecord[]): ShopRow[] =>
  list.map((shop) => ({ ...shop, catKey: shopCategory(shop) }));

/**
 * Ratings arrive untyped: '4.5' gives 4.5, while a missing or non-numeric one gives 0, so it sorts
 * last and fails any minimum.
 */
export function ratingOf(shop: ShopRecord): number {
  const value = Number(shop.rating);
  return Number.isFinite(value) ? value : 0;
}

/** The rows in display order: filtered, sorted, and the niche's featured shops first. */
export function buildShopRows(
  base: readonly ShopRow[],
  filters: ShopListFilters,
  searchActive: boolean,
  position: Coordinates | null,
  featured: ReadonlySet<string>,
): ShopRow[] {
  // A search switches off both the radius filter and the distance sort.
  const nearMe = filters.nearMe && !searchActive;
  const kept = base.filter(
    (row) =>
      (filters.cat === 'all' || row.catKey === filters.cat) &&
      (!filters.openNow || Boolean(row.is_open)) &&
      (filters.minRating === 0 || ratingOf(row) >= filters.minRating) &&
      (!nearMe || withinRadius(position, row.location, NEARBY_RADIUS_KM)),
  );
  // Array sort is stable: equal keys keep the service's order.
  const sorted = [...kept];
  if (filters.sortBy === 'rating') sorted.sort((a, b) => ratingOf(b) - ratingOf(a));
  else if (filters.sortBy === 'name') {
    sorted.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
  } else if (nearMe && position) {
    sorted.sort(
      (a, b) => distanceKmOrInf(position, a.location) - distanceKmOrInf(position, b.location),
    );
  }
  // Partitioning after the sort keeps the chosen order within each group: sorted A, B, C with B
  // featured gives B, A, C.
  if (searchActive || featured.size === 0) return sorted;
  // The set holds strings, so a numeric id 7 must become '7' to match.
  const first = sorted.filter((row) => featured.has(String(row.id)));
  const rest = sorted.filter((row) => !featured.has(String(row.id)));
  return [...first.map((row) => ({ ...row, _featured: true as const })), ...rest];
}

export type NicheCounts = Record<'all' | Niche, number>;

/**
 * Counts the list it is given, so pass it unfiltered rows for totals independent of the filters.
 */
export function nicheCounts(base: readonly ShopRow[]): NicheCounts {
  const counts: NicheCounts = { all: base.length, savory: 0, desserts: 0, drinks: 0 };
  for (const row of base) counts[row.catKey] += 1;
  return counts;
}
