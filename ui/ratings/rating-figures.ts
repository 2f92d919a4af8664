import type { RatingBreakdown } from '@/ui/ratings/rating.types';

export const STAR_NUMBERS = [5, 4, 3, 2, 1] as const;

/** One decimal, or a dash when there is no average yet (0 or not a number). */
export function averageLabel(average: number): string {
  return Number.isFinite(average) && average !== 0 ? average.toFixed(1) : '—';
}

/** Stars to fill for an average: the nearest whole number, a half going up. */
export function roundedStars(average: number): number {
  return Number.isFinite(average) ? Math.round(average) : 0;
}

export function breakdownCount(
  breakdown: Partial<RatingBreakdown> | null | undefined,
  star: number,
) {
  const count = Number(breakdown?.[`${star}_star` as keyof RatingBreakdown]);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The bar's filled share in per cent. It is measured against the review count, not the sum of
 * the breakdown, and never runs past the track.
 */
export function barShare(count: number, reviewCount: number): number {
  return reviewCount > 0 ? Math.min(100, (count / reviewCount) * 100) : 0;
}

/** The next page of a paged review list: one more than those loaded while the last says so. */
export function nextReviewsPage(last: { hasMore: boolean }, pages: readonly unknown[]) {
  return last.hasMore ? pages.length + 1 : undefined;
}
