/*
 * Table tests that pin down how loosely shaped order data is turned into numbers, text, image
 * addresses and status groups. The helpers take unknown input straight from the service, so the
 * cases are mainly about fallbacks: which field wins, and what comes out when nothing usable is
 * there. They are called directly with plain values, so the cases share no state and can run in
 * any order.
 */
import {
  formatDate,
  getItemImageUri,
  getShopLogoUri,
  inStatusGroup,
  orderTotal,
  toNum,
  type StatusGroup,
} from '@/ordering/order-display';

const ORIGIN = 'https://api.example.dz';

// Null and blank text count as 0, while unreadable text and undefined give undefined, so a caller
// can tell "zero" from "no number".
it.each<[unknown, number | undefined]>([
  [12, 12],
  ['12.5', 12.5],
  ['  ', 0],
  [null, 0],
  ['abc', undefined],
  [undefined, undefined],
])('toNum(%p) is %p', (value, expected) => {
  expect(toNum(value)).toBe(expected);
});

// The lines add up as 2 × 300 + 1 × 100 = 700: a missing quantity counts as one unit.
// Number.MAX_VALUE × 200 would overflow to Infinity, hence the fall back to one unit.
it.each<[string, unknown, number]>([
  ['a total as text', { total: '1500.00' }, 1500],
  ['a total_amount', { total_amount: 900 }, 900],
  ['a null total, then total_amount', { total: null, total_amount: 900 }, 900],
  [
    'the lines at base prices',
    { items: [{ quantity: 2, product: { price: 300 } }, { price: 100 }] },
    700,
  ],
  ['nothing', {}, 0],
  ['a negative total, then total_amount', { total: -1, total_amount: 900 }, 900],
  [
    'a quantity too large to be real, as one unit',
    { items: [{ quantity: Number.MAX_VALUE, price: 200 }] },
    200,
  ],
])('orderTotal of %s', (_case, order, expected) => {
  expect(orderTotal(order)).toBe(expected);
});

describe('formatDate', () => {
  it.each([[''], [undefined], ['not a date']])('gives no text for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });

  // Ten in the morning UTC is still the 14th in zones from UTC-10 to UTC+13, so the expected day
  // rarely depends on the machine's zone.
  it.each([
    ['en-US', /^May 14, 2024$/],
    ['fr-FR', /^14 mai 2024$/],
  ])('writes a date the %s way', (locale, pattern) => {
    expect(formatDate('2024-05-14T10:00:00.000000Z', locale)).toMatch(pattern);
  });
});

it.each<[string, unknown, string | undefined]>([
  [
    'the thumbnail of the first product image',
    { product: { images: [{ url: '/storage/full.jpg', thumb_url: '/storage/small.jpg' }] } },
    `${ORIGIN}/storage/small.jpg`,
  ],
  [
    'the snapshot picture without product pictures',
    { product_snapshot_json: JSON.stringify({ image_url: '/storage/snap.jpg' }) },
    `${ORIGIN}/storage/snap.jpg`,
  ],
  ['nothing for a snapshot that is not JSON', { product_snapshot_json: '{broken' }, undefined],
])('getItemImageUri: %s', (_case, line, expected) => {
  expect(getItemImageUri(line, ORIGIN)).toBe(expected);
});

// Null moves on to the next field, but an empty string ends the search, so the usable logo behind
// it is not taken.
it.each<[string, unknown, string | undefined]>([
  [
    'the avatar after a null logo',
    { logo: null, avatar: '/storage/a.png' },
    `${ORIGIN}/storage/a.png`,
  ],
  ['nothing after an empty logo_url', { logo_url: '', logo: '/storage/l.png' }, undefined],
])('getShopLogoUri: %s', (_case, shop, expected) => {
  expect(getShopLogoUri(shop, ORIGIN)).toBe(expected);
});

// A failed order shows up under "all" yet not under "cancelled", whereas a returned one does count
// as cancelled.
it.each<[string, StatusGroup, boolean]>([
  ['driver_on_the_way_to_pickup', 'active', true],
  ['picked_up', 'active', true],
  ['returned', 'cancelled', true],
  ['failed', 'all', true],
  ['failed', 'cancelled', false],
  ['delivered', 'active', false],
])('%s in %s: %p', (status, group, expected) => {
  expect(inStatusGroup(group, status)).toBe(expected);
});
