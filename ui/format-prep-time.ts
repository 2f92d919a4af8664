import { splitDuration } from './split-duration';

/** Unit words from the text tables (common.durationDayShort, …HourShort, …MinShort). */
export type DurationUnits = { d: string; h: string; min: string };

/** A preparation time such as "1 d 2 h" or "45 min"; zero reads "0 min". */
export function formatPrepTime(minutes: unknown, units: DurationUnits): string {
  const split = splitDuration(minutes);
  const parts: string[] = [];
  if (split.days !== 0) parts.push(`${split.days} ${units.d}`);
  if (split.hours !== 0) parts.push(`${split.hours} ${units.h}`);
  if (split.minutes !== 0 || parts.length === 0) parts.push(`${split.minutes} ${units.min}`);
  return parts.join(' ');
}
