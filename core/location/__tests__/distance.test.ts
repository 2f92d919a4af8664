/*
 * Checks the distance helpers with points around Algiers. The points come as numbers, numeric
 * texts and JSON text, so parsing is tested along with the arithmetic. A location that cannot be
 * read has a different result in each helper: Infinity in distanceKmOrInf, null in
 * deliveryDistanceKm and true in withinRadius.
 */
import type { Coordinates } from '@/core/location/coordinates';
import {
  deliveryDistanceKm,
  distanceKmOrInf,
  FAR_DELIVERY_THRESHOLD_KM,
  haversineKm,
  NEARBY_RADIUS_KM,
  withinRadius,
} from '@/core/location/distance';

const ALGIERS: Coordinates = { latitude: 36.7538, longitude: 3.0588 };
// About 5.6 km and 11.1 km north of Algiers.
const NEAR = { lat: '36.8038', lng: '3.0588' };
/**
 * 0.1 degrees of latitude north is 0.1 × 111.19 = 11.12 km, beyond both the 6 km and the 8 km
 * limits; NEAR, at 0.05 degrees or 5.56 km, is inside both.
 */
const FAR = { latitude: 36.8538, longitude: 3.0588 };

describe('haversineKm', () => {
  it('gives 0 between a point and itself', () => {
    expect(haversineKm(ALGIERS, ALGIERS)).toBe(0);
  });

  // 12742 × π / 360 is 111.1949, and two digits allow a difference below 0.005, so 111.19 only
  // just matches. A slightly larger earth diameter would fail here.
  it('gives about 111.19 km for one degree of latitude', () => {
    expect(haversineKm({ latitude: 36, longitude: 3 }, { latitude: 37, longitude: 3 })).toBeCloseTo(
      111.19,
      2,
    );
  });

  it('gives half the circumference between antipodes, not NaN', () => {
    // Rounding puts h a hair above 1 for this pair.
    const km = haversineKm({ latitude: -82, longitude: -180 }, { latitude: 82, longitude: 0 });
    // The capped asin gives π / 2, so the result is 12742 × π / 2, about 20015 km.
    expect(km).toBeCloseTo((12742 * Math.PI) / 2, 6);
  });
});

describe('distanceKmOrInf', () => {
  it('measures from the device to any point form', () => {
    expect(distanceKmOrInf(ALGIERS, NEAR)).toBeCloseTo(5.56, 2);
    expect(distanceKmOrInf(ALGIERS, JSON.stringify(FAR))).toBeCloseTo(11.12, 2);
  });

  // (0, 0) counts as no location, not as a real point in the sea.
  it.each([
    ['no device position', null, NEAR],
    ['a target at (0, 0)', ALGIERS, { latitude: 0, longitude: 0 }],
    ['a target without location', ALGIERS, null],
  ])('is infinite with %s', (_, origin, target) => {
    expect(distanceKmOrInf(origin, target)).toBe(Infinity);
  });

  it('sorts what cannot be measured last', () => {
    const shops = [
      { id: 'none', location: null },
      { id: 'far', location: FAR },
      { id: 'near', location: NEAR },
    ];
    const distance = (shop: (typeof shops)[number]) => distanceKmOrInf(ALGIERS, shop.location);
    // Only one shop lacks a location, so no pair subtracts Infinity from Infinity, which would
    // give NaN. The list is copied first because sort works in place.
    const sorted = [...shops].sort((a, b) => distance(a) - distance(b));
    expect(sorted.map((shop) => shop.id)).toEqual(['near', 'far', 'none']);
  });
});

describe('deliveryDistanceKm', () => {
  it('measures between two point forms', () => {
    expect(deliveryDistanceKm(ALGIERS, FAR)).toBeCloseTo(11.12, 2);
    expect(deliveryDistanceKm(ALGIERS, FAR)! > FAR_DELIVERY_THRESHOLD_KM).toBe(true);
    expect(deliveryDistanceKm(ALGIERS, NEAR)! > FAR_DELIVERY_THRESHOLD_KM).toBe(false);
  });

  it.each([
    ['shop', null, FAR],
    ['customer pin', ALGIERS, '{"lat":null,"lng":null}'],
  ])('gives none without a %s location', (_, a, b) => {
    expect(deliveryDistanceKm(a, b)).toBeNull();
  });
});

describe('withinRadius', () => {
  // What cannot be measured counts as within, so a filter built on this keeps shops without a
  // location, and keeps everything while the device position is unknown.
  it.each([
    ['a near target', ALGIERS, NEAR, true],
    ['a far target', ALGIERS, FAR, false],
    ['no device position', null, FAR, true],
    ['a target without location', ALGIERS, { lat: '', lng: '' }, true],
    ['a target at (0, 0)', ALGIERS, '{"latitude":0,"longitude":0}', true],
    ['a target with only a longitude', ALGIERS, { longitude: 3 }, true],
  ])('with the default radius, %s gives %s', (_, origin, target, expected) => {
    expect(withinRadius(origin, target)).toBe(expected);
  });

  it('defaults to the near-me radius of 8 km', () => {
    expect(NEARBY_RADIUS_KM).toBe(8);
    // 0.0719 degrees is about 7.995 km and 0.072 about 8.006 km, so the pair closes in on the 8 km
    // limit from both sides.
    const justInside = { latitude: ALGIERS.latitude + 0.0719, longitude: ALGIERS.longitude };
    const justOutside = { latitude: ALGIERS.latitude + 0.072, longitude: ALGIERS.longitude };
    expect(withinRadius(ALGIERS, justInside)).toBe(true);
    expect(withinRadius(ALGIERS, justOutside)).toBe(false);
  });

  it('counts a point exactly on the radius as within', () => {
    // Measured with the same function, so the distance equals the radius exactly and the case
    // tells <= from <.
    const edge = haversineKm(ALGIERS, FAR);
    expect(withinRadius(ALGIERS, FAR, edge)).toBe(true);
    expect(withinRadius(ALGIERS, FAR, edge - 1e-9)).toBe(false);
  });
});
