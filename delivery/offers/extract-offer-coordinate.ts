import type { Coordinates } from '@/core/location/coordinates';

import { asFields, numericValue } from './offer-readers';

const LATITUDE_NAMES = ['latitude', 'lat'];
const LONGITUDE_NAMES = ['longitude', 'lng'];

// The record itself first, then its location and coords members, latitude before lat.
function firstCoordinate(record: Record<string, unknown>, names: string[]): number | null {
  const places = [record, asFields(record.location), asFields(record.coords)];
  for (const place of places) {
    for (const name of names) {
      const value = numericValue(place[name], false);
      if (value !== null) return value;
    }
  }
  return null;
}

/** A real place: in range, and not 0,0, which the service sends for a shop without a point. */
export function isPlace(latitude: number, longitude: number): boolean {
  return (
    Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 && !(latitude === 0 && longitude === 0)
  );
}

/**
 * A shop or customer point of an offered order: a record (or its JSON text) holding
 * latitude/lat and longitude/lng, directly or under location or coords. Null and blank values are
 * skipped rather than read as 0.
 */
export function extractOfferCoordinate(value: unknown, depth = 0): Coordinates | null {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return null;
  }
  if (typeof value === 'string') {
    if (depth > 2) return null;
    try {
      return extractOfferCoordinate(JSON.parse(value), depth + 1);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const latitude = firstCoordinate(record, LATITUDE_NAMES);
  const longitude = firstCoordinate(record, LONGITUDE_NAMES);
  if (latitude === null || longitude === null || !isPlace(latitude, longitude)) return null;
  return { latitude, longitude };
}
