/*
 * Checks that the link builders and the parser agree, and pins which texts the parser accepts. The
 * base address is mocked so that whole links can be compared. An accepted text gives a type and an
 * id made of digits, kept as a string; the other rows give null.
 */
import { buildProductLink, buildShopLink, parseEntityLink } from '@/messaging/share/share-links';

jest.mock('@/core/api/config', () => ({ config: { baseUrl: 'https://api.example.dz' } }));

describe('link builders', () => {
  it('write the id as one encoded piece, which the parser reads back', () => {
    expect(buildShopLink(12)).toBe('https://api.example.dz/shop/12');
    expect(buildProductLink('7')).toBe('https://api.example.dz/product/7');
    // Escaping the slash and question mark keeps a crafted id inside one path piece, and the
    // parser then refuses it because it is not a number.
    const crafted = buildShopLink('../admin?x=1');
    expect(crafted).toBe('https://api.example.dz/shop/..%2Fadmin%3Fx%3D1');
    expect(parseEntityLink(crafted)).toBeNull();
    expect(parseEntityLink(buildProductLink(42))).toEqual({ type: 'product', id: '42' });
  });
});

describe('parseEntityLink', () => {
  // The keyword is matched as a whole piece in any case, even in the host's place. The first one
  // found decides: in product/shop/3 the piece after product is "shop", not digits, so the result
  // is null although shop/3 follows.
  it.each([
    ['a link on any host', 'https://elsewhere.example/shop/12', { type: 'shop', id: '12' }],
    ['a bare path', 'shop/12', { type: 'shop', id: '12' }],
    ['another scheme', 'velko://shop/12', { type: 'shop', id: '12' }],
    [
      'a longer path with query and fragment',
      'https://a.dz/en/shop/12/reviews?x=1#top',
      { type: 'shop', id: '12' },
    ],
    ['capitals', 'HTTPS://A.DZ/PRODUCT/7', { type: 'product', id: '7' }],
    ['blanks around it', '  https://a.dz/product/7  ', { type: 'product', id: '7' }],
    ['escaped digits', 'https://a.dz/shop/%31%32', { type: 'shop', id: '12' }],
    ['a host named shop', 'https://shop/5', { type: 'shop', id: '5' }],
    ['the word at the end', 'https://a.dz/shop', null],
    ['the word with a slash at the end', 'https://a.dz/shop/', null],
    ['the first keyword deciding', 'https://a.dz/product/shop/3', null],
    ['an escaped slash', 'https://a.dz/shop/1%2F2', null],
    ['an escaped question mark', 'https://a.dz/shop/1%3F', null],
    ['a broken escape', 'https://a.dz/shop/%E0%A4%A', null],
    ['no keyword', 'https://a.dz/shops/12', null],
    ['blanks only', '   ', null],
    ['nothing', null, null],
  ])('reads %s', (_case, text, parsed) => {
    expect(parseEntityLink(text)).toEqual(parsed);
  });
});
