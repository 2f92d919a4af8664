import type { Tag } from '@/catalog/records/product';
import { hasActiveFilters, type HomeFilters, type HomeNiche } from '@/discovery/home/home-filters';
import type { ZoneSelection } from '@/geo/zone.types';

/** What the home feed shows; every field is part of the products key. */
export type HomeCriteria = {
  /** The search box's text, trimmed. */
  text: string;
  chip: number | null;
  zone: ZoneSelection;
  nearMe: boolean;
  filters: HomeFilters;
  banner: HomeNiche;
  tag: Tag | null;
};

export const EMPTY_ZONE: ZoneSelection = { wilaya: '', daira: '', baladya: '' };

export function isSearchMode(c: HomeCriteria): boolean {
  return c.text.length >= 2 || hasActiveFilters(c.filters) || c.banner !== '' || c.tag !== null;
}

export function isUnrefined(c: HomeCriteria): boolean {
  return c.text === '' && !hasActiveFilters(c.filters) && c.banner === '' && c.tag === null;
}

/** The zone sent with requests: none while near me is on. */
export function zoneInUse(c: HomeCriteria): ZoneSelection {
  return c.nearMe ? EMPTY_ZONE : c.zone;
}

/** Whether the request's category filter comes from the category list (a niche's ids). */
export function needsCategoryList(c: HomeCriteria): boolean {
  if (!isSearchMode(c) || c.filters.categoryId !== null) return false;
  if (c.banner !== '' && c.chip !== null) return false;
  return (c.filters.niche || c.banner) !== '';
}
