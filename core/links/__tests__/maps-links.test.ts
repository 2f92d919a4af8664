/*
 * Compares the two maps link builders with whole URLs, so a change in parameter order or encoding
 * fails a case.
 */
import { config } from '@/core/api/config';
import { buildMapsDirectionsUrl, buildMapsSearchUrl } from '@/core/links/maps-links';

const SHOP = { latitude: 36.7847, longitude: 3.0603 };

describe('buildMapsDirectionsUrl', () => {
  // An address is percent-encoded (space to %20, comma to %2C, the apostrophe kept), while a point
  // keeps the bare comma between its numbers.
  it.each<[string, Parameters<typeof buildMapsDirectionsUrl>[0], string]>([
    ['to a point', { destination: SHOP }, '/maps/dir/?api=1&destination=36.7847,3.0603'],
    [
      'from a point to an address, driving',
      { origin: { latitude: 36.7, longitude: 3 }, destination: "Rue d'Isly, Alger", driving: true },
      "/maps/dir/?api=1&origin=36.7,3&destination=Rue%20d'Isly%2C%20Alger&travelmode=driving",
    ],
  ])('%s', (_case, options, path) => {
    expect(buildMapsDirectionsUrl(options)).toBe(config.mapsWebUrl + path);
  });
});

it('builds the search link for a point', () => {
  expect(buildMapsSearchUrl(36.7847, 3.0603)).toBe(
    `${config.mapsWebUrl}/maps/search/?api=1&query=36.7847,3.0603`,
  );
});
