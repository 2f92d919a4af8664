/*
 * Pins exact results of the id, shop and product readers with small hand-written records. The
 * cases cover the alternative field names, which name wins when several are present, and the
 * fallback for values that cannot be read. Type casts let in values that the declared types
 * forbid, because replies are not checked against those types at run time.
 */
import {
  isSoldOut,
  minOrderQuantityOf,
  normalizeProducts,
  productCategoryOf,
  toAmount,
  type Product,
} from '@/catalog/records/product';
import { idText, sameId } from '@/catalog/records/record-id';
import {
  parseShopParam,
  shopBannerOf,
  shopIdOf,
  shopLogoOf,
  shopNameOf,
  shopNicheOf,
  shopOwnerIdOf,
} from '@/catalog/records/shop';

describe('ids', () => {
  // Both sides are trimmed and compared as text, so ' 12' matches 12. Two absent ids do not match:
  // an empty left side is refused before the comparison, otherwise all records without an id would
  // count as one.
  it.each([
    [12, '12', true],
    [' 12', 12, true],
    [12, 13, false],
    [null, '', false],
    [undefined, undefined, false],
  ])('%p and %p name the same record: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('reads nothing usable as the empty text', () => {
    expect([NaN, {}, true, '  '].map(idText)).toEqual(['', '', '', '']);
  });
});

describe('shop records', () => {
  it('reads the legacy field names', () => {
    const legacy = {
      shop_id: 7,
      shop_name: 'Cherbet',
      user: { id: 4 },
      logo: '/storage/a.png',
      cover_image: '/storage/b.png',
      niche: 'savorys',
    };
    expect([
      shopIdOf(legacy),
      shopNameOf(legacy),
      shopOwnerIdOf(legacy),
      shopLogoOf(legacy),
      shopBannerOf(legacy),
      shopNicheOf(legacy),
    ]).toEqual(['7', 'Cherbet', '4', '/storage/a.png', '/storage/b.png', 'savory']);
  });

  it('prefers owner_id over user_id and the nested user', () => {
    expect(shopOwnerIdOf({ owner_id: 2, user_id: 3, user: { id: 4 } })).toBe('2');
  });

  // '[]' parses, but its first element is undefined, and '3' parses to a number; asRecord turns
  // both into null, the same answer as for text that fails to parse.
  it.each([
    ['a shop', '{"id":3,"name":"A"}', { id: 3, name: 'A' }],
    ['a list: its first shop', '[{"id":4},{"id":5}]', { id: 4 }],
    ['text that does not parse', '{id:3', null],
    ['an empty list', '[]', null],
    ['a plain number', '3', null],
    ['nothing', undefined, null],
  ])('a route parameter holding %s', (_case, param, expected) => {
    expect(parseShopParam(param)).toEqual(expected);
  });
});

describe('product records', () => {
  it('gives every list element an id, product_id standing in', () => {
    const list = normalizeProducts([{ product_id: 7, name: 'Bourek' }, { id: 2 }, null, 'x']);
    // The ids stay numbers, since normalizing copies product_id as it is and idText is not
    // involved. The null and 'x' entries are dropped rather than turned into empty products.
    expect(list.map((p) => p.id)).toEqual([7, 2]);
  });

  // Object.create(null) has no toString or valueOf, so Number() would throw on it; numberOf
  // answers NaN for objects without converting them.
  it.each([
    [undefined, 1],
    [0, 1],
    ['abc', 1],
    [-2, 1],
    ['6', 6],
    [10, 10],
    [1e300, 1],
    [Object.create(null), 1],
  ])('minimum order quantity %p reads %p', (value, expected) => {
    expect(minOrderQuantityOf({ min_order_quantity: value as number })).toBe(expected);
  });

  // The last case stays on sale because available is ignored unless the second argument is true.
  it.each([
    [{ is_available: false }, true],
    [{ is_available: null }, false],
    [{}, false],
    [{ is_available: true, available: false }, false],
  ])('sold out %p: %p', (product, expected) => {
    expect(isSoldOut(product)).toBe(expected);
  });

  it('reads the product page flag `available` only when asked', () => {
    expect(isSoldOut({ available: false }, true)).toBe(true);
  });

  it.each([
    ['250', 250],
    ['', 0],
    [null, 0],
    ['abc', 0],
    // Its text form would throw.
    [Object.create(null), 0],
  ])('amount %p reads %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  // An id or a name alone is enough for a category: plain 'Dishes' gives an empty id and is still
  // kept. A name of 0 reads as '' while record keeps the original value.
  it.each([
    [
      'a category object',
      { category: { id: 3, name: 'Juices' } },
      { id: '3', name: 'Juices', record: { id: 3, name: 'Juices' } },
    ],
    [
      'an id and a name',
      { category_id: 2, category_name: 'Dishes' },
      { id: '2', name: 'Dishes', record: null },
    ],
    ['a name as text', { category: 'Dishes' }, { id: '', name: 'Dishes', record: null }],
    ['nothing', {}, null],
    [
      'a name that is no text',
      { category: { id: 3, name: 0 } },
      { id: '3', name: '', record: { id: 3, name: 0 } },
    ],
    [
      'a category_name that is no text',
      { category_id: 2, category_name: { en: 'x' } },
      { id: '2', name: '', record: null },
    ],
  ])('category from %s', (_case, product, expected) => {
    expect(productCategoryOf(product as Product)).toEqual(expected);
  });
});
