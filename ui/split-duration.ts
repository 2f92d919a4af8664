import { wholeMinutes } from './whole-minutes';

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
