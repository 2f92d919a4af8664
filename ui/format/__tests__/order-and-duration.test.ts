/*
 * Pins the order reference and the duration functions with tables of inputs and exact results. The
 * round trip ties `splitDuration` and `toTotalMinutes` together, so a unit size changed in just
 * one of them fails here.
 */
import { formatPrepTime, splitDuration, toTotalMinutes } from '@/ui/format/duration';
import { orderRef } from '@/ui/format/order-ref';

describe('orderRef', () => {
  // A number made only of spaces gives way to the id, yet one with text keeps its outer spaces. A
  // numeric 0 counts as present.
  it.each<[string, Parameters<typeof orderRef>[0], string]>([
    ['the order number', { order_number: 'ZN-104', id: 7 }, 'ZN-104'],
    ['the order number untrimmed', { order_number: ' ZN-1 ', id: 7 }, ' ZN-1 '],
    ['a numeric order number of 0', { order_number: 0, id: 7 }, '0'],
    ['the id for a blank order number', { order_number: '  ', id: 7 }, '7'],
    ['the id for a null order number', { order_number: null, id: 7 }, '7'],
    ['empty without either', {}, ''],
    ['empty for a missing order', undefined, ''],
    ['empty for a null order', null, ''],
  ])('gives %s', (_name, order, ref) => {
    expect(orderRef(order)).toBe(ref);
  });
});

describe('splitDuration', () => {
  // Fractions are floored before the split: 1441.9 becomes 1441, one day and one minute.
  it.each<[unknown, [number, number, number]]>([
    [-5, [0, 0, 0]],
    [0, [0, 0, 0]],
    [59, [0, 0, 59]],
    [1439, [0, 23, 59]],
    [1440, [1, 0, 0]],
    [1441.9, [1, 0, 1]],
    ['90', [0, 1, 30]],
    ['abc', [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [Infinity, [0, 0, 0]],
  ])('%p minutes', (minutes, [days, hours, mins]) => {
    expect(splitDuration(minutes)).toEqual({ days, hours, minutes: mins });
  });

  // 2885 splits into 2 days, 0 hours and 5 minutes, and 2 × 1440 + 5 gives it back. Only whole
  // counts of at least 0 can round-trip.
  it.each([0, 1, 59, 60, 61, 1439, 1440, 1500, 2885, 10_079, 43_201])(
    'round-trips %p minutes through toTotalMinutes',
    (minutes) => {
      const { days, hours, minutes: rest } = splitDuration(minutes);
      expect(toTotalMinutes(days, hours, rest)).toBe(minutes);
    },
  );
});

describe('toTotalMinutes', () => {
  // Each part is floored by itself before it is multiplied: 0.9, 1.9 and 2.9 give 0 + 60 + 2 = 62.
  // A negative part counts as 0 and takes nothing off the others.
  it.each<[unknown, unknown, unknown, number]>([
    [1, 25, 70, 1440 + 1500 + 70],
    ['', '2', '-3', 120],
    [0.9, 1.9, 2.9, 62],
    ['x', null, undefined, 0],
    // A count too large to be exact would make the total Infinity.
    [0, Number.MAX_VALUE, 5, 5],
  ])('(%p, %p, %p) gives %p', (days, hours, minutes, total) => {
    expect(toTotalMinutes(days, hours, minutes)).toBe(total);
  });
});

describe('formatPrepTime', () => {
  const en = { d: 'd', h: 'h', min: 'min' };
  const ar = { d: 'ي', h: 'س', min: 'د' };

  // Units at zero are left out, so 2885 shows no hours; minutes stay when nothing else would be
  // shown.
  it.each<[unknown, string]>([
    [0, '0 min'],
    [-10, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [61, '1 h 1 min'],
    [90, '1 h 30 min'],
    [1440, '1 d'],
    [1500, '1 d 1 h'],
    [2 * 1440 + 5, '2 d 5 min'],
    [1440 + 61, '1 d 1 h 1 min'],
    ['not a number', '0 min'],
  ])('%p minutes read %p in English', (minutes, text) => {
    expect(formatPrepTime(minutes, en)).toBe(text);
  });

  it('takes the unit words it is given', () => {
    expect(formatPrepTime(1500, ar)).toBe('1 ي 1 س');
  });
});
