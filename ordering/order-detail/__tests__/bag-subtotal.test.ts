/*
 * Pins which amount the subtotal is taken from: the record's total first, then its subtotal, then
 * the sum of its lines. Unusable values pass the choice on to the next source, but a total of 0 is
 * usable and stops there.
 */
import { getBagSubtotal } from '@/ordering/order-detail/bag-detail';
import type { BagRecord } from '@/ordering/order-detail/order-detail.types';

const line = (fields: Record<string, unknown>) => ({ id: 1, ...fields });

describe('getBagSubtotal', () => {
  // For the line with options, the null and 'x' deltas add nothing, so 2 × (100 + 10) = 220. In
  // the last row 100 − 300 is below zero and the line counts as 0.
  it.each<[string, BagRecord | null, number]>([
    ['no record', null, 0],
    ['a total of 0, which counts', { total: 0, items: [line({ total: 500 })] }, 0],
    ['a null total, skipped for the subtotal', { total: null, subtotal: '750.50' }, 750.5],
    [
      'no amount at all: the lines',
      { items: [line({ line_total: 300 }), line({ subtotal: '200' })] },
      500,
    ],
    [
      'a line priced by its product and options, per unit',
      {
        total: null,
        items: [
          line({
            quantity: 2,
            product: { price: 100 },
            options: [{ price_delta: 10 }, { price_delta: null }, { price_delta: 'x' }],
          }),
        ],
      },
      220,
    ],
    [
      'a line with only a unit price and no quantity',
      { items: [line({ unit_price: '120' })] },
      120,
    ],
    ['items that are not a list', { items: 'none' as never }, 0],
    ['a negative total, skipped for the lines', { total: -10, items: [line({ total: 80 })] }, 80],
    ['lines that are no records left out', { items: [null, line({ total: 80 })] as never }, 80],
    [
      'a line whose options price it below nothing, as 0',
      { items: [line({ quantity: 2, price: 100, options: [{ price_delta: -300 }] })] },
      0,
    ],
  ])('%s', (_case, record, expected) => {
    expect(getBagSubtotal(record)).toBe(expected);
  });
});
