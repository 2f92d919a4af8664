import { deviceLocale } from '@/platform/device-locale';

/** A status time in the device's own locale ("May 14, 10:00 AM"); "" when it does not parse. */
export function formatTimelineDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const locale = deviceLocale.getPreferredLocales()[0]?.languageCode ?? undefined;
  try {
    return date.toLocaleString(locale, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch {
    return date.toLocaleString(undefined, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  }
}
