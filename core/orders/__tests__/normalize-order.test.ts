/*
 * Pins down how `normalizeOrder` turns a loosely shaped order record into one with dependable
 * fields. Each table row pairs a raw record with the fields expected back, and all rows run
 * through one assertion that ignores unlisted fields. The rows cover defaults, which field wins
 * when two could supply a value, and values of the wrong type. A separate case checks that other
 * fields pass through.
 */
import { normalizeOrder } from '@/core/orders/normalize-order';

describe('normalizeOrder', () => {
  // Amounts fall back in steps: a usable own value wins, then `total_amount`, then 0. So a total
  // of 0 with `total_amount` 150 gives 150, and the missing subtotal becomes 150 too. A line of 2
  // at 40 does not make a subtotal of 80; it stays 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty record gets every default',
      {},
      {
        delivery_type: 'app_delivery',
        status: 'pending',
        timestamps: {},
        items: [],
        subtotal: 0,
        total: 0,
      },
    ],
    ['type stands in for delivery_type', { type: 'pickup' }, { delivery_type: 'pickup' }],
    [
      'delivery_type wins over type',
      { delivery_type: 'shop_delivery', type: 'pickup' },
      { delivery_type: 'shop_delivery', type: 'pickup' },
    ],
    [
      'an empty delivery_type falls to type',
      { delivery_type: '', type: 'pickup' },
      { delivery_type: 'pickup' },
    ],
    ['an empty status is pending', { status: '' }, { status: 'pending' }],
    [
      'a status in capitals is lower-cased',
      { status: 'OUT_FOR_DELIVERY' },
      { status: 'out_for_delivery' },
    ],
    [
      'total 0 falls back to total_amount',
      { total: 0, total_amount: 150 },
      { total: 150, subtotal: 150 },
    ],
    ['a null total falls back to total_amount', { total: null, total_amount: 150 }, { total: 150 }],
    [
      'a null subtotal falls back to total_amount',
      { subtotal: null, total_amount: 90 },
      { subtotal: 90 },
    ],
    [
      'own amounts win',
      { subtotal: 100, total: 130, total_amount: 150 },
      { subtotal: 100, total: 130 },
    ],
    [
      'the subtotal never sums the lines',
      { items: [{ id: 1, price: 40, quantity: 2 }] },
      { subtotal: 0, items: [{ id: 1, price: 40, quantity: 2 }] },
    ],
    [
      'null items and timestamps get empties',
      { items: null, timestamps: null },
      { items: [], timestamps: {} },
    ],
    [
      'false for a field counts as not given',
      { items: false, timestamps: false, status: false, total: false, total_amount: 80 },
      { items: [], timestamps: {}, status: 'pending', total: 80 },
    ],
    [
      'a false delivery_type falls to type',
      { delivery_type: false, type: 'pickup' },
      { delivery_type: 'pickup' },
    ],
    [
      'amounts in decimal text are read as numbers',
      { subtotal: '1200.00', total_amount: '1400.50' },
      { subtotal: 1200, total: 1400.5 },
    ],
    [
      'an unreadable or negative amount falls back',
      { subtotal: 'n/a', total: -30, total_amount: '90' },
      { subtotal: 90, total: 90 },
    ],
    [
      'fields of the wrong shape get their defaults',
      { status: { code: 2 }, delivery_type: 7, timestamps: 'x', items: { id: 1 } },
      { status: 'pending', delivery_type: 'app_delivery', timestamps: {}, items: [] },
    ],
    [
      'lines that are no records are left out',
      { items: [null, { id: 2 }, 'x'] },
      { items: [{ id: 2 }] },
    ],
  ])('%s', (_name, record, expected) => {
    // A partial match for objects, but arrays must agree in length, so `items: []` accepts only an
    // empty list and a dropped line cannot linger unnoticed.
    expect(normalizeOrder(record)).toMatchObject(expected);
  });

  it('carries every other field along untouched', () => {
    const shop = { id: 4, name: 'Dar' };
    const order = normalizeOrder({ id: 9, order_number: 'A-9', shop, delivery_fee: 200 });
    expect(order).toMatchObject({ id: 9, order_number: 'A-9', delivery_fee: 200 });
    // `toBe` asks for the same object, not an equal copy: the nested shop is shared with the input
    // record, so a change made through one shows in the other.
    expect(order.shop).toBe(shop);
  });
});
