import type { Coordinates } from '@/core/location/coordinates';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A value as a finite number, or undefined when it holds none. Unlike `parseCoords`, null,
 * false and blank text read as 0 here: the service sends them for "nothing yet".
 */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    // A long run of digits passes the pattern and reads as Infinity.
    const number = DECIMAL.test(text) ? Number(text) : NaN;
    return Number.isFinite(number) ? number : undefined;
  }
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  return undefined;
}

/** Like `toFiniteNumber`, but a null field counts as missing, so the next name is read. */
export function presentNumber(value: unknown): number | undefined {
  return value === null ? undefined : toFiniteNumber(value);
}

// No real price or count comes near this; beyond it sums and products would overflow.
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** A computed price held to what a price can be: below 0 or beyond any real figure is 0. */
export function boundedAmount(value: number): number {
  return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT ? value : 0;
}

/** Like `presentNumber`, for a price or a count: below 0 or beyond any real figure is none. */
export function presentAmount(value: unknown): number | undefined {
  const n = presentNumber(value);
  return n !== undefined && n >= 0 && n <= MAX_AMOUNT ? n : undefined;
}

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** A point from an object or its JSON text; (0, 0) is a real point for the checkout. */
export function getNormalizedCoordinate(value: unknown): Coordinates | null {
  let raw = value;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  const point = asObject(raw);
  if (!point) return null;
  const latitude = toFiniteNumber(point.latitude) ?? toFiniteNumber(point.lat);
  const longitude = toFiniteNumber(point.longitude) ?? toFiniteNumber(point.lng);
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude };
}

/** The decimal number a text starts with ("1250.5 DZD" → 1250.5), or undefined. */
export function leadingNumber(text: string | undefined): number | undefined {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text ?? '');
  const number = match ? Number(match[0]) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
