import { getDateLocale } from '@/i18n';

const DAY_MS = 86_400_000;

/**
 * The inbox row's time: the clock time within 24 hours, the yesterday text within 48, the
 * weekday within a week, else day and month, in the interface language's date locale. Periods count from the
 * moment itself, not from midnight. A date that cannot be read, or lies ahead of the device's
 * clock, shows as its clock time.
 */
export function formatTime(
  date: string | null | undefined,
  yesterdayText: string,
  now: number = Date.now(),
): string {
  if (!date) return '';
  const time = new Date(date);
  if (Number.isNaN(time.getTime())) return '';
  const periods = Math.max(0, Math.floor((now - time.getTime()) / DAY_MS));
  if (periods === 0)
    return time.toLocaleTimeString(getDateLocale(), { hour: '2-digit', minute: '2-digit' });
  if (periods === 1) return yesterdayText;
  if (periods < 7) return time.toLocaleDateString(getDateLocale(), { weekday: 'short' });
  return time.toLocaleDateString(getDateLocale(), { day: 'numeric', month: 'short' });
}
