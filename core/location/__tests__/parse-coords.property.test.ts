/*
 * Runs parseCoords on generated input and holds it to one rule: the result is null, or two finite
 * numbers that are not both 0.
 */
import * as fc from 'fast-check';

import { parseCoords } from '@/core/location/parse-coords';
import {
  anyReply,
  assertEveryReply,
  damaged,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * One coordinate is a text and the other a number, as both forms are readable.
 */
const point = { latitude: '36.7538', longitude: 3.0588 };

const replies = fc.oneof(
  damaged(point),
  damaged({ lat: 35.69, lng: '-0.63' }),
  anyReply.map((reply) => JSON.stringify(reply)),
  overflowingText.map((text) => ({ lat: text, lng: 3 })),
);

describe('parseCoords on any reply', () => {
  it('gives null or two finite numbers, never (0, 0)', () => {
    assertEveryReply(replies, (value) => {
      const coords = parseCoords(value);
      // Null is an allowed answer, so the checks below apply only to a point that was read.
      if (coords === null) return;
      holds(Number.isFinite(coords.latitude), 'Number.isFinite(coords.latitude)');
      holds(Number.isFinite(coords.longitude), 'Number.isFinite(coords.longitude)');
      // A single 0 passes, since points on the equator or the prime meridian are real.
      holds(
        (coords.latitude === 0 && coords.longitude === 0) === false,
        '(coords.latitude === 0 && coords.longitude === 0) === false',
      );
    });
  });
});
