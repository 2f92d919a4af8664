import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import type { Coordinates } from '@/core/location/coordinates';
import { haversineKm } from '@/core/location/distance';

/** The way from a shop to a point: the road when the routing service answers, else a line. */
export type RoadRoute = {
  coordinates: Coordinates[];
  distanceKm: number;
  /** Driving minutes; 0 for the straight line. */
  durationMin: number;
  isFallback: boolean;
};

export function straightRoute(from: Coordinates, to: Coordinates): RoadRoute {
  return {
    coordinates: [from, to],
    distanceKm: haversineKm(from, to),
    durationMin: 0,
    isFallback: true,
  };
}

type OsrmReply = {
  routes?: {
    distance?: unknown;
    duration?: unknown;
    geometry?: { coordinates?: unknown };
  }[];
};

function readRoute(reply: OsrmReply): RoadRoute | null {
  const route = Array.isArray(reply?.routes) ? reply.routes[0] : undefined;
  const pairs = route?.geometry?.coordinates;
  if (!Array.isArray(pairs) || pairs.length === 0) return null;
  const coordinates: Coordinates[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') {
      return null;
    }
    coordinates.push({ latitude: pair[1], longitude: pair[0] });
  }
  const distance = Number(route?.distance);
  const duration = Number(route?.duration);
  if (!Number.isFinite(distance) || !Number.isFinite(duration)) return null;
  return {
    coordinates,
    distanceKm: distance / 1000,
    durationMin: Math.round(duration / 60),
    isFallback: false,
  };
}

/**
 * Asks the routing service for the driving route; any failure gives the straight line, so the
 * caller always has something to draw, also when it does not answer within the time limit. The
 * request carries no token: the service is not ours.
 */
export async function fetchRoadRoute(shop: Coordinates, pin: Coordinates): Promise<RoadRoute> {
  const points = `${shop.longitude},${shop.latitude};${pin.longitude},${pin.latitude}`;
  const url = `${config.osrmUrl}/route/v1/driving/${points}?overview=full&geometries=geojson`;
  try {
    const response = await apiFetch(
      url,
      { headers: { Accept: 'application/json' } },
      DEFAULT_TIMEOUT_MS,
    );
    if (!response.ok) return straightRoute(shop, pin);
    return readRoute((await response.json()) as OsrmReply) ?? straightRoute(shop, pin);
  } catch {
    return straightRoute(shop, pin);
  }
}
