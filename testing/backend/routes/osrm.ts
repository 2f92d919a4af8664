/*
 * Answers a driving-route request with one invented road between two points. The path text is
 * parsed into coordinate pairs, a bend is placed beside the midpoint, and the two legs are
 * measured and summed into distance and duration. Pairs are longitude first throughout.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';

// A routing service that needs no network: the road bends through a point beside the midpoint,
// its length is the two legs' great-circle metres, driven at a steady 30 km/h.
const SPEED_M_PER_S = 30_000 / 3600;

function metres(a: [number, number], b: [number, number]) {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h slightly above 1, where asin would return NaN, hence the cap.
  return 12_742_000 * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * Exactly two pairs of finite numbers are accepted, such as "3,36;3.2,36.1"; anything else gives
 * null and a 400 reply.
 */
function parsePoints(text: string): [number, number][] | null {
  const points = text.split(';').map((pair) => pair.split(',').map(Number));
  if (
    points.length !== 2 ||
    points.some((p) => p.length !== 2 || p.some((n) => !Number.isFinite(n)))
  ) {
    return null;
  }
  return points as [number, number][];
}

export const osrmRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/route/v1/driving/:coords',
      handler: ({ params }) => {
        const points = parsePoints(params.coords);
        if (!points) return replies.json(400, { code: 'InvalidQuery', message: 'Bad coordinates' });
        const [from, to] = points;
        // The offset is a tenth of the swapped differences. From [3, 36] to [3.2, 36.1] the
        // midpoint [3.1, 36.05] moves to [3.11, 36.03].
        const bend: [number, number] = [
          (from[0] + to[0]) / 2 + (to[1] - from[1]) * 0.1,
          (from[1] + to[1]) / 2 - (to[0] - from[0]) * 0.1,
        ];
        const distance = Math.round(metres(from, bend) + metres(bend, to));
        return replies.json(200, {
          code: 'Ok',
          routes: [
            {
              distance,
              duration: Math.round(distance / SPEED_M_PER_S),
              geometry: { type: 'LineString', coordinates: [from, bend, to] },
            },
          ],
        });
      },
    },
  ],
});
