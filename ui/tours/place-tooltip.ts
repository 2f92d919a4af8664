import type { TourStep } from '@/ui/tours/tour-steps';
import type { TargetRect } from '@/ui/tours/use-tour-store';

export const TOOLTIP_WIDTH = 280;
const EDGE = 16;
const ARROW_WIDTH = 20;

/** Where the tooltip card goes for a highlight rectangle, and where its arrow sits along it. */
export function placeTooltip(
  rect: TargetRect,
  side: TourStep['tooltipSide'],
  windowWidth: number,
  windowHeight: number,
) {
  const placed = side ?? (rect.y + rect.height / 2 < windowHeight / 2 ? 'below' : 'above');
  const cx = rect.x + rect.width / 2;
  const left = Math.max(EDGE, Math.min(windowWidth - TOOLTIP_WIDTH - EDGE, cx - TOOLTIP_WIDTH / 2));
  const arrowLeft = Math.max(EDGE, Math.min(TOOLTIP_WIDTH - 2 * EDGE, cx - left - ARROW_WIDTH / 2));
  // The card counts as 140 high; the arrow takes 10 and the gap 8.
  const wanted = placed === 'below' ? rect.y + rect.height + 18 : rect.y - 158;
  const lowest = windowHeight - 200;
  const top = lowest < 60 ? 60 : Math.min(lowest, Math.max(60, wanted));
  return { side: placed, left, top, arrowLeft };
}
