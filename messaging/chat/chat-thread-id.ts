import { textOf } from '@/i18n/text-of';

/** A thread id from a route or a caller as a number; null for 0 or anything that is no id. */
export function toThreadId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
