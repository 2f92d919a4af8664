/*
 * Feeds migrateZones damaged zone lists, the same lists as JSON text, and arbitrary replies. Just
 * two outcomes pass: zones whose names are all texts, or a TypeError.
 */
import * as fc from 'fast-check';

import { migrateZones } from '@/geo/migrate-zones';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * The sample mixes the stored shapes, so damage starts from each: a full daira, a daira by name
 * only, and a bare wilaya name.
 */
const zones = [
  { wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: ['Kouba'] }, 'Baraki'] },
  "M'Sila",
];

describe('migrateZones on damaged zone lists', () => {
  it('gives zones of texts, or refuses the list with a TypeError', () => {
    const stored = fc.oneof(
      damaged(zones),
      damaged(zones).map((z) => JSON.stringify(z)),
      anyReply,
    );
    assertEveryReply(stored, (value) => {
      let read;
      try {
        read = migrateZones(value);
      } catch (error) {
        // A half-read list must never be saved back: the reader refuses it whole.
        expect(error).toBeInstanceOf(TypeError);
        return;
      }
      for (const zone of read) {
        holds(
          typeof zone.wilaya === 'string' && zone.wilaya !== '',
          "typeof zone.wilaya === 'string' && zone.wilaya !== ''",
        );
        for (const daira of zone.dairas) {
          // An empty daira name is allowed, unlike an empty wilaya, because a daira stored without
          // a name reads as ''.
          holds(typeof daira.name === 'string', "typeof daira.name === 'string'");
          holds(
            daira.baladyas.every((baladya) => typeof baladya === 'string'),
            "daira.baladyas.every((baladya) => typeof baladya === 'string')",
          );
        }
      }
    });
  });
});
