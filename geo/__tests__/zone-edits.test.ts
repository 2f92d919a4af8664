/*
 * Runs each zone edit on small fixed lists and compares the whole list that comes back. Each table
 * row holds a title, a function that performs one edit, and the expected result; one shared test
 * body runs them. The rows rely on the convention that an empty `dairas` or `baladyas` list stands
 * for everything below that level. A separate last test checks that the input list is left as it
 * was.
 */
import type { DeliveryZone } from '@/geo/zone.types';
import {
  allBaladyas,
  allDairas,
  removeWilaya,
  restrictToFirstBaladya,
  restrictToFirstDaira,
  selectBaladyas,
  selectDairas,
  selectWilayas,
} from '@/geo/zone-edits';

/**
 * Holds both states of a daira at once: Hussein Dey is narrowed to one baladiya, while Baraki has
 * an empty list and so counts as whole.
 */
const ALGER_NARROWED: DeliveryZone = {
  wilaya: 'Alger',
  dairas: [
    { name: 'Hussein Dey', baladyas: ['Kouba'] },
    { name: 'Baraki', baladyas: [] },
  ],
};
const ORAN: DeliveryZone = { wilaya: 'Oran', dairas: [] };

describe('the zone edits', () => {
  // The edits are wrapped in functions so that each runs inside its own test: one that throws
  // fails its row alone, not the building of the table.
  it.each<[string, () => DeliveryZone[], DeliveryZone[]]>([
    [
      'a new wilaya is whole, a kept one keeps its dairas, in the order given',
      () => selectWilayas([ALGER_NARROWED], ['Oran', 'Alger']),
      [ORAN, ALGER_NARROWED],
    ],
    [
      'removing a wilaya drops its zone only',
      () => removeWilaya([ALGER_NARROWED, ORAN], 'Alger'),
      [ORAN],
    ],
    [
      'all dairas empties that wilaya alone',
      () => allDairas([ALGER_NARROWED, ORAN], 'Alger'),
      [{ wilaya: 'Alger', dairas: [] }, ORAN],
    ],
    [
      'restricting takes the table’s first daira, whole',
      () => restrictToFirstDaira([{ wilaya: 'Alger', dairas: [] }], 'Alger'),
      [{ wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: [] }] }],
    ],
    [
      'restricting a wilaya the table does not know changes nothing',
      () => restrictToFirstDaira([{ wilaya: 'Atlantis', dairas: [] }], 'Atlantis'),
      [{ wilaya: 'Atlantis', dairas: [] }],
    ],
    [
      'a kept daira keeps its baladiyas, a new one is whole',
      () => selectDairas([ALGER_NARROWED], 'Alger', ['Dar El Beida', 'Hussein Dey']),
      [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Dar El Beida', baladyas: [] },
            { name: 'Hussein Dey', baladyas: ['Kouba'] },
          ],
        },
      ],
    ],
    [
      'removing every daira returns the wilaya to all dairas',
      () => selectDairas([ALGER_NARROWED], 'Alger', []),
      [{ wilaya: 'Alger', dairas: [] }],
    ],
    [
      'restricting a daira takes the table’s first baladiya',
      () => restrictToFirstBaladya([ALGER_NARROWED], 'Alger', 'Baraki'),
      [
        {
          wilaya: 'Alger',
          dairas: [ALGER_NARROWED.dairas[0], { name: 'Baraki', baladyas: ['Les Eucalyptus'] }],
        },
      ],
    ],
    [
      'all baladiyas empties that daira alone',
      () => allBaladyas([ALGER_NARROWED], 'Alger', 'Hussein Dey'),
      [
        {
          wilaya: 'Alger',
          dairas: [{ name: 'Hussein Dey', baladyas: [] }, ALGER_NARROWED.dairas[1]],
        },
      ],
    ],
    [
      'a baladiya selection replaces the daira’s list',
      () =>
        selectBaladyas([ALGER_NARROWED, ORAN], 'Alger', 'Hussein Dey', ['Hussein Dey', 'Kouba']),
      [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Hussein Dey', baladyas: ['Hussein Dey', 'Kouba'] },
            ALGER_NARROWED.dairas[1],
          ],
        },
        ORAN,
      ],
    ],
  ])('%s', (_case, edit, expected) => {
    // Compares by structure and order, so a row fails if an edit touches a neighbouring zone or
    // daira as well.
    expect(edit()).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    // A clone is needed here: if the fixture itself were passed in, a change made in place would
    // alter both sides of the comparison and go unnoticed.
    const zones = [structuredClone(ALGER_NARROWED)];
    // Working in place, this edit would empty the zone's dairas and the next one Hussein Dey's
    // baladyas.
    selectDairas(zones, 'Alger', []);
    selectBaladyas(zones, 'Alger', 'Hussein Dey', []);
    expect(zones).toEqual([ALGER_NARROWED]);
  });
});
