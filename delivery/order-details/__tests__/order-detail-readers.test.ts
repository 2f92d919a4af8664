/*
 * Pins the exact results of the order detail readers with small tables: names and amounts of item
 * lines, status colours, address texts and dates. Each case calls a reader directly, with no
 * screen or request. Only the date cases touch shared state, the current language, which is put
 * back after each of them.
 */
import type { Order, OrderItem } from '@/core/orders/order.types';
import {
  addressText,
  itemName,
  lineAmount,
  orderDate,
  statusColor,
} from '@/delivery/order-details/order-detail-readers';
import { i18n } from '@/i18n';

describe('item lines', () => {
  // Each row gives a title, the line, its expected name and its expected amount. "120.5 DA"
  // without a quantity gives 120.5 × 1, and a snapshot price of "300" with quantity 3 gives 900.
  // In the last row 9e307 × 2 exceeds the largest number and would be Infinity, so the amount is
  // held at Number.MAX_VALUE.
  it.each<[string, OrderItem, string, number]>([
    [
      'a zero unit price falls to the price',
      { unit_price: '0', price: 250, quantity: 2, name: 'Makrout' },
      'Makrout',
      500,
    ],
    ['no quantity counts once', { unit_price: '120.5 DA', name: 'Jus' }, 'Jus', 120.5],
    [
      'the product comes first',
      { product: { name: 'Baklawa', price: 2400 }, name: 'old', quantity: 1 },
      'Baklawa',
      2400,
    ],
    [
      'a snapshot as JSON text',
      { product_snapshot_json: '{"name":"Chrik","price":"300"}', quantity: 3 },
      'Chrik',
      900,
    ],
    [
      'a snapshot as an object',
      { product_snapshot_json: { name: 'Zlabia', price: 80 } },
      'Zlabia',
      80,
    ],
    [
      'a snapshot that does not parse',
      { product_snapshot_json: '{oops', name: 'Line', price: 'n/a' },
      'Line',
      0,
    ],
    // Mended: negative prices and quantities showed, a record quantity threw, a line overflowed.
    [
      'a negative price falls to the next',
      { unit_price: -5, price: 40, quantity: 2, name: 'A' },
      'A',
      80,
    ],
    ['a negative quantity counts once', { price: 40, quantity: -2, name: 'B' }, 'B', 40],
    [
      'a quantity sent as a record counts once',
      { price: 40, quantity: { toString: {} } as never, name: 'C' },
      'C',
      40,
    ],
    ['a line past any number', { price: 9e307, quantity: 2, name: 'D' }, 'D', Number.MAX_VALUE],
  ])('%s', (_case, item, name, amount) => {
    expect(itemName(item)).toBe(name);
    expect(lineAmount(item)).toBe(amount);
  });
});

// The two spellings are separate statuses here: "cancelled" has a colour of its own, while
// "canceled" shares the one of "pending".
it.each([
  ['delivered', '#10B981'],
  ['out_for_delivery', '#3B82F6'],
  ['cancelled', '#EF4444'],
  ['canceled', '#F59E0B'],
  ['pending', '#F59E0B'],
])('status %s is drawn in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});

// Records are joined from their filled parts, a plain text is only trimmed, and null gives an
// empty text rather than "null".
it.each<[unknown, string]>([
  [
    { street: '12 Rue Didouche', city: 'Alger', state: 'Alger Centre' },
    '12 Rue Didouche, Alger, Alger Centre',
  ],
  [{ street: '12 Rue Didouche', city: 'Alger' }, '12 Rue Didouche, Alger'],
  [' Cité 5 Juillet, Oran ', 'Cité 5 Juillet, Oran'],
  [null, ''],
])('address %p reads %p', (value, expected) => {
  expect(addressText(value)).toBe(expected);
});

describe('the order date', () => {
  // The language is global to the i18n instance, so without this a later test would run in the
  // last one set. The returned promise makes Jest wait for the change.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'May 14, 2024, 03:05 PM'],
    ['fr', '14 mai 2024, 15:05'],
    ['ar', '14 ماي 2024، 03:05 م'],
  ])('is written in the order date locale of %s', async (language, text) => {
    // Must finish before orderDate runs, as the reader takes no language argument and relies on
    // the current one.
    await i18n.changeLanguage(language);
    // The date has no zone, so it is parsed as local time and 15:05 stays 15:05 in whatever time
    // zone the tests run.
    expect(orderDate({ created_at: '2024-05-14T15:05:00' } as unknown as Order)).toBe(text);
  });

  // "soon" parses to an invalid date, which must give the dash and not the text "Invalid Date".
  it('reads "—" without a date it can read', () => {
    expect(orderDate({ created_at: 'soon' } as unknown as Order)).toBe('—');
  });
});
