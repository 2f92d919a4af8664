/*
 * Feeds generated values to the number and duration readers and checks rules that must hold
 * whatever comes in. Each `holds` call takes a condition together with its own source text, so the
 * two have to be edited together.
 */
import * as fc from 'fast-check';

import { splitDuration, toTotalMinutes, wholeMinutes } from '@/ui/format/duration';
import { toNumber } from '@/ui/format/to-number';
import {
  anyReply,
  assertEveryReply,
  nastyScalar,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const values = fc.oneof(anyReply, overflowingText, fc.anything());

describe('number readers on any value', () => {
  it('toNumber gives a number for anything, the number itself for a finite one', () => {
    assertEveryReply(values, (value) => {
      const n = toNumber(value);
      holds(typeof n === 'number', "typeof n === 'number'");
      // `Object.is` treats NaN as equal to itself and tells -0 from 0, so every number, the
      // infinities included, must come back unchanged.
      if (typeof value === 'number') holds(Object.is(n, value), 'Object.is(n, value)');
    });
  });

  it('the duration readers give whole minutes of at least 0, split within their units', () => {
    const fields = fc.oneof(values, nastyScalar);
    assertEveryReply(fc.tuple(fields, fields, fields), ([days, hours, minutes]) => {
      const total = toTotalMinutes(days, hours, minutes);
      // Only an integer is required, not a safe one: a safe count of days times 1440 can pass the
      // safe range.
      holds(Number.isInteger(total) && total >= 0, 'Number.isInteger(total) && total >= 0');
      holds(
        Number.isSafeInteger(wholeMinutes(minutes)),
        'Number.isSafeInteger(wholeMinutes(minutes))',
      );
      const split = splitDuration(minutes);
      holds(
        split.hours >= 0 && split.hours < 24 && split.minutes >= 0 && split.minutes < 60,
        'split.hours >= 0 && split.hours < 24 && split.minutes >= 0 && split.minutes < 60',
      );
      // Days have no upper bound, as they are the largest unit.
      holds(
        Number.isInteger(split.days) && split.days >= 0,
        'Number.isInteger(split.days) && split.days >= 0',
      );
    });
  });
});
