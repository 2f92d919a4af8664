import { defineRoutes } from '@/testing/backend/define-routes';
import { drawnPng, type Rgb } from '@/testing/backend/picture-png';
import { STOCK_PHOTOS } from '@/ui/images/stock-photo-names';
import type { BackendState, RouteContext, RouteResult } from '@/testing/backend/types';

// Every picture path the seed names is served, as a small drawn PNG, so no picture request of the
// web build fails, and so are the stand-in pictures of web builds pointed at this backend
// (/storage/stock); other paths under /storage are missing, as on the service.

function seededPictures(state: BackendState): Set<string> {
  const paths: unknown[] = [
    ...state.users.map((u) => u.avatar_url),
    ...state.shops.flatMap((s) => [s.logo_url, s.banner_url]),
    ...state.products.flatMap((p) => p.images),
  ];
  const stock = Object.values(STOCK_PHOTOS).map((name) => `/storage/stock/${name}`);
  return new Set([
    ...paths.filter((p): p is string => typeof p === 'string' && p.startsWith('/storage/')),
    ...stock,
  ]);
}

function hue(text: string): number {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 360;
  return sum;
}

// hsl(h, s%, l%) as RGB.
function rgbOf(h: number, s: number, l: number): Rgb {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const drawn = new Map<string, Buffer>();

/** The picture of a path: its own colours, drawn once. */
export function picturePng(path: string): Buffer {
  let png = drawn.get(path);
  if (!png) {
    const h = hue(path);
    png = drawnPng(400, 300, rgbOf(h, 70, 80), rgbOf((h + 40) % 360, 65, 60));
    drawn.set(path, png);
  }
  return png;
}

function picture({ req, state }: RouteContext): RouteResult {
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  if (!seededPictures(state).has(path)) return { status: 404, text: 'Not Found' };
  return {
    status: 200,
    bytes: picturePng(path),
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
  };
}

export const pictureRoutes = defineRoutes({
  routes: [
    { method: 'GET', path: '/storage/:folder/:file', handler: picture },
    { method: 'GET', path: '/storage/:folder/:owner/:file', handler: picture },
  ],
});
