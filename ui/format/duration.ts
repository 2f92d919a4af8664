import { toNumber } from '@/ui/format/to-number';

/**
 * A count of minutes as a whole number of at least 0; unreadable input counts as 0, and so does
 * a count too large to be exact, which would overflow once turned into days.
 */
export function wholeMinutes(value: unknown): number {
  const n = Math.floor(toNumber(value));
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

export type Duration = { days: number; hours: number; minutes: number };

const MINUTES_PER_DAY = 1440;

/** Minutes split into days, hours (0 to 23) and minutes (0 to 59). */
export function splitDuration(minutes: unknown): Duration {
  const total = wholeMinutes(minutes);
  return {
    days: Math.floor(total / MINUTES_PER_DAY),
    hours: Math.floor((total % MINUTES_PER_DAY) / 60),
    minutes: total % 60,
  };
}

/** Days, hours and minutes back to minutes. Overflowing hours or minutes count as given. */
export function toTotalMinutes(days: unknown, hours: unknown, minutes: unknown): number {
  return wholeMinutes(days) * 1440 + wholeMinutes(hours) * 60 + wholeMinutes(minutes);
}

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
