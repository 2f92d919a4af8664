import type { TFunction } from 'i18next';

import { numericValue } from './offer-readers';
import { getOrderDateLocale } from '@/i18n';

/**
 * "DZD " and two decimals, the same in every language; "DZD 0.00" when there is no number, or a
 * negative one: no total or fee of an order is below zero.
 */
export function formatCurrency(amount: unknown): string {
  const value = numericValue(amount, true);
  return `DZD ${(value !== null && value > 0 ? value : 0).toFixed(2)}`;
}

/** "850 m" below a kilometre, "2.3 km" from there; "" when there is no distance. */
export function formatDistance(km: number, t: TFunction): string {
  if (!Number.isFinite(km)) return '';
  if (km < 1) return t('deliveryOrders.meterAway', { value: Math.round(km * 1000) });
  return t('deliveryOrders.kmAway', { value: km.toFixed(1) });
}

/** The order's time of day in the order date locale, or the now text when it has none. */
export function toDeliveryTime(value: unknown, nowText = 'Now'): string {
  // Only a text or a number is a time; a record may not even convert.
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return nowText;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return nowText;
  return date.toLocaleTimeString(getOrderDateLocale(), { hour: 'numeric', minute: '2-digit' });
}

/** Milliseconds of an order date, Infinity when it does not parse, so it sorts last. */
export function orderTime(text: string): number {
  const time = text === '' ? NaN : Date.parse(text);
  return Number.isNaN(time) ? Infinity : time;
}
