import { getOrderDateLocale } from '@/i18n/get-order-date-locale';

const TIMELINE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** A status time in the app's language ("May 14, 10:00 AM"); "" when it does not parse. */
export function formatTimelineDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(getOrderDateLocale(), TIMELINE_FORMAT);
}
