import { toNumber } from './to-number';

/** A count of minutes as a whole number of at least 0; unreadable input counts as 0. */
export function wholeMinutes(value: unknown): number {
  const n = Math.floor(toNumber(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}
