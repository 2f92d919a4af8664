/*
 * Tests the parts of the product grid that work without rendering: filtering by search text and
 * category chip, building the chip labels, and the scroll mappings of the header. The sample
 * products store their category in different shapes, so one chip has to find them by different
 * routes. The motion cases feed scroll positions into a real Animated.Value and read the mapped
 * number.
 */
import { Animated } from 'react-native';

import type { Category, Product } from '@/catalog/records/product';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';

import { filterGridProducts, gridTabLabels } from '../grid-data';
import { BANNER_ZOOM, HEADER_RISE } from '../header-motion';

const SWEETS: Category = { id: 1, name: 'Sweets', french_name: 'Douceurs', arabic_name: 'حلويات' };
const DRINKS: Category = { id: 3, name: 'Drinks', french_name: 'Boissons', arabic_name: 'مشروبات' };
const CATEGORIES = [SWEETS, DRINKS];

/**
 * Product 4 has a category id missing from CATEGORIES and can match only by its own name. Product
 * 5 has nothing but an id, as text where the category has a number. Product 6 has no category and
 * shows only under All.
 */
const PRODUCTS: Product[] = [
  { id: 1, name: 'honey cake', category: SWEETS },
  { id: 2, name: 'Lemon juice', category: 'Drinks' },
  { id: 3, name: 'Mint tea', category_name: 'Drinks' },
  { id: 4, name: 'Date cookies', category: { id: 9, name: 'Sweets' } as Category },
  { id: 5, name: 'Orange juice', category_id: '3' },
  { id: 6, name: 'Griwech' },
];
const ids = (products: Product[]) => products.map((p) => p.id);

describe('filterGridProducts', () => {
  // The search ignores case but is not trimmed. The Arabic chip finds product 1 through its
  // category's Arabic name; product 4 has none and stays out.
  it.each<[string, string, string, string, number[]]>([
    ['an upper-case search finds a lower-case name', 'HONEY', ALL_TAB, 'en', [1]],
    ['a leading blank matches only names holding it', ' juice', ALL_TAB, 'en', [2, 5]],
    ['the empty search keeps every product', '', ALL_TAB, 'en', [1, 2, 3, 4, 5, 6]],
    ['the category object by its display name', '', 'حلويات', 'ar', [1]],
    ['a category text, a category_name, then the category id', '', 'Drinks', 'en', [2, 3, 5]],
    ["the category object's own name", '', 'Sweets', 'en', [1, 4]],
    ['a chip no stored category carries hides what the earlier tests miss', '', 'Soups', 'en', []],
    ['search and chip together', 'juice', 'Drinks', 'en', [2, 5]],
  ])('%s', (_case, search, tab, language, expected) => {
    expect(ids(filterGridProducts(PRODUCTS, search, tab, CATEGORIES, language))).toEqual(expected);
  });

  // Empty text contains '' but not 'a', so a nameless product shows until something is typed.
  it('reads a product without a name as the empty text', () => {
    expect(ids(filterGridProducts([{ id: 7 }], 'a', ALL_TAB, [], 'en'))).toEqual([]);
    expect(ids(filterGridProducts([{ id: 7 }], '', ALL_TAB, [], 'en'))).toEqual([7]);
  });
});

describe('gridTabLabels', () => {
  it('puts All first, then each non-empty name once in locale order, of every niche', () => {
    const categories: Category[] = [
      { id: 1, name: 'Pizza', niche: 'savory' },
      { id: 2, name: 'Éclairs', niche: 'desserts' },
      { id: 3, name: 'Cakes', niche: 'desserts' },
      { id: 4, name: '', niche: 'drinks' },
      { id: 5, name: 'Pizza', niche: 'savory' },
      { id: 6, name: 'juices', niche: 'drinks' },
    ];
    // Six categories give four names: the second Pizza and the empty name drop out. Plain
    // character order would put Pizza before juices and Éclairs last.
    expect(gridTabLabels(categories, 'en')).toEqual([
      ALL_TAB,
      'Cakes',
      'Éclairs',
      'juices',
      'Pizza',
    ]);
  });

  it('leaves All alone without categories', () => {
    expect(gridTabLabels([], 'fr')).toEqual([ALL_TAB]);
  });
});

describe('header motion', () => {
  // __getValue is not in the public types, hence the cast; it reads the result at once, with no
  // animation running.
  const at = (y: number, mapping: typeof HEADER_RISE) =>
    (
      new Animated.Value(y).interpolate(mapping) as unknown as { __getValue(): number }
    ).__getValue();

  // The rise is a third of the scroll, so 150 gives -50, and it is held at 0 above the top and at
  // -100 from 300 on.
  it.each([
    [0, 0],
    [150, -50],
    [300, -100],
    [600, -100],
    [-80, 0],
  ])('scrolled %p, the header rises by %p more', (y, rise) => {
    expect(at(y, HEADER_RISE)).toBeCloseTo(rise);
  });

  // Pulling down by 50 gives half of the extra 0.3, so 1.15; the zoom stops at 1.3 from -100 on,
  // and scrolling up leaves the size at 1.
  it.each([
    [-100, 1.3],
    [-200, 1.3],
    [-50, 1.15],
    [0, 1],
    [300, 1],
  ])('at %p the banner is %p times its size', (y, scale) => {
    expect(at(y, BANNER_ZOOM)).toBeCloseTo(scale);
  });
});
