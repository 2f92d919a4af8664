import { initialOf, readFollower } from '@/shop/management/followers/followers-data';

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
  ])('reads %s', (_case, raw, expected) => {
    expect(readFollower(raw, 2, 'Customer')).toMatchObject(expected);
  });

  it('keys a row without an id by its place in the list', () => {
    expect([{ name: 'A' }, { name: 'B' }].map((raw, i) => readFollower(raw, i, 'x').key)).toEqual([
      '0',
      '1',
    ]);
  });

  it('dates the follow by the pivot, else the row', () => {
    const pivot = { pivot: { created_at: '2025-01-02' }, created_at: '2020-01-01' };
    expect(readFollower(pivot, 0, 'x').followedAt).toBe('2025-01-02');
    expect(readFollower({ created_at: '2020-01-01' }, 0, 'x').followedAt).toBe('2020-01-01');
  });
});

describe('initialOf', () => {
  it.each([
    ['amina', 'A'],
    ['élise', 'É'],
    ['أمينة', 'أ'],
    ['', ''],
  ])('shows %j as %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
