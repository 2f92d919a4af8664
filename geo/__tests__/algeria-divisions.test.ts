/*
 * Pins the ALGERIA_DIVISIONS table, a tree of wilayas, their dairas and their baladiyas, to
 * expected sizes, ids, order and spelling. The tree is flattened once into two lists for the
 * table-wide checks, while the named lookups walk it by exact wilaya and daira name. Totals and
 * per-wilaya counts come first, then the uniqueness and numbering rules, and last a few rows
 * written out in full.
 */
import { ALGERIA_DIVISIONS } from '@/geo/algeria-divisions';

// [wilaya, dairas, baladiyas], in official order.
const WILAYAS: [string, number, number][] = [
  ['Adrar', 11, 28],
  ['Chlef', 13, 35],
  ['Laghouat', 10, 24],
  ['Oum El Bouaghi', 12, 29],
  ['Batna', 21, 61],
  ['Béjaïa', 19, 52],
  ['Biskra', 12, 33],
  ['Béchar', 12, 21],
  ['Blida', 10, 25],
  ['Bouira', 12, 45],
  ['Tamanrasset', 7, 10],
  ['Tébessa', 12, 28],
  ['Tlemcen', 20, 53],
  ['Tiaret', 14, 42],
  ['Tizi Ouzou', 21, 67],
  ['Alger', 13, 57],
  ['Djelfa', 12, 36],
  ['Jijel', 11, 28],
  ['Sétif', 20, 60],
  ['Saïda', 6, 16],
  ['Skikda', 13, 38],
  ['Sidi Bel Abbes', 15, 52],
  ['Annaba', 6, 12],
  ['Guelma', 10, 34],
  ['Constantine', 6, 12],
  ['Médéa', 19, 64],
  ['Mostaganem', 10, 32],
  ["M'Sila", 15, 47],
  ['Mascara', 16, 47],
  ['Ouargla', 10, 21],
  ['Oran', 9, 26],
  ['El Bayadh', 8, 22],
  ['Illizi', 3, 6],
  ['Bordj Bou Arreridj', 10, 34],
  ['Boumerdes', 9, 32],
  ['El Tarf', 7, 24],
  ['Tindouf', 1, 2],
  ['Tissemsilt', 8, 22],
  ['El Oued', 12, 30],
  ['Khenchela', 8, 21],
  ['Souk Ahras', 10, 26],
  ['Tipaza', 10, 28],
  ['Mila', 13, 32],
  ['Ain Defla', 14, 36],
  ['Naama', 7, 12],
  ['Ain Temouchent', 8, 28],
  ['Ghardaïa', 9, 13],
  ['Relizane', 13, 38],
];

/**
 * Flattening keeps table order, and equal names from different wilayas stay separate entries, so
 * the lengths count places rather than distinct names.
 */
const dairas = ALGERIA_DIVISIONS.flatMap((w) => w.dairas);
const baladiyas = dairas.flatMap((d) => d.baladiyas);

/**
 * Keeps each occurrence after the first: ['a', 'b', 'a'] gives ['a']. An empty result therefore
 * means that the names are unique.
 */
function repeated(names: string[]) {
  return names.filter((name, index) => names.indexOf(name) !== index);
}

/**
 * Both levels match exactly, including case and blanks. An unknown wilaya or daira gives
 * undefined, which the spelling tests below rely on.
 */
function daira(wilaya: string, name: string) {
  return ALGERIA_DIVISIONS.find((w) => w.name === wilaya)?.dairas.find((d) => d.name === name);
}

/**
 * An unknown pair gives undefined rather than an empty list, so a mistyped name fails the
 * expectation.
 */
function baladiyaNames(wilaya: string, name: string) {
  return daira(wilaya, name)?.baladiyas.map((b) => b.name);
}

describe('ALGERIA_DIVISIONS size', () => {
  it('holds 48 wilayas, 547 dairas and 1541 baladiyas', () => {
    expect(ALGERIA_DIVISIONS).toHaveLength(48);
    expect(dairas).toHaveLength(547);
    expect(baladiyas).toHaveLength(1541);
  });

  // The row's place becomes the wilaya's number, so the order is tested together with the counts:
  // the first row reads "No. 1 is Adrar with 11 dairas and 28 baladiyas".
  it.each(WILAYAS.map((row, index) => [index + 1, ...row] as const))(
    'No. %i is %s with %i dairas and %i baladiyas',
    (number, name, dairaCount, baladiyaCount) => {
      const wilaya = ALGERIA_DIVISIONS[number - 1];
      expect(wilaya.name).toBe(name);
      expect(wilaya.dairas).toHaveLength(dairaCount);
      expect(wilaya.dairas.flatMap((d) => d.baladiyas)).toHaveLength(baladiyaCount);
    },
  );

  it('keeps every daira between 1 and 7 baladiyas', () => {
    // Both bounds must be reached exactly. A minimum of 1 also means that no daira is empty.
    const sizes = dairas.map((d) => d.baladiyas.length);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(7);
  });
});

describe('ALGERIA_DIVISIONS invariants', () => {
  it('has unique wilaya names, daira names unique per wilaya, baladiya names unique per daira', () => {
    // The name lookups stop at the first match, so a second wilaya of the same name could never be
    // reached.
    expect(repeated(ALGERIA_DIVISIONS.map((w) => w.name))).toEqual([]);
    // Names are compared within one wilaya at a time, since two wilayas may share a daira name.
    // The path in front of a duplicate shows where it sits when the test fails.
    const repeatedDairas = ALGERIA_DIVISIONS.flatMap((w) =>
      repeated(w.dairas.map((d) => d.name)).map((name) => `${w.name} / ${name}`),
    );
    expect(repeatedDairas).toEqual([]);
    const repeatedBaladiyas = ALGERIA_DIVISIONS.flatMap((w) =>
      w.dairas.flatMap((d) =>
        repeated(d.baladiyas.map((b) => b.name)).map((name) => `${w.name} / ${d.name} / ${name}`),
      ),
    );
    expect(repeatedBaladiyas).toEqual([]);
  });

  it('uses each id from 1 to 1541 once, in one block per wilaya in wilaya order', () => {
    // Each block starts where the last one ended: Adrar's 28 baladiyas take ids 1 to 28, so
    // Chlef's 35 take 29 to 63.
    let blockStart = 1;
    for (const wilaya of ALGERIA_DIVISIONS) {
      const ids = wilaya.dairas.flatMap((d) => d.baladiyas.map((b) => b.id));
      const block = Array.from({ length: ids.length }, (_, i) => blockStart + i);
      // Ids may stand in any order inside a wilaya, hence the sort, done on a copy. The wilaya's
      // name is on both sides so that a failure shows which block is off.
      expect({ wilaya: wilaya.name, ids: [...ids].sort((a, b) => a - b) }).toEqual({
        wilaya: wilaya.name,
        ids: block,
      });
      blockStart += ids.length;
    }
    // After 1541 ids the next block would start at 1542, which fixes the total as well.
    expect(blockStart).toBe(1542);
  });

  it('has 38 baladiya names shared by two or three wilayas', () => {
    const wilayasByName = new Map<string, Set<string>>();
    for (const wilaya of ALGERIA_DIVISIONS) {
      for (const b of wilaya.dairas.flatMap((d) => d.baladiyas)) {
        // Set.add returns the set, so a first and a later sighting are stored the same way. A name
        // found twice within one wilaya still counts as one wilaya.
        wilayasByName.set(b.name, (wilayasByName.get(b.name) ?? new Set()).add(wilaya.name));
      }
    }
    const shared = [...wilayasByName.values()].filter((set) => set.size > 1);
    expect(shared).toHaveLength(38);
    expect(Math.max(...shared.map((set) => set.size))).toBe(3);
  });

  it('never writes a name with blanks around it', () => {
    const names = [
      ...ALGERIA_DIVISIONS.map((w) => w.name),
      ...dairas.map((d) => d.name),
      ...baladiyas.map((b) => b.name),
    ];
    // trim looks at the ends only, so double blanks inside a name pass, as a later test needs.
    expect(names.filter((name) => name === '' || name !== name.trim())).toEqual([]);
  });
});

describe('ALGERIA_DIVISIONS rows', () => {
  it("starts Adrar with the daira Aoulef in the source's order", () => {
    expect(ALGERIA_DIVISIONS[0].dairas[0].name).toBe('Aoulef');
    expect(baladiyaNames('Adrar', 'Aoulef')).toEqual(['Timekten', 'Tit', 'Akabli', 'Aoulef']);
  });

  it("lists Alger's dairas in table order", () => {
    // Index 15 is wilaya No. 16, Alger. The whole list is compared, so sorting the dairas by name
    // would fail here.
    expect(ALGERIA_DIVISIONS[15].dairas.map((d) => d.name)).toEqual([
      'Hussein Dey',
      'Baraki',
      'Dar El Beida',
      'Birtouta',
      'Rouiba',
      'Zeralda',
      'Draria',
      'Cheraga',
      "Sidi M'hamed",
      'Bir Mourad Rais',
      'Bab El Oued',
      'Bouzareah',
      'El Harrach',
    ]);
  });

  it.each([
    ['Alger', 'Hussein Dey', ['Hussein Dey', 'Kouba', 'Mohamed Belouzdad', 'El Magharia']],
    [
      'Alger',
      'Dar El Beida',
      [
        'Ain Taya',
        'Bab Ezzouar',
        'Bordj El Kiffan',
        'Dar El Beida',
        'El Marsa',
        'Mohammadia',
        'Bordj El Bahri',
      ],
    ],
    ["M'Sila", 'Bousaada', ['Bou Saada', 'El Hamel', 'Oulteme']],
    ['Tindouf', 'Tindouf', ['Tindouf', 'Oum El Assel']],
    ['Tizi Ouzou', 'Tizi Ouzou', ['Tizi-Ouzou']],
  ])('%s / %s holds %j', (wilaya, name, expected) => {
    expect(baladiyaNames(wilaya, name)).toEqual(expected);
  });

  it('keeps each level its own spelling', () => {
    // The wilaya has a capital S and its daira a small one, so a lookup that ignored case would
    // break the second expectation.
    expect(daira("M'Sila", "M'sila")).toBeDefined();
    expect(daira("M'Sila", "M'Sila")).toBeUndefined();
  });

  it('finds El Marsa as three different places', () => {
    // A baladiya name alone does not identify a place; it needs its wilaya and daira.
    expect(baladiyaNames('Alger', 'Dar El Beida')).toContain('El Marsa');
    expect(baladiyaNames('Chlef', 'El Marsa')).toContain('El Marsa');
    expect(baladiyaNames('Skikda', 'Ben Azzouz')).toContain('El Marsa');
  });

  it('keeps double blanks of the source names', () => {
    expect(baladiyaNames('Chlef', 'El Karimia')).toContain('Beni  Bouattab');
    expect(baladiyaNames('Sidi Bel Abbes', 'Mostefa  Ben Brahim')).toContain('Mostefa  Ben Brahim');
    // Collapsing the two blanks into one makes the lookup miss.
    expect(daira('Sidi Bel Abbes', 'Mostefa Ben Brahim')).toBeUndefined();
  });
});
