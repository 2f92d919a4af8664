import { findWilaya } from '@/geo/find-wilaya';

/** The wilaya's daira names in table order; empty for a name the table lacks. */
export function getDairasForWilaya(wilaya: string): string[] {
  return findWilaya(wilaya)?.dairas.map((daira) => daira.name) ?? [];
}
