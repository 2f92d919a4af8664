/** @jest-environment node */
import { config } from '@/core/api/config';
import { haversineKm } from '@/core/location/distance';
import { fetchRoadRoute } from '@/core/location/road-route';
import type { FaultRule } from '@/testing/backend/types';
import { startLiveBackend } from '@/testing/live-backend';

// Jest hoists this call above the imports, so road-route.ts already gets the mocked config when it
// loads. A hoisted factory cannot use the imported bindings, hence the require inside it.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();
const SHOP = { latitude: 36.7847, longitude: 3.0603 };
const PIN = { latitude: 36.7631, longitude: 3.0506 };
/**
 * Matches whatever coordinates follow, so one fault rule holds for any pair of points.
 */
const ROUTE_PATH = /^\/route\/v1\/driving\//;

beforeEach(() => {
  // The routing service stands on the service origin here, so a leaked token would show.
  Object.assign(config, { osrmUrl: live.backend.url });
  // A session has to exist here: without a token to leak, the missing authorization header checked
  // below would prove nothing.
  live.signInAs('amina@zunaro.test');
});

/**
 * Builds a routing reply in the service's own units and order: metres, seconds, and [longitude,
 * latitude] pairs.
 */
const reply = (distance: number, duration: number) => ({
  code: 'Ok',
  routes: [
    {
      distance,
      duration,
      geometry: {
        type: 'LineString',
        coordinates: [
          [3.0603, 36.7847],
          [3.0506, 36.7631],
        ],
      },
    },
  ],
});

it('asks for the shop first, longitude before latitude, with no token', async () => {
  const route = await fetchRoadRoute(SHOP, PIN);
  const [request] = live.requests('/route/');
  expect(request.path).toBe('/route/v1/driving/3.0603,36.7847;3.0506,36.7631');
  expect(request.query).toEqual({ overview: 'full', geometries: 'geojson' });
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers.accept).toBe('application/json');
  expect(route.isFallback).toBe(false);
  // The reply's pairs are swapped back on reading, so the points compare equal to the app's own
  // form.
  expect(route.coordinates[0]).toEqual(SHOP);
  expect(route.coordinates.at(-1)).toEqual(PIN);
});

// Metres are divided by 1000 and kept exact, while minutes are rounded: 545 s is 9.08 and gives 9,
// 20 s gives 0, and 90 s is exactly 1.5 and goes up to 2. The 0 in the second row comes with
// isFallback false, so zero minutes alone does not mark a straight line.
it.each([
  [920, 545, 0.92, 9],
  [300, 20, 0.3, 0],
  [1000, 90, 1, 2],
])('reads %p m and %p s as %p km and %p min', async (distance, duration, km, min) => {
  live.backend.fault({ path: ROUTE_PATH, body: reply(distance, duration) });
  expect(await fetchRoadRoute(SHOP, PIN)).toMatchObject({
    distanceKm: km,
    durationMin: min,
    isFallback: false,
  });
});

// The cases leave fetchRoadRoute by different ways: empty routes or missing geometry make
// readRoute give null, the 429 stops at response.ok, and a body that is not JSON throws into the
// catch.
it.each<[string, Omit<FaultRule, 'path'>]>([
  ['no routes', { body: { code: 'NoRoute', routes: [] } }],
  ['a 429', { status: 429, body: { message: 'Too Many Requests' } }],
  ['a route without geometry', { body: { code: 'Ok', routes: [{ distance: 900, duration: 60 }] } }],
  ['a body that is not JSON', { malformed: true }],
  ['a dropped connection', { drop: true }],
  ['a reply past the time limit', { delayMs: 5_000 }],
])('falls back to the straight line on %s', async (_case, fault) => {
  // Far below the 5,000 ms delay of the last case, so that test ends without waiting for the late
  // reply.
  live.setTimeLimit(200);
  live.backend.fault({ path: ROUTE_PATH, ...fault });
  expect(await fetchRoadRoute(SHOP, PIN)).toEqual({
    coordinates: [SHOP, PIN],
    distanceKm: haversineKm(SHOP, PIN),
    durationMin: 0,
    isFallback: true,
  });
});
