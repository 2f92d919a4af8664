/*
 * Pins the edge cases of the rating figures: no average yet, unreadable counts, an empty total and
 * the last page of reviews.
 */
import {
  averageLabel,
  barShare,
  breakdownCount,
  nextReviewsPage,
  roundedStars,
} from '@/ui/ratings/rating-figures';

describe('average', () => {
  // Stars round the average itself, not its label: 4.46 reads 4.5 but fills 4 stars.
  it.each([
    [0, '—', 0],
    [Number.NaN, '—', 0],
    [4.46, '4.5', 4],
    [4.5, '4.5', 5],
    [4.2, '4.2', 4],
  ])('%s reads %s with %s stars', (average, label, stars) => {
    expect(averageLabel(average)).toBe(label);
    expect(roundedStars(average)).toBe(stars);
  });
});

describe('breakdown bars', () => {
  // A total of 0 gives an empty bar instead of a division by zero, and 15 of 12 is capped at 100.
  it.each([
    // Against the review count, not the sum of the breakdown.
    [8, 12, (8 / 12) * 100],
    [1, 12, (1 / 12) * 100],
    [5, 0, 0],
    [15, 12, 100],
  ])('%s of %s fill %s per cent', (count, total, share) => {
    expect(barShare(count, total)).toBeCloseTo(share);
  });

  it('counts a missing or unreadable star as 0', () => {
    const breakdown = { '5_star': 8, '4_star': 'x' } as never;
    expect([5, 4, 3].map((star) => breakdownCount(breakdown, star))).toEqual([8, 0, 0]);
    expect(breakdownCount(null, 5)).toBe(0);
  });
});

it('asks for one more page than loaded while the last page has more', () => {
  // Two pages are loaded, so the next is number 3.
  expect(nextReviewsPage({ hasMore: true }, [{}, {}])).toBe(3);
  expect(nextReviewsPage({ hasMore: false }, [{}])).toBeUndefined();
});
