import { getOrderDateLocale, i18n } from '@/i18n';

/** A queue card's date: day, short month, hour and minute in the order-date locale. */
export function formatOrderDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return i18n.t('shopDashboard.justNow');
  const date = new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return String(value);
  return new Intl.DateTimeFormat(getOrderDateLocale(), {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}
