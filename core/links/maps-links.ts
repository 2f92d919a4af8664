import { config } from '@/core/api/config';
import type { Coordinates } from '@/core/location/coordinates';

/** A place for a maps link: a point, or an address in words. */
export type MapsPlace = Coordinates | string;

const placeText = (place: MapsPlace) =>
  typeof place === 'string' ? encodeURIComponent(place) : `${place.latitude},${place.longitude}`;

/** The web maps link for directions to a place, from another when one is given. */
export function buildMapsDirectionsUrl(options: {
  destination: MapsPlace;
  origin?: MapsPlace;
  driving?: boolean;
}): string {
  let url = `${config.mapsWebUrl}/maps/dir/?api=1`;
  if (options.origin !== undefined) url += `&origin=${placeText(options.origin)}`;
  url += `&destination=${placeText(options.destination)}`;
  if (options.driving) url += '&travelmode=driving';
  return url;
}

/** The web maps link that shows one point. */
export function buildMapsSearchUrl(latitude: number, longitude: number): string {
  return `${config.mapsWebUrl}/maps/search/?api=1&query=${latitude},${longitude}`;
}
