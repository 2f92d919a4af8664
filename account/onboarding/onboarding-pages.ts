/** The carousel's pages in reading order. */
export const ONBOARDING_PAGES = ['welcome', 'masonry', 'delivery', 'experimental'] as const;

export type OnboardingPageId = (typeof ONBOARDING_PAGES)[number];

export const PAGE_COUNT = ONBOARDING_PAGES.length;

/**
 * Where page `index` sits in the pager, counted from the left: Arabic holds the pages in
 * reverse. The same turn maps a position back to its page.
 */
export function pagerPosition(index: number, rtl: boolean): number {
  return rtl ? PAGE_COUNT - 1 - index : index;
}
