export type Niche = 'savory' | 'desserts' | 'drinks';

const norm = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim().toLowerCase();

const has = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

const DRINK_NICHE = ['drink', 'juice', 'coffee', 'tea', 'beverage'];
const DESSERT_WORDS = [
  'dessert',
  'cake',
  'pastry',
  'bakery',
  'patisserie',
  'sweet',
  'donut',
  'chocolate',
];
const DRINK_WORDS = [...DRINK_NICHE, 'smoothie', 'cafe'];
// "ice cream", "ice-cream", "ice_cream": any one character between the two words.
const ICE_CREAM = /ice.cream/;

/** The shop's niche: its own field when set, else guessed from its name and description. */
export function shopCategory(shop: Record<string, unknown>): Niche {
  const niche = norm(shop.niche);
  if (niche !== '') {
    if (has(niche, ['dessert', 'sweet'])) return 'desserts';
    if (has(niche, DRINK_NICHE)) return 'drinks';
    return 'savory';
  }
  const text = norm(
    [shop.name, shop.description, shop.category, shop.type]
      .map((part) => (part === undefined || part === null ? '' : String(part)))
      .join(' '),
  );
  if (has(text, DESSERT_WORDS) || ICE_CREAM.test(text)) return 'desserts';
  if (has(text, DRINK_WORDS)) return 'drinks';
  return 'savory';
}
