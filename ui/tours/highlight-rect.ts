import type { TourStep } from '@/ui/tours/tour-steps';
import type { TargetRect } from '@/ui/tours/use-tour-store';

const DEFAULT_PADDING = 12;

/**
 * The area a step lights up: its target grown by the padding and shifted by the offsets, kept
 * inside the window's left, top and right edges (not the bottom).
 */
export function highlightRect(rect: TargetRect, step: TourStep, windowWidth: number): TargetRect {
  const pad = step.padding ?? DEFAULT_PADDING;
  const x = Math.max(0, rect.x - pad + (step.offsetX ?? 0));
  const y = Math.max(0, rect.y - pad + (step.offsetY ?? 0));
  return {
    x,
    y,
    width: Math.min(windowWidth - x, rect.width + 2 * pad),
    height: rect.height + 2 * pad,
  };
}
