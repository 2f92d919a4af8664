/*
 * Pins down how stored image values become addresses, with tables of input and expected output for
 * three functions. `resolveImageUrl` completes one value against the origin, `getVariantUrl` picks
 * the stored text for a size without completing it, and `normalizeImageArray` turns a whole field
 * into a list by resolving its entries. The expected addresses are built from `BASE` and `ROOT`,
 * so a row shows which of the two a path is joined to.
 */
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { normalizeImageArray } from '@/ui/images/normalize-image-array';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

// An origin with a path shows where the base and the root part ways.
const ORIGIN = 'https://api.zunaro.dz/v1/';
/**
 * The origin without its trailing slash; paths not recognised as stored pictures are joined to
 * this.
 */
const BASE = 'https://api.zunaro.dz/v1';
/**
 * Scheme and host only. Storage paths hang here, so the `/v1` of the origin must not appear in
 * them.
 */
const ROOT = 'https://api.zunaro.dz';

describe('resolveImageUrl', () => {
  // Rows that look alike take different branches. Prefixes are matched case-sensitively after a
  // leading slash, so `/PUBLIC/a.jpg` stays an ordinary path under `BASE`, while `PUBLIC/a.jpg` is
  // compared in lower case and goes to storage. `[public/a.png]` fails to parse and is then
  // treated as a path; its last character is `]`, so the picture ending does not match and it
  // lands under `BASE`.
  it.each<[string, unknown, string | undefined]>([
    ['a public/ path', 'public/shops/logo.png', `${ROOT}/storage/shops/logo.png`],
    ['an /app/public/ path', '/app/public/products/a.jpg', `${ROOT}/storage/products/a.jpg`],
    ['a /public/ path', '/public/a.jpg', `${ROOT}/storage/a.jpg`],
    ['/PUBLIC/ in another case', '/PUBLIC/a.jpg', `${BASE}/PUBLIC/a.jpg`],
    ['PUBLIC/ without a slash', 'PUBLIC/a.jpg', `${ROOT}/storage/a.jpg`],
    ['app/public/ without a slash', 'App/Public/a.jpg', `${ROOT}/storage/a.jpg`],
    ['a storage/ path', 'storage/avatars/u1.webp', `${ROOT}/storage/avatars/u1.webp`],
    ['a bare picture path', 'avatars/u1.webp', `${ROOT}/storage/avatars/u1.webp`],
    ['a bare name with an upper-case ending', 'LOGO.PNG', `${ROOT}/storage/LOGO.PNG`],
    ['a bare path without a picture ending', 'api/files/7', `${BASE}/api/files/7`],
    ['another absolute path', '/uploads/x', `${BASE}/uploads/x`],
    ['escaped slashes', 'shops\\/logo.png', `${ROOT}/storage/shops/logo.png`],
    ['backslashes', 'shops\\logo.png', `${ROOT}/storage/shops/logo.png`],
    ['quotes and blanks around', ` "'public/a.png'" `, `${ROOT}/storage/a.png`],
    ['a scheme-relative address', '//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a www. address', 'WWW.example.com/a.png', 'https://WWW.example.com/a.png'],
    ['a JSON list of two paths', '["public/a.png","public/b.png"]', `${ROOT}/storage/a.png`],
    ['a JSON record', '{"url":"public/a.png"}', `${ROOT}/storage/a.png`],
    ['JSON that does not parse', '[public/a.png]', `${BASE}/[public/a.png]`],
    ['an empty JSON list', '[]', undefined],
    ['a JSON list of a number', '[5]', undefined],
    ['a record with url', { url: 'public/a.png' }, `${ROOT}/storage/a.png`],
    ['an empty url, then path', { url: '', path: 'public/a.png' }, `${ROOT}/storage/a.png`],
    ['a record with uri', { uri: 'a.jpg' }, `${ROOT}/storage/a.jpg`],
    ['a record with no address field', { name: 'a.png' }, undefined],
    [
      'a localhost address with a port',
      'http://localhost:8000/storage/a.png',
      `${ROOT}/storage/a.png`,
    ],
    ['a 127.0.0.1 address', 'http://127.0.0.1/storage/a.png', `${ROOT}/storage/a.png`],
    ['an http address on our host', 'http://API.zunaro.dz/storage/a.png', `${ROOT}/storage/a.png`],
    ['an address on another host', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    [
      'a host that only begins like localhost',
      'http://localhost.example.com/a.png',
      'http://localhost.example.com/a.png',
    ],
    ['blanks and quotes only', ` '"\`" `, undefined],
    ['a number', 42, undefined],
    ['a missing value', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(resolveImageUrl(value, ORIGIN)).toBe(expected);
  });

  it('keeps the origin port in the root', () => {
    expect(resolveImageUrl('public/a.png', 'http://10.0.2.2:8000')).toBe(
      'http://10.0.2.2:8000/storage/a.png',
    );
    expect(resolveImageUrl('http://10.0.2.2:8000/storage/a.png', 'https://10.0.2.2:8000')).toBe(
      'https://10.0.2.2:8000/storage/a.png',
    );
  });
});

describe('getVariantUrl', () => {
  const full = { url: 'a.png', thumb_url: 'a-t.png', medium_url: 'a-m.png' };

  // The only fallback is `url`: a record with just `medium_url` gives nothing for the thumb. A
  // thumb of two blanks counts as missing, and a plain text comes back as it is for any size.
  it.each<[string, unknown, Parameters<typeof getVariantUrl>[1], string | undefined]>([
    ['the thumb', full, 'thumb', 'a-t.png'],
    ['the medium size', full, 'medium', 'a-m.png'],
    ['the original by default', full, undefined, 'a.png'],
    ['url for a blank thumb', { url: 'a.png', thumb_url: '  ' }, 'thumb', 'a.png'],
    ['url for a missing medium size', { url: 'a.png' }, 'medium', 'a.png'],
    ['a text unchanged, not completed', 'public/a.png', 'thumb', 'public/a.png'],
    ['nothing without url or the size', { medium_url: 'm.png' }, 'thumb', undefined],
    ['nothing for an empty text', '', 'thumb', undefined],
    ['nothing for null', null, 'original', undefined],
  ])('gives %s', (_name, value, variant, expected) => {
    expect(getVariantUrl(value, variant)).toBe(expected);
  });
});

describe('normalizeImageArray', () => {
  // A text is tried as JSON first; `a.png` does not parse and becomes a list of one. In the mixed
  // list the empty text resolves to nothing and is dropped, so three entries give two images in
  // their original order.
  it.each<[string, unknown, object[]]>([
    ['a plain file name', 'a.png', [{ url: `${ROOT}/storage/a.png` }]],
    [
      'a JSON list, dropping what does not resolve',
      '["a.png", "", {"url": "public/b.png", "thumb_url": "public/b-t.png"}]',
      [
        { url: `${ROOT}/storage/a.png` },
        { url: `${ROOT}/storage/b.png`, thumb_url: `${ROOT}/storage/b-t.png` },
      ],
    ],
    [
      'a list of records with sizes',
      [{ url: 'public/c.png', medium_url: 'public/c-m.png', thumb_url: '' }],
      [{ url: `${ROOT}/storage/c.png`, medium_url: `${ROOT}/storage/c-m.png` }],
    ],
    ['a single record', { url: 'public/d.png' }, [{ url: `${ROOT}/storage/d.png` }]],
    ['a JSON record', '{"url":"public/e.png"}', [{ url: `${ROOT}/storage/e.png` }]],
    ['a missing value', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
  ])('takes %s', (_name, field, expected) => {
    expect(normalizeImageArray(field, ORIGIN)).toEqual(expected);
  });

  // `toEqual` treats a key holding `undefined` like a missing key, so the table above cannot tell
  // them apart; comparing the key names can.
  it('leaves the smaller sizes out rather than undefined', () => {
    const [image] = normalizeImageArray([{ url: 'a.png' }], ORIGIN);
    expect(Object.keys(image)).toEqual(['url']);
  });
});
