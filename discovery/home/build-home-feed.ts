/*
 * Merges loaded pages and featured products into one list, and decides whether another page should
 * be read. Both decisions go through radiusActs, so the paging cap applies only when the list is
 * also thinned by distance. Nothing is stored, and the input arrays are left unchanged.
 */
import type { Coordinates } from '@/core/location/coordinates';
import { NEARBY_RADIUS_KM, withinRadius } from '@/core/location/distance';
import type { HomeCategory } from '@/discovery/home/categories';
import { isUnrefined, type HomeCriteria } from '@/discovery/home/feed-criteria';
import type { FeedPage, FeedProduct } from '@/discovery/home/feed-service';
import {
  getProductCategoryId,
  getProductCategoryName,
  normalizeValue,
} from '@/discovery/home/home-filters';

/** The radius acts only on an unrefined feed with near me on. */
export const radiusActs = (c: HomeCriteria) => c.nearMe && isUnrefined(c);

function matchesChip(product: FeedProduct, chip: number, categories: readonly HomeCategory[]) {
  if (getProductCategoryId(product) === chip) return true;
  const wanted = normalizeValue(categories.find((c) => c.id === chip)?.name);
  if (wanted === '') return false;
  const name = normalizeValue(getProductCategoryName(product));
  // Prefixes count both ways, so normalised 'burger' and 'burgers' match whichever of them is the
  // chip.
  return name === wanted || name.startsWith(wanted) || wanted.startsWith(name);
}

/** The list the home tab shows: loaded pages, narrowed, with the featured products first. */
export function buildHomeFeed(
  pages: readonly FeedPage[],
  featured: readonly FeedProduct[],
  c: HomeCriteria,
  categories: readonly HomeCategory[],
  position: Coordinates | null,
): FeedProduct[] {
  let list = pages.flatMap((page) => page.products);
  if (radiusActs(c)) {
    list = list.filter((p) => withinRadius(position, p.shop?.location, NEARBY_RADIUS_KM));
  }
  const chip = c.chip;
  // A text search with no banner or niche is sent without the chip, so the narrowing happens here.
  if (chip !== null) list = list.filter((p) => matchesChip(p, chip, categories));
  if (!isUnrefined(c) || featured.length === 0) return list;
  // Ids compare as text, so 7 and '7' are one product: its featured copy is dropped and the loaded
  // one keeps its place.
  const loaded = new Set(list.map((p) => String(p.id)));
  return [...featured.filter((p) => !loaded.has(String(p.id))), ...list];
}

// While the radius leaves almost nothing, reading stops after this many pages.
const SPARSE_ITEMS = 6;
const SPARSE_PAGE_LIMIT = 6;

export function shouldLoadMore(state: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  criteria: HomeCriteria;
  shownCount: number;
  pagesLoaded: number;
}): boolean {
  if (!state.hasNextPage || state.isFetchingNextPage) return false;
  // While the radius acts, 5 shown after 6 pages stops reading; 6 shown, or only 5 pages, reads
  // on.
  return !(
    radiusActs(state.criteria) &&
    state.shownCount < SPARSE_ITEMS &&
    state.pagesLoaded >= SPARSE_PAGE_LIMIT
  );
}
