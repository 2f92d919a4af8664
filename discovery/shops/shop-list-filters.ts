import type { Niche } from '@/discovery/shops/shop-category';

export type ShopSort = 'default' | 'rating' | 'name';

/** What the shop list's filter sheet edits as a whole. */
export type ShopListFilters = {
  sortBy: ShopSort;
  cat: 'all' | Niche;
  openNow: boolean;
  minRating: 0 | 3 | 4 | 4.5;
  nearMe: boolean;
};

export const INITIAL_SHOP_FILTERS: ShopListFilters = {
  sortBy: 'default',
  cat: 'all',
  openNow: false,
  minRating: 0,
  nearMe: false,
};

/** The filter button's badge: near me and the area do not count. */
export function activeFilterCount(f: ShopListFilters): number {
  return (
    (f.cat !== 'all' ? 1 : 0) +
    (f.sortBy !== 'default' ? 1 : 0) +
    (f.openNow ? 1 : 0) +
    (f.minRating > 0 ? 1 : 0)
  );
}
