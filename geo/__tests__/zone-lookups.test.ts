/*
 * Checks the wilaya list and the two name lookups against the real division table. Together the
 * tests fix the table's order, matching by exact text, an empty list for unknown names, and that
 * callers may change the lists they receive.
 */
import { ALGERIA_DIVISIONS } from '@/geo/algeria-divisions';
import { ALGERIA_WILAYAS } from '@/geo/algeria-wilayas';
import { getBaladyasForDaira } from '@/geo/get-baladyas-for-daira';
import { getDairasForWilaya } from '@/geo/get-dairas-for-wilaya';

describe('ALGERIA_WILAYAS', () => {
  it('lists the 48 wilaya names in official order', () => {
    expect(ALGERIA_WILAYAS).toHaveLength(48);
    expect(ALGERIA_WILAYAS[0]).toBe('Adrar');
    // The index is the official number less one: Alger is number 16, so it stands at 15.
    expect(ALGERIA_WILAYAS[15]).toBe('Alger');
    expect(ALGERIA_WILAYAS[47]).toBe('Relizane');
  });
});

describe('getDairasForWilaya', () => {
  it("gives Alger's 13 dairas in table order", () => {
    const result = getDairasForWilaya('Alger');
    expect(result).toHaveLength(13);
    expect(result.slice(0, 3)).toEqual(['Hussein Dey', 'Baraki', 'Dar El Beida']);
  });

  // `%j` prints the name as JSON, so its quotes make stray spaces and the empty string visible in
  // the test title.
  it.each(['alger', 'Alger ', ' Alger', '', 'Sidi Bel Abbès'])(
    'finds nothing for %j: names match as exact text',
    (wilaya) => {
      expect(getDairasForWilaya(wilaya)).toEqual([]);
    },
  );
});

describe('getBaladyasForDaira', () => {
  // A daira is searched only within the given wilaya: Bousaada is found under M'Sila and not under
  // Alger.
  it.each([
    ["M'Sila", 'Bousaada', ['Bou Saada', 'El Hamel', 'Oulteme']],
    ['Alger', 'Bousaada', []],
    ['alger', 'Dar El Beida', []],
    ["M'Sila", "M'Sila", []],
    ['Alger', '', []],
  ])('%s / %s gives %j', (wilaya, daira, expected) => {
    expect(getBaladyasForDaira(wilaya, daira)).toEqual(expected);
  });
});

it('hands out new lists that leave the table as it is', () => {
  getDairasForWilaya('Tindouf').push('Somewhere');
  getBaladyasForDaira('Tindouf', 'Tindouf').length = 0;
  // Index 36 is Tindouf, number 37. Had the push reached the table, the count would be 2.
  expect(ALGERIA_DIVISIONS[36].dairas).toHaveLength(1);
  expect(getBaladyasForDaira('Tindouf', 'Tindouf')).toEqual(['Tindouf', 'Oum El Assel']);
});
