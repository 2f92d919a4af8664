/*
 * Checks that an id stays one path segment: reserved characters are percent-encoded, while the
 * empty, "." and ".." ids throw.
 */
import { pathSegment } from '@/core/api/path-segment';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    ['12/../../users', '12%2F..%2F..%2Fusers'],
    ['7?x=1#f', '7%3Fx%3D1%23f'],
    ['a b', 'a%20b'],
  ])('encodes %p', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p, which would point at another endpoint', (id) => {
    expect(() => pathSegment(id)).toThrow('Invalid id');
  });
});
