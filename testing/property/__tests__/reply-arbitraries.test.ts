/*
 * Checks the generator of damaged replies and the search for non-finite numbers. Fixed seeds
 * repeat the same samples on each run, so assertions that need at least one hit do not depend on
 * luck.
 */
import * as fc from 'fast-check';

import { damaged, findNonFinite } from '@/testing/property/reply-arbitraries';

describe('damaged replies', () => {
  const fixture = { data: { id: 7, items: [{ price: '120', name: 'Makrout' }], total: 120 } };

  it('changes the fixture and never the fixture itself', () => {
    // A deep copy, since a shallow one would share nested objects and change along with the
    // fixture.
    const before = structuredClone(fixture);
    const samples = fc.sample(damaged(fixture), { numRuns: 300, seed: 1 });
    expect(samples.some((s) => JSON.stringify(s) !== JSON.stringify(fixture))).toBe(true);
    expect(fixture).toEqual(before);
  });

  it('reaches the nested fields', () => {
    const samples = fc.sample(damaged(fixture), { numRuns: 2000, seed: 2 });
    const priceChanged = samples.some((s) => {
      // Damage can hit any level above the price, and a price that is gone does not count as
      // changed.
      const price = (s as typeof fixture)?.data?.items?.[0]?.price;
      return price !== undefined && price !== '120';
    });
    expect(priceChanged).toBe(true);
  });
});

describe('findNonFinite', () => {
  // Paths start at `$` and join keys and list indexes with dots; the string 'NaN' is not a number,
  // so it passes.
  it.each([
    [{ a: 1, b: [2, { c: 'x' }] }, null],
    [{ a: 1, b: [2, { c: NaN }] }, '$.b.1.c'],
    [Infinity, '$'],
    ['NaN', null],
  ])('%j → %s', (value, path) => {
    expect(findNonFinite(value)).toBe(path);
  });
});

describe('damaged lists', () => {
  it('never leaves holes, as no JSON reply has them', () => {
    const list = { items: [1, 2, 3, 4, 5] };
    const samples = fc.sample(damaged(list), { numRuns: 3000, seed: 3 });
    const holed = samples.filter((s) => {
      const items = (s as typeof list | null)?.items;
      // `keys()` also yields the indexes of holes, while `in` is false for them: [1, , 3] is
      // caught at 1.
      return Array.isArray(items) && Array.from(items.keys()).some((i) => !(i in items));
    });
    expect(holed).toEqual([]);
  });
});
