export type CategoryIcon = 'beef' | 'pizza' | 'soup' | 'cookie' | 'grid';

// English words only: an Arabic or French name gets a food icon only through one of them.
const ICON_WORDS: readonly [readonly string[], CategoryIcon][] = [
  [['burger', 'beef', 'meat', 'chicken', 'sandwich'], 'beef'],
  [['pizza', 'italian'], 'pizza'],
  [['noodle', 'pasta', 'soup', 'ramen', 'asian'], 'soup'],
  [['dessert', 'sweet', 'cake', 'cookie', 'pastry', 'bakery'], 'cookie'],
];

/** The first group whose word the name contains gives the icon; none gives the grid. */
export function iconForCategory(name: string): CategoryIcon {
  const lower = name.toLowerCase();
  const row = ICON_WORDS.find(([words]) => words.some((word) => lower.includes(word)));
  return row ? row[1] : 'grid';
}
