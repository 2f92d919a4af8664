/*
 * Holds `compareNames` to the order of `Intl.Collator` for the same language. Random pairs of
 * plain names are compared directly, and fixed lists with accents or Arabic letters are sorted
 * both ways and must come out alike.
 */
import * as fc from 'fast-check';

import { compareNames } from '@/i18n/compare-names';

/**
 * A comparator promises only the sign of its result, so -3 and -1 must count as the same answer.
 */
const sign = (n: number) => Math.sign(n);
const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 ';
// A few letters in both cases make names that differ by case alone, or share a long start.
const plainName = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'aAbBzZ09 '.split('')), maxLength: 8 }),
  fc.string({ unit: fc.constantFrom(...PLAIN.split('')), maxLength: 12 }),
);

describe('comparing display names', () => {
  it.each(['en', 'fr', 'ar'])('orders plain names as the %s collator does', (language) => {
    const collator = new Intl.Collator(language);
    const compare = compareNames(language);
    fc.assert(
      fc.property(plainName, plainName, (a, b) => {
        expect(sign(compare(a, b))).toBe(sign(collator.compare(a, b)));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['fr', ['Éclair', 'eclair', 'Ecole', 'Zèbre', 'abricot']],
    ['ar', ['حلويات', 'مالح', 'Pizza', 'بيتزا', 'burger']],
    ['en', ['Crème brûlée', 'Cake', 'crepe', 'Churros', 'cake']],
  ])('leaves other names in %s to the collator', (language, names) => {
    // Sorting works in place, so each side sorts its own copy of the list.
    const collator = new Intl.Collator(language);
    expect([...names].sort(compareNames(language))).toEqual([...names].sort(collator.compare));
  });
});
