import type { Coordinates } from '@/core/location/coordinates';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// A coordinate is a number or a text holding a decimal number. Anything else, a blank text and
// null included, is no coordinate: reading those as 0 would put the point on the equator.
function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    // A long run of digits passes the pattern and reads as Infinity.
    const number = DECIMAL.test(text) ? Number(text) : NaN;
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function firstSet(record: Record<string, unknown>, keys: string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

/**
 * Reads a point handed over by the service or a screen: {latitude|lat, longitude|lng|lon|long},
 * as numbers or numeric texts, or that object as JSON text. Gives null when there is no usable
 * point, (0, 0) included.
 */
export function parseCoords(value: unknown): Coordinates | null {
  if (!value) return null;
  let source = value;
  if (typeof source === 'string') {
    try {
      source = JSON.parse(source);
    } catch {
      return null;
    }
  }
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const record = source as Record<string, unknown>;
  const latitude = toCoordinate(firstSet(record, ['latitude', 'lat']));
  const longitude = toCoordinate(firstSet(record, ['longitude', 'lng', 'lon', 'long']));
  if (latitude === null || longitude === null) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}
