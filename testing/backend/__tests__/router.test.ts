/** @jest-environment node */
import { Router } from '@/testing/backend/router';
import { routeModules } from '@/testing/backend/routes';
import type { RouteDef } from '@/testing/backend/types';

/**
 * Builds the smallest valid route. The tests only ask which route matches and never run the
 * handler.
 */
const route = (path: string): RouteDef => ({
  method: 'GET',
  path,
  handler: () => ({ status: 200, json: path }),
});

describe('Router', () => {
  it.each<[string, string, string | null]>([
    ['/api/delivery-workers/profile', '/api/delivery-workers/profile', null],
    ['/api/delivery-workers/7', '/api/delivery-workers/:userId', '7'],
    ['/api/delivery-workers/a%2Fb', '/api/delivery-workers/:userId', 'a/b'],
  ])('matches %s to %s whatever the listing order', (path, expected, param) => {
    // The parameter route is listed first on purpose: a router that took the first match would
    // answer profile with :userId.
    const router = new Router([
      { routes: [route('/api/delivery-workers/:userId')] },
      { routes: [route('/api/delivery-workers/profile')] },
    ]);
    const match = router.match('GET', path);
    expect(match?.route.path).toBe(expected);
    // The literal row passes null and skips this check. For a%2Fb the encoded slash must not split
    // the segment, yet the parameter arrives decoded as a/b.
    if (param !== null) expect(match?.params).toEqual({ userId: param });
  });

  // The whole table: paths of many lengths once let the listing order beat the literal.
  it.each([
    ['/api/shops/mine', '/api/shops/mine'],
    ['/api/shops/search', '/api/shops/search'],
    ['/api/shops/4', '/api/shops/:id'],
  ])('matches %s to %s among all the route files', (path, expected) => {
    // Runs against the real route table, so a newly added route that hides one of these paths
    // makes this fail.
    expect(new Router(routeModules).match('GET', path)?.route.path).toBe(expected);
  });

  it('keeps the first listed of two equal patterns and refuses other methods', () => {
    const first = route('/api/x/:id');
    const router = new Router([{ routes: [first, route('/api/x/:other')] }]);
    // Compared by identity, since both patterns match the same path and only the object tells
    // which one won.
    expect(router.match('GET', '/api/x/1')?.route).toBe(first);
    expect(router.match('POST', '/api/x/1')).toBeNull();
  });

  it('lets a literal beat a parameter among routes of other lengths too', () => {
    // Shorter and longer paths listed between them once made the order depend on the listing.
    const router = new Router([
      { routes: [route('/api/shops/:id'), route('/api/orders'), route('/api/shops/:id/items')] },
      { routes: [route('/api/users/:id'), route('/api/shops/mine'), route('/api/shops')] },
    ]);
    // The literal is in the second module and the parameter route in the first, with routes of two
    // and four segments around them. Only a rule that prefers literals can give this result.
    expect(router.match('GET', '/api/shops/mine')?.route.path).toBe('/api/shops/mine');
    expect(router.match('GET', '/api/shops/4')?.route.path).toBe('/api/shops/:id');
  });
});
