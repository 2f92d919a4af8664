/*
 * Builds a complete map style from the seeded shops and serves it as JSON. Shop locations are
 * first reduced to cell centres by placeCentres; each centre then yields one street grid and one
 * park, while the shops themselves become points. The features travel inside the style as inline
 * GeoJSON sources, and the layers refer to those sources by name. Nothing is cached, so a request
 * reflects the shops in the state at that moment.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState } from '@/testing/backend/types';

// A vector style that needs no network: a street grid and a park around every seeded shop,
// drawn from GeoJSON inside the style itself (no tiles, no glyphs), so the demo and the browser
// tests draw a real map offline. A deployment points MAP_STYLE_URL at a real style instead.

type Position = [longitude: number, latitude: number];
type Feature = { type: 'Feature'; properties: Record<string, unknown>; geometry: unknown };

const SPAN = 0.03; // degrees either side of a place
const STEP = 0.003; // between two streets
const MAIN_EVERY = 5; // every fifth street is a main road

/** One centre per ~5 km cell, so neighbouring shops share a grid. */
export function placeCentres(points: { latitude: number; longitude: number }[]): Position[] {
  // Keyed by cell, so many shops in one cell yield one centre, and a Map keeps the centres in the
  // order first met.
  const cells = new Map<string, Position>();
  for (const { latitude, longitude } of points) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    // Latitude 36.77 and longitude 3.06 give 735.4 and 61.2, so the key is 735:61 and the centre
    // [3.05, 36.75].
    const key = `${Math.round(latitude / 0.05)}:${Math.round(longitude / 0.05)}`;
    if (!cells.has(key)) {
      // The order flips here to longitude first, as GeoJSON wants. The centre comes from the cell
      // and not from the shop, so it does not depend on which shop was seen first.
      cells.set(key, [Math.round(longitude / 0.05) * 0.05, Math.round(latitude / 0.05) * 0.05]);
    }
  }
  return [...cells.values()];
}

function line(coordinates: Position[], main: boolean): Feature {
  return { type: 'Feature', properties: { main }, geometry: { type: 'LineString', coordinates } };
}

function grid([lng, lat]: Position): Feature[] {
  const streets: Feature[] = [];
  // 0.06 / 0.003 is 20; rounding removes floating-point error. The loop includes both ends, giving
  // 21 streets in each direction and 42 features.
  const count = Math.round((2 * SPAN) / STEP);
  for (let i = 0; i <= count; i++) {
    // Indexes 0, 5, 10, 15 and 20 are main roads, so the edges and the middle lines are among
    // them.
    const main = i % MAIN_EVERY === 0;
    const x = lng - SPAN + i * STEP;
    const y = lat - SPAN + i * STEP;
    streets.push(
      line(
        [
          [x, lat - SPAN],
          [x, lat + SPAN],
        ],
        main,
      ),
    );
    streets.push(
      line(
        [
          [lng - SPAN, y],
          [lng + SPAN, y],
        ],
        main,
      ),
    );
  }
  return streets;
}

function park([lng, lat]: Position): Feature {
  const x = lng + STEP * 2;
  const y = lat + STEP * 2;
  // A GeoJSON polygon ring must end on its first point, hence the repeated corner. The square runs
  // from 0.006 to 0.012 degrees east and north of the centre.
  const ring: Position[] = [
    [x, y],
    [x + STEP * 2, y],
    [x + STEP * 2, y + STEP * 2],
    [x, y + STEP * 2],
    [x, y],
  ];
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

const collection = (features: Feature[]) => ({ type: 'FeatureCollection', features });

export function offlineStyle(state: BackendState) {
  const centres = placeCentres(state.shops.map((shop) => shop.location));
  const shops = state.shops.map((shop): Feature => ({
    type: 'Feature',
    properties: { id: shop.id },
    geometry: { type: 'Point', coordinates: [shop.location.longitude, shop.location.latitude] },
  }));
  // Later layers are drawn over earlier ones, so streets cross the parks and main roads cover
  // plain streets. Both road layers read one source and split it by the main property. Widths grow
  // linearly with zoom: a plain street is 1 at zoom 12, 4.5 at 14.5 and 8 at 17.
  return {
    version: 8,
    name: 'Zunaro offline',
    sources: {
      streets: { type: 'geojson', data: collection(centres.flatMap(grid)) },
      parks: { type: 'geojson', data: collection(centres.map(park)) },
      places: { type: 'geojson', data: collection(shops) },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#F2EFE9' } },
      { id: 'parks', type: 'fill', source: 'parks', paint: { 'fill-color': '#CDE6C3' } },
      {
        id: 'streets',
        type: 'line',
        source: 'streets',
        filter: ['!', ['get', 'main']],
        paint: {
          'line-color': '#FFFFFF',
          'line-width': ['interpolate', ['linear'], ['zoom'], 12, 1, 17, 8],
        },
      },
      {
        id: 'main-roads',
        type: 'line',
        source: 'streets',
        filter: ['get', 'main'],
        paint: {
          'line-color': '#F9D77E',
          'line-width': ['interpolate', ['linear'], ['zoom'], 12, 2, 17, 12],
        },
      },
      {
        id: 'places',
        type: 'circle',
        source: 'places',
        paint: { 'circle-radius': 4, 'circle-color': '#9CA3AF' },
      },
    ],
  };
}

export const mapStyleRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/styles/liberty',
      handler: ({ state }) => replies.json(200, offlineStyle(state)),
    },
  ],
});
