import type { TourStep } from '@/ui/tours/tour-steps';

/** Steps whose targets sit in a bottom sheet get the tooltip alone, so the sheet stays usable. */
export function isSheetStep(step: TourStep): boolean {
  return step.key.startsWith('sheet_') || step.key.startsWith('review_sheet_');
}
