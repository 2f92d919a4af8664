import type { Coordinates } from '@/core/location/coordinates';
import { isPlace } from '@/delivery/offers/extract-offer-coordinate';

import { asFields, firstNumber, safeJsonParse } from './assign-readers';

const MAX_DEPTH = 4;

function point(latitude: number | null, longitude: number | null): Coordinates | null {
  return latitude !== null && longitude !== null && isPlace(latitude, longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * A point from any form the service uses: latitude/lat and longitude/lng (directly or under
 * location, coordinates or coords), a [latitude, longitude] list under coordinates or coords, a
 * location nested or sent as JSON text, or all of it as JSON text. Null and blank values are
 * missing, and 0,0 or an out-of-range pair is no point.
 */
export function extractCoordinate(value: unknown, depth = 0): Coordinates | null {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return null;
  }
  if (depth > MAX_DEPTH) return null;
  if (typeof value === 'string') return extractCoordinate(safeJsonParse(value), depth + 1);
  if (typeof value !== 'object' || Array.isArray(value)) return null;

  const record = value as Record<string, unknown>;
  const [location, coordinates, coords] = [record.location, record.coordinates, record.coords].map(
    asFields,
  );
  const latitude = firstNumber(
    record.latitude,
    record.lat,
    location.latitude,
    coordinates.latitude,
    coords.latitude,
  );
  const longitude = firstNumber(
    record.longitude,
    record.lng,
    location.longitude,
    coordinates.longitude,
    coords.longitude,
  );
  if (latitude !== null && longitude !== null) return point(latitude, longitude);

  // Latitude first, unlike GeoJSON; a short coordinates list is not replaced by coords.
  const list = Array.isArray(record.coordinates)
    ? record.coordinates
    : Array.isArray(record.coords)
      ? record.coords
      : null;
  if (list && list.length >= 2) {
    const fromList = point(firstNumber(list[0]), firstNumber(list[1]));
    if (fromList) return fromList;
  }

  const nested =
    typeof record.location === 'string' ? safeJsonParse(record.location) : record.location;
  return extractCoordinate(nested, depth + 1);
}
