import * as fc from 'fast-check';

import { splitDuration, toTotalMinutes, wholeMinutes } from '@/ui/format/duration';
import { toNumber } from '@/ui/format/to-number';
import {
  anyReply,
  assertEveryReply,
  nastyScalar,
  overflowingText,
} from '@/testing/property/reply-arbitraries';

const values = fc.oneof(anyReply, overflowingText, fc.anything());

describe('number readers on any value', () => {
  it('toNumber gives a number for anything, the number itself for a finite one', () => {
    assertEveryReply(values, (value) => {
      const n = toNumber(value);
      expect(typeof n).toBe('number');
      if (typeof value === 'number') expect(Object.is(n, value)).toBe(true);
    });
  });

  it('the duration readers give whole minutes of at least 0, split within their units', () => {
    const fields = fc.oneof(values, nastyScalar);
    assertEveryReply(fc.tuple(fields, fields, fields), ([days, hours, minutes]) => {
      const total = toTotalMinutes(days, hours, minutes);
      expect(Number.isInteger(total) && total >= 0).toBe(true);
      expect(Number.isSafeInteger(wholeMinutes(minutes))).toBe(true);
      const split = splitDuration(minutes);
      expect(split.hours >= 0 && split.hours < 24 && split.minutes >= 0 && split.minutes < 60).toBe(
        true,
      );
      expect(Number.isInteger(split.days) && split.days >= 0).toBe(true);
    });
  });
});
