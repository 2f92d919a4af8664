/*
 * Checks how follower data gets from the service's reply to what a row shows. The fetch tests
 * script the HTTP reply and set the token themselves, while the reader, initial and date tests
 * call plain functions with hand-made input. The date tests also set the device's preferred
 * languages, since the format follows those.
 */
import { setAuthToken } from '@/core/auth/auth-token';
import {
  fetchShopFollowers,
  followDate,
  initialOf,
  readFollower,
} from '@/shop/management/followers/followers-data';
import { deviceLocale } from '@/testing/fakes/device-locale';
import { scriptFetch } from '@/testing/scripted-fetch';

describe('fetchShopFollowers', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last case has a record under data, so neither data nor the body is a list and the result
  // is empty rather than an error.
  it.each([
    ['a data list', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    ['anything but a list as none', { data: { id: 1 } }, []],
  ])('reads %s', async (_case, json, followers) => {
    setAuthToken('tok');
    scriptFetch({ 'GET /api/shops/7/followers': { json } });
    await expect(fetchShopFollowers('7')).resolves.toEqual(followers);
  });

  it('asks nothing when signed out', async () => {
    setAuthToken(null);
    // The scripted reply holds a follower, so an empty result cannot come from it; the zero calls
    // show that the missing token stops the read before any request.
    const calls = scriptFetch({ 'GET /api/shops/7/followers': { json: [{ id: 1 }] } });
    await expect(fetchShopFollowers('7')).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('readFollower', () => {
  it.each([
    [
      'the row itself',
      { id: 4, name: 'Amina', email: 'a@x.dz' },
      { key: '4', name: 'Amina', email: 'a@x.dz' },
    ],
    [
      'a nested user',
      { id: 4, user: { name: 'Amina', email: 'a@x.dz' } },
      { name: 'Amina', email: 'a@x.dz' },
    ],
    ['the row before its nested user', { name: 'Row', user: { name: 'User' } }, { name: 'Row' }],
    ['an empty name as missing', { name: '', user: { name: 'Amina' } }, { name: 'Amina' }],
    [
      'the fallback word with no name anywhere',
      { id: 4, user: {} },
      { name: 'Customer', email: '' },
    ],
    ['a row that is not a record', null, { key: '2', name: 'Customer', email: '', picture: null }],
    [
      'the picture from avatar_url first',
      { avatar_url: 'https://cdn.dz/1.jpg', avatar: 'https://cdn.dz/2.jpg' },
      { picture: 'https://cdn.dz/1.jpg' },
    ],
    [
      'the picture from avatar',
      { avatar: 'https://cdn.dz/2.jpg' },
      { picture: 'https://cdn.dz/2.jpg' },
    ],
    [
      'the picture of the nested user',
      { user: { avatar_url: 'https://cdn.dz/3.jpg' } },
      { picture: 'https://cdn.dz/3.jpg' },
    ],
  ])('reads %s', (_case, raw, expected) => {
    // Index 2 and the word "Customer" are the same for all cases, which is why the null row
    // expects key "2". toMatchObject compares just the listed fields, so a case can name only what
    // it is about.
    expect(readFollower(raw, 2, 'Customer')).toMatchObject(expected);
  });

  it('keys a row without an id by its place in the list', () => {
    // One id is absent and the other null; both must fall back to the index, since turning null
    // into text would give such rows the shared key "null".
    const rows = [{ name: 'A' }, { id: null, name: 'B' }];
    expect(rows.map((raw, i) => readFollower(raw, i, 'x').key)).toEqual(['0', '1']);
  });

  it('dates the follow by the pivot, else the row', () => {
    const pivot = { pivot: { created_at: '2025-01-02' }, created_at: '2020-01-01' };
    expect(readFollower(pivot, 0, 'x').followedAt).toBe('2025-01-02');
    expect(readFollower({ created_at: '2020-01-01' }, 0, 'x').followedAt).toBe('2020-01-01');
  });
});

describe('initialOf', () => {
  // Arabic letters have no upper case, so the first letter comes back unchanged, and an empty name
  // gives an empty initial instead of failing.
  it.each([
    ['amina', 'A'],
    ['élise', 'É'],
    ['أمينة', 'أ'],
    ['', ''],
  ])('shows %j as %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('followDate', () => {
  // Noon UTC keeps the local day at 2 January for offsets from UTC-12 up to just below UTC+12;
  // midnight would slip to 1 January west of Greenwich.
  const JAN_2 = '2025-01-02T12:00:00Z';

  it.each([
    ['no date', null],
    ['an unreadable date', 'soon'],
  ])('shows nothing for %s', (_case, stamp) => {
    expect(followDate(stamp)).toBeNull();
  });

  it.each([
    ['en', '1/2/2025'],
    ['fr', '02/01/2025'],
  ])('writes the day in the device language %s', (languageCode, shown) => {
    deviceLocale.setPreferredLocales([{ languageCode }]);
    expect(followDate(JAN_2)).toBe(shown);
  });

  // With an empty list the locale is undefined and the runtime's default applies, so the order of
  // day and month is unknown and just the year is checked.
  it('still writes the day with no device language', () => {
    deviceLocale.setPreferredLocales([]);
    expect(followDate(JAN_2)).toMatch(/2025/);
  });
});
