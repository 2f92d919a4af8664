/*
 * Checks the plain functions behind the worker screens: initials and tints, roster entries and
 * search hits, and the profile's figures. Nothing is rendered and no backend is involved; records
 * go in and the returned values are compared. Many records lack fields or hold them in another
 * place, which pins down the order in which the fallbacks are tried.
 */
import {
  filterRoster,
  rosterStats,
  toRosterEntry,
  toSearchResults,
} from '@/shop/orders/workers/roster-entries';
import { getInitials, tintFor } from '@/shop/orders/workers/worker-initials';
import { workerProfileFigures } from '@/shop/orders/workers/worker-profile-figures';

// The first letters of the first two words, in capitals, so 'ali ben salah' gives AB and the third
// word is ignored. A name that starts with spaces gives '?', just like an empty one.
describe('getInitials', () => {
  it.each([
    ['Yacine Meziane', 'YM'],
    ['nadia', 'N'],
    ['ali ben salah', 'AB'],
    ['  Ali', '?'],
    ['', '?'],
  ])('%j → %s', (name, initials) => expect(getInitials(name)).toBe(initials));
});

describe('tintFor', () => {
  it.each([
    // "A" is 65: 65 % 7 = 2, the green pair.
    ['A', { bg: '#DCFCE7', fg: '#15803D' }],
    // An empty name is read as "?" (63 % 7 = 0).
    ['', { bg: '#FFE8D6', fg: '#C2410C' }],
    // The emoji counts once, by its first unit 0xD83D (55357 % 7 = 1); both units would give 0.
    ['\u{1F600}', { bg: '#DBEAFE', fg: '#1D4ED8' }],
  ])('%j', (name, tint) => expect(tintFor(name)).toEqual(tint));

  // Only the background changes in the dark; the foreground is the same green that 'A' gets in the
  // light.
  it('keeps the foreground on a faint background in the dark', () => {
    expect(tintFor('A', true)).toEqual({ bg: 'rgba(255,255,255,0.06)', fg: '#15803D' });
  });
});

describe('roster entries', () => {
  // Only a real boolean decides: a missing value or the text 'no' leaves the worker available. The
  // record's own is_available beats available, and the nested profile is read under either
  // spelling.
  it.each([
    [{}, true],
    [{ is_available: 'no' }, true],
    [{ is_available: false, available: true }, false],
    [{ delivery_worker_profile: { is_available: false } }, false],
    [{ deliveryWorkerProfile: { is_available: true } }, true],
  ])('availability of %j is %s', (record, available) => {
    expect(toRosterEntry({ id: 1, ...record }).isAvailable).toBe(available);
  });

  // The number 7 stays a number, while a record with nothing in it gets empty texts instead of
  // undefined.
  it('reads the id, name and phone through their fallbacks, keeping a numeric id', () => {
    expect(toRosterEntry({ user: { id: 7, name: 'Nadia', phone_number: '0770' } })).toEqual({
      id: 7,
      name: 'Nadia',
      phone: '0770',
      isAvailable: true,
    });
    expect(toRosterEntry({})).toMatchObject({ id: '', name: '', phone: '' });
  });

  // Shared by the filter and the count below. Yacine is offline and Nadia has no flag, so one of
  // the two is online.
  const entries = [
    toRosterEntry({ id: 31, name: 'Yacine', phone: '0551 22', is_available: false }),
    toRosterEntry({ id: 4, name: 'Nadia', phone: '0770' }),
  ];
  // The filter is trimmed and ignores case, so '  NAD ' finds Nadia; '0551' matches the start of
  // Yacine's phone, and an empty filter keeps the order of the roster.
  it.each([
    ['', ['Yacine', 'Nadia']],
    ['  NAD ', ['Nadia']],
    ['0551', ['Yacine']],
    // Ids are not matched, whatever the placeholder says.
    ['31', []],
  ])('filter %j shows %j', (filter, names) => {
    expect(filterRoster(entries, filter).map((e) => e.name)).toEqual(names);
  });

  it('counts the whole roster and its online workers', () => {
    expect(rosterStats(entries)).toEqual({ total: 2, online: 1 });
  });

  // The nested user id is preferred, so the first hit keeps 9 as its key and 4 as its user id. The
  // last has a user id but no id of its own, which leaves its key empty but does not drop it.
  it('drops search hits without a user id', () => {
    expect(
      toSearchResults([
        { id: 9, user: { id: 4 } },
        { name: 'ghost' },
        { user_id: 5, full_name: 'Sami' },
      ]),
    ).toEqual([
      { key: '9', userId: '4', name: '', phone: '' },
      { key: '', userId: '5', name: 'Sami', phone: '' },
    ]);
  });
});

describe('workerProfileFigures', () => {
  const route = { name: 'Route Name', phone: '0600' };
  // Each case lists only the fields it is about, as the check ignores the others. Numbers may come
  // as text, so '4.20' is read as 4.2, while a count of -1 or a record in place of a rating
  // becomes 0.
  it.each([
    [
      'the summary wins',
      {
        name: 'Yacine',
        rating_summary: {
          average_rating: 4.5,
          total_reviews: 12,
          rating_breakdown: { '5_star': 8 },
        },
        delivery_worker_profile: { average_rating: 2, total_ratings: 3, phone: '0551' },
      },
      { name: 'Yacine', phone: '0551', average: 4.5, reviewCount: 12, breakdown: { '5_star': 8 } },
    ],
    [
      'a decimal text',
      { rating_summary: { average_rating: '4.20', total_reviews: 3 } },
      { name: 'Route Name', average: 4.2, reviewCount: 3 },
    ],
    [
      'the profile when there is no summary',
      {
        phone_number: '0552',
        delivery_worker_profile: { average_rating: '3.8', total_ratings: 5 },
      },
      { phone: '0552', average: 3.8, reviewCount: 5, breakdown: null },
    ],
    [
      'a null summary average falls through',
      {
        rating_summary: { average_rating: null, total_reviews: null },
        delivery_worker_profile: {
          average_rating: 4,
          total_ratings: 2,
          vehicle_type: 'motorcycle',
        },
      },
      { average: 4, reviewCount: 2, vehicle: 'motorcycle' },
    ],
    // Mended: a negative count showed, and a record threw.
    [
      'a negative review count and a record rating',
      { rating_summary: { average_rating: { toString: {} }, total_reviews: -1 } },
      { average: 0, reviewCount: 0 },
    ],
    [
      'a failed load',
      null,
      { name: 'Route Name', phone: '0600', average: 0, reviewCount: 0, vehicle: '' },
    ],
  ])('%s', (_case, info, expected) => {
    // The cast lets malformed records past the type checker, since they are the point of some
    // cases.
    expect(workerProfileFigures(info as never, route, 'Delivery Workers')).toMatchObject(expected);
  });

  // The name is looked for in the profile, then in the route, and last in the title; a phone has
  // no such last resort and stays empty.
  it('falls back to the title when no name is known', () => {
    expect(workerProfileFigures(null, { name: '', phone: '' }, 'Delivery Workers')).toMatchObject({
      name: 'Delivery Workers',
      phone: '',
    });
  });
});
