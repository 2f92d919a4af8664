import { getDateLocale } from '@/i18n';

/** A message's time of day in the interface language's date locale, hour and minute in two digits each. */
export function formatMessageTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleTimeString(getDateLocale(), { hour: '2-digit', minute: '2-digit' });
}
