import { wholeMinutes } from './whole-minutes';

/** Days, hours and minutes back to minutes. Overflowing hours or minutes count as given. */
export function toTotalMinutes(days: unknown, hours: unknown, minutes: unknown): number {
  return wholeMinutes(days) * 1440 + wholeMinutes(hours) * 60 + wholeMinutes(minutes);
}
