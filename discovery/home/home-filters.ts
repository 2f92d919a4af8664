export type HomeNiche = '' | 'savory' | 'desserts';
export type HomeSort = '' | 'newest' | 'price_asc' | 'price_desc' | 'rating_desc';

/** The home feed's applied filters; the filter sheet edits a copy of them. */
export type HomeFilters = {
  niche: HomeNiche;
  categoryId: number | null;
  sort: HomeSort;
  /** Digits only; blank means no bound. */
  priceMin: string;
  priceMax: string;
};

export const EMPTY_HOME_FILTERS: HomeFilters = {
  niche: '',
  categoryId: null,
  sort: '',
  priceMin: '',
  priceMax: '',
};

export function hasActiveFilters(filters: HomeFilters): boolean {
  return (
    filters.niche !== '' ||
    filters.categoryId !== null ||
    filters.sort !== '' ||
    filters.priceMin.trim() !== '' ||
    filters.priceMax.trim() !== ''
  );
}

/** The old "savorys" spelling some records still carry. */
export function normalizeNiche(niche: string): string {
  return niche === 'savorys' ? 'savory' : niche;
}

/** A text, number or flag lower-cased for comparing; anything else compares as nothing. */
export function normalizeValue(value: unknown): string {
  const plain =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return plain ? String(value).trim().toLowerCase() : '';
}

const asObject = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** category_id, else the category object's id, as a number; null when that is no number. */
export function getProductCategoryId(product: Record<string, unknown>): number | null {
  const raw = product.category_id ?? asObject(product.category)?.id;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw === '')) return null;
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}

export function getProductCategoryName(product: Record<string, unknown>): string {
  if (typeof product.category === 'string') return product.category;
  const fromObject = asObject(product.category)?.name;
  const name = fromObject ?? product.category_name ?? product.type;
  return typeof name === 'string' ? name : '';
}

/** The filter button's badge: the sort, the niche or category, and the price range count once each. */
export function filterBadgeCount(filters: HomeFilters): number {
  return (
    Number(filters.sort !== '') +
    Number(filters.niche !== '' || filters.categoryId !== null) +
    Number(filters.priceMin.trim() !== '' || filters.priceMax.trim() !== '')
  );
}
