import * as fc from 'fast-check';

import { parseCoords } from '@/core/location/parse-coords';
import {
  anyReply,
  assertEveryReply,
  damaged,
  overflowingText,
} from '@/testing/property/reply-arbitraries';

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
      if (coords === null) return;
      expect(Number.isFinite(coords.latitude)).toBe(true);
      expect(Number.isFinite(coords.longitude)).toBe(true);
      expect(coords.latitude === 0 && coords.longitude === 0).toBe(false);
    });
  });
});
