import type { ProductSearchParams, ShopSearchParams } from '@/core/search/search.types';

export const SEARCH_DEBOUNCE_MS = 400;
const PAGE_SIZE = 30;

export type SearchTab = 'products' | 'shops';

/** In the sheet's order; the empty value is relevance and sends no sort. */
export const SEARCH_SORT_OPTIONS = [
  { value: '', textKey: 'search.sortRelevance' },
  { value: 'rating_desc', textKey: 'search.sortRatingDesc' },
  { value: 'price_asc', textKey: 'search.sortPriceAsc' },
  { value: 'price_desc', textKey: 'search.sortPriceDesc' },
  { value: 'newest', textKey: 'search.sortNewest' },
] as const;

export type SearchValues = {
  text: string;
  tab: SearchTab;
  sort: string;
  priceMax: string;
  wilaya: string;
};

export type SearchRequest =
  { tab: 'products'; params: ProductSearchParams } | { tab: 'shops'; params: ShopSearchParams };

/** What one search sends, or null for blank text. Each tab ignores the other tab's filters. */
export function searchRequest(values: SearchValues): SearchRequest | null {
  const q = values.text.trim();
  if (q === '') return null;
  if (values.tab === 'products') {
    const price = values.priceMax === '' ? NaN : Number(values.priceMax);
    return {
      tab: 'products',
      params: {
        q,
        per_page: PAGE_SIZE,
        sort: values.sort || undefined,
        price_max: Number.isFinite(price) && price > 0 ? price : undefined,
      },
    };
  }
  return { tab: 'shops', params: { q, wilaya: values.wilaya || undefined, per_page: PAGE_SIZE } };
}

/** The filter button's dot: any value set, whichever tab it belongs to. */
export const filtersActive = (v: Pick<SearchValues, 'sort' | 'priceMax' | 'wilaya'>) =>
  v.sort !== '' || v.priceMax !== '' || v.wilaya !== '';
