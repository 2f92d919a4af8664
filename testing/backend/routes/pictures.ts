import { defineRoutes } from '@/testing/backend/define-routes';
import { STOCK_PHOTOS } from '@/ui/images/stock-photo-names';
import type { BackendState, RouteContext, RouteResult } from '@/testing/backend/types';

// Every picture path the seed names is served, as a small drawing, so no picture request of the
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

export function pictureSvg(path: string): string {
  const label = (path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').replace(/[^\w-]/g, '');
  const h = hue(path);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${h},70%,80%)"/>` +
    `<circle cx="200" cy="130" r="70" fill="hsl(${(h + 40) % 360},65%,60%)"/>` +
    `<text x="200" y="260" font-family="sans-serif" font-size="28" text-anchor="middle" ` +
    `fill="#331400">${label}</text></svg>`
  );
}

function picture({ req, state }: RouteContext): RouteResult {
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  if (!seededPictures(state).has(path)) return { status: 404, text: 'Not Found' };
  return {
    status: 200,
    text: pictureSvg(path),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  };
}

export const pictureRoutes = defineRoutes({
  routes: [
    { method: 'GET', path: '/storage/:folder/:file', handler: picture },
    { method: 'GET', path: '/storage/:folder/:owner/:file', handler: picture },
  ],
});
