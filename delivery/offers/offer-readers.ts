// Tolerant readers for the service's order records, which name the same field several ways.

export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** The first candidate that is neither missing nor null; "", 0 and false count and end the chain. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** The first candidate that is not missing, null, false, 0 or "". */
export function firstNonEmpty(...values: unknown[]): unknown {
  return values.find(
    (value) =>
      value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
  );
}

/** A present value as text, or the fallback when it is missing or null. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A reply value as a finite number, or null when it holds none. Numbers and decimal texts count;
 * with `loose`, null and false read 0, true 1 and a blank text 0, as the service's totals do.
 */
export function numericValue(value: unknown, loose: boolean): number | null {
  let result: number | null = null;
  if (typeof value === 'number') result = value;
  else if (typeof value === 'boolean') result = loose ? Number(value) : null;
  else if (value === null) result = loose ? 0 : null;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') result = loose ? 0 : null;
    else if (DECIMAL.test(text)) result = Number(text);
  }
  return result !== null && Number.isFinite(result) ? result : null;
}

/** A value as display text; an address sent as a record (street, city, …) reads as its filled parts. */
export function addressText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'object') return String(value);
  return Object.values(value)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .map(String)
    .filter((part) => part.trim() !== '')
    .join(', ');
}
