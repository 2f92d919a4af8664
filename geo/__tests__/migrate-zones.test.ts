/*
 * Fixes how migrateZones reads stored zone lists of several shapes into one form, { wilaya,
 * dairas: [{ name, baladyas }] }. A value that is no list at all reads as no zones, gaps inside a
 * zone are filled with empty values, and a malformed entry makes the whole read throw. The result
 * shares no lists with its input.
 */
import { migrateZones } from '@/geo/migrate-zones';

const ALGER_TWO_DAIRAS = [{ wilaya: 'Alger', dairas: ['Hussein Dey', 'Baraki'] }];
const ALGER_TWO_DAIRAS_READ = [
  {
    wilaya: 'Alger',
    dairas: [
      { name: 'Hussein Dey', baladyas: [] },
      { name: 'Baraki', baladyas: [] },
    ],
  },
];

describe('migrateZones', () => {
  // Text that does not parse gives an empty list too, so the JSON error must not reach the caller.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 16],
    ['an object', { wilaya: 'Alger' }],
    ['text that is not JSON', 'Alger'],
    ['JSON text of something other than a list', '{"wilaya":"Alger"}'],
    ['an empty list', []],
  ])('reads %s as no zones', (_, stored) => {
    expect(migrateZones(stored)).toEqual([]);
  });

  it('reads dairas stored by name only, in order', () => {
    expect(migrateZones(ALGER_TWO_DAIRAS)).toEqual(ALGER_TWO_DAIRAS_READ);
  });

  it('reads the list kept as JSON text like the list itself', () => {
    expect(migrateZones(JSON.stringify(ALGER_TWO_DAIRAS))).toEqual(ALGER_TWO_DAIRAS_READ);
  });

  it('reads the full form, keeping baladyas and dropping unknown fields', () => {
    const stored = [
      {
        wilaya: "M'Sila",
        id: 28,
        dairas: [{ name: 'Bousaada', baladyas: ['Bou Saada', 'El Hamel'], code: 7 }],
      },
    ];
    expect(migrateZones(stored)).toEqual([
      { wilaya: "M'Sila", dairas: [{ name: 'Bousaada', baladyas: ['Bou Saada', 'El Hamel'] }] },
    ]);
  });

  // Missing or null parts become '' or [], so callers can loop over dairas and baladyas without
  // checks. A nameless daira is kept, with an empty name.
  it.each([
    ['only a wilaya', { wilaya: 'Oran' }, { wilaya: 'Oran', dairas: [] }],
    ['null dairas', { wilaya: 'Oran', dairas: null }, { wilaya: 'Oran', dairas: [] }],
    ['a bare wilaya name', 'Oran', { wilaya: 'Oran', dairas: [] }],
    [
      'a daira without name or baladyas',
      { wilaya: 'Oran', dairas: [{}, { name: 'Oran', baladyas: null }] },
      {
        wilaya: 'Oran',
        dairas: [
          { name: '', baladyas: [] },
          { name: 'Oran', baladyas: [] },
        ],
      },
    ],
  ])('reads %s', (_, element, expected) => {
    expect(migrateZones([element])).toEqual([expected]);
  });

  it('leaves out zones without a wilaya and keeps the order of the rest', () => {
    // Of these six entries four have no usable wilaya, the number 5 among them, and are dropped
    // without an error; a null entry throws instead, as tested below.
    const stored = ['Oran', {}, { wilaya: '' }, { dairas: ['Baraki'] }, 5, { wilaya: 'Alger' }];
    expect(migrateZones(stored).map((zone) => zone.wilaya)).toEqual(['Oran', 'Alger']);
  });

  it('keeps names exactly as stored', () => {
    // The trailing and leading blanks and the small "a" must survive: reading neither trims nor
    // corrects a name.
    const stored = [{ wilaya: 'alger ', dairas: [' Baraki'] }];
    expect(migrateZones(stored)).toEqual([
      { wilaya: 'alger ', dairas: [{ name: ' Baraki', baladyas: [] }] },
    ]);
  });

  // The hole in [, 'Oran'] has to count as a missing entry, although array methods such as map
  // skip holes. One bad entry fails the read even when the zones before it are good.
  it.each([
    ['a null zone', [{ wilaya: 'Oran' }, null]],
    ['dairas that are not a list', [{ wilaya: 'Oran', dairas: 'Oran' }]],
    ['a null daira entry', [{ wilaya: 'Oran', dairas: [null] }]],
    ['a missing daira entry', [{ wilaya: 'Oran', dairas: [, 'Oran'] }]],
    [
      'baladyas that are not a list',
      [{ wilaya: 'Oran', dairas: [{ name: 'Oran', baladyas: 'Oran' }] }],
    ],
    [
      'a baladya that is not a name',
      [{ wilaya: 'Oran', dairas: [{ name: 'Oran', baladyas: ['Oran', { name: 'Es Senia' }] }] }],
    ],
  ])('fails on %s rather than give a partial list', (_, stored) => {
    expect(() => migrateZones(stored)).toThrow(TypeError);
  });

  it('returns copies, so editing the result leaves the stored value alone', () => {
    const stored = [{ wilaya: 'Oran', dairas: [{ name: 'Oran', baladyas: ['Oran'] }] }];
    // The push goes into the innermost list, so a copy of the outer levels alone would fail here.
    migrateZones(stored)[0].dairas[0].baladyas.push('Bir El Djir');
    expect(stored[0].dairas[0].baladyas).toEqual(['Oran']);
  });
});
