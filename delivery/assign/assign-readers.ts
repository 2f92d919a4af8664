import { numericValue } from '@/delivery/offers/offer-readers';

export {
  asFields,
  addressText,
  firstNonEmpty,
  firstPresent as firstNonNull,
  type Fields,
} from '@/delivery/offers/offer-readers';

/**
 * A reply value as a finite number, or null. Numbers and numeric texts count, true is 1 and false
 * 0; null and blank texts are missing rather than 0, so a null total does not hide the next one.
 */
export function toNumber(value: unknown): number | null {
  return typeof value === 'boolean' ? Number(value) : numericValue(value, false);
}

/** The first candidate that reads as a number. */
export function firstNumber(...values: unknown[]): number | null {
  for (const value of values) {
    const number = toNumber(value);
    if (number !== null) return number;
  }
  return null;
}

/** The parsed value of a non-blank JSON text; undefined for anything else. */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}
