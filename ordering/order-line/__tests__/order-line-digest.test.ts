/*
 * Checks how lineDigest boils an order line down to name, quantity, option names, note and amount,
 * whichever of several field spellings the line uses.
 */
import { lineDigest } from '@/ordering/order-line/order-line-digest';

describe('lineDigest', () => {
  // The figures agree with each other: 2400 + 2200 + 150 = 4750 a unit, and twice that is 9500. An
  // empty option name gives way to the one in option_value.
  it('reads an option line as the service keeps it', () => {
    expect(
      lineDigest({
        quantity: 2,
        unit_price: 4750,
        total: 9500,
        note: 'Less syrup',
        product: { name: 'Baklawa', price: 2400 },
        options: [
          { name: '24 pieces', price_delta: 2200 },
          { name: '', option_value: { name: 'Extra honey' }, price_delta: 150 },
        ],
      }),
    ).toEqual({
      name: 'Baklawa',
      quantity: 2,
      options: ['24 pieces', 'Extra honey'],
      note: 'Less syrup',
      amount: 9500,
    });
  });

  // The rows run down the fallbacks: a total of 260 beats 2 × 100, while a total of 0 is ignored
  // and gives 200. A price in text form also counts, as 2 × 75.5 = 151.
  it.each<[string, Record<string, unknown>, number]>([
    ['the line total first', { quantity: 2, unit_price: 100, total: 260 }, 260],
    ['the unit price times the quantity without one', { quantity: 3, unit_price: 150 }, 450],
    ['a zero total as no total', { quantity: 2, unit_price: 100, total: 0 }, 200],
    ['the product price for a bare line', { qty: 2, product: { price: '75.5' } }, 151],
    ['one unit when the quantity is missing', { price: 80 }, 80],
  ])('prices by %s', (_case, line, amount) => {
    expect(lineDigest(line).amount).toBe(amount);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['special instructions', { special_instructions: 'Ring twice' }, 'Ring twice'],
    ['the pivot note', { pivot: { note: 'Gift' } }, 'Gift'],
    ['nothing for a blank note', { note: ' ' }, ''],
  ])('takes the note from %s', (_case, line, note) => {
    expect(lineDigest(line).note).toBe(note);
  });
});
