/*
 * Pins down, case by case, how loosely typed replies become numbers, points, prices and checkout
 * lines. The tables run from the basic number readers up to toCheckoutCart, which prices its
 * subtotal from lines that toCheckoutItem has read. Many cases are about precedence: which of
 * several fields wins, and when a null, negative or unreadable value gives way to the next one.
 */
import { getCartSubtotal } from '../cart-subtotal';
import { toCheckoutCart, toCheckoutItem } from '../checkout-cart';
import { getNormalizedCoordinate, leadingNumber, toFiniteNumber } from '../number-readers';

describe('toFiniteNumber', () => {
  // Blank text, null and booleans convert as JavaScript's Number does, but hex text is refused
  // although Number would read it as 16. The 400 digits overflow to infinity and therefore count
  // as missing.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12.5, 12.5],
    ['decimal text with blanks', ' 36.75 ', 36.75],
    ['blank text', '   ', 0],
    ['null', null, 0],
    ['false', false, 0],
    ['true', true, 1],
    ['missing', undefined, undefined],
    ['NaN', NaN, undefined],
    ['an infinity', Infinity, undefined],
    ['other text', '12abc', undefined],
    ['hex text', '0x10', undefined],
    ['an object', { value: 1 }, undefined],
    ['digits too many for a number', '9'.repeat(400), undefined],
  ])('%s', (_case, value, expected) => {
    expect(toFiniteNumber(value)).toBe(expected);
  });
});

describe('getNormalizedCoordinate', () => {
  // A key that is present wins even when its value is null: latitude null reads as 0 and the lat
  // of 36.7 beside it is not used. Zero is a valid coordinate, so the point (0, 0) must not be
  // taken for a missing one.
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['the text "null"', 'null', null],
    ['text that is not JSON', '36.7,3.0', null],
    ['a number', 36.7, null],
    ['a latitude alone', { latitude: 36.7 }, null],
    ['lat and lng as text', { lat: '36.75', lng: '3.05' }, { latitude: 36.75, longitude: 3.05 }],
    ['the point (0, 0)', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [
      'a null latitude beside lat',
      { latitude: null, lat: 36.7, longitude: 3 },
      { latitude: 0, longitude: 3 },
    ],
    ['JSON text', '{"latitude":36.78,"longitude":3.06}', { latitude: 36.78, longitude: 3.06 }],
    ['lon is not read', { lat: 36.7, lon: 3 }, null],
  ])('%s', (_case, value, expected) => {
    expect(getNormalizedCoordinate(value)).toEqual(expected);
  });
});

describe('the total parameter', () => {
  // Text after the number is dropped, but text before it makes the whole value unreadable. Empty
  // text gives undefined here, while toFiniteNumber reads blanks as 0.
  it.each<[string | undefined, number | undefined]>([
    ['1250.5', 1250.5],
    ['900 DZD', 900],
    ['', undefined],
    [undefined, undefined],
    ['DZD 900', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });
});

describe('getCartSubtotal', () => {
  // A usable cart total wins, then a line total, then quantity times unit price. With a product
  // price the surcharges are added, 2 × (100 + 10 + 5) = 230; without one the unit price of 120 is
  // taken as already holding them. A delta of -300 on 100 would give -200 and is raised to 0, and
  // a negative total is skipped like a missing one.
  it.each<[string, unknown, number]>([
    ['a total as text', { total: '900.00' }, 900],
    ['no cart', null, 0],
    ['a null total, then a subtotal', { total: null, subtotal: 800 }, 800],
    ['only null totals, then the lines', { total: null, items: [{ price: 250 }] }, 250],
    ['a total that is no number', { total: 'soon', amount: 40 }, 40],
    ['a negative total, then the lines', { total: -5, items: [{ price: 250 }] }, 250],
    [
      'a delta that prices below nothing, as 0',
      { items: [{ quantity: 2, product: { price: 100 }, options: [{ price_delta: -300 }] }] },
      0,
    ],
    [
      'the base price before the line unit price',
      { items: [{ quantity: 2, product: { price: 300 }, unit_price: 350 }] },
      600,
    ],
    ['one unit when the quantity is missing', { items: [{ price: 250 }] }, 250],
    [
      'option surcharges on the base price',
      {
        items: [
          {
            quantity: 2,
            product: { price: 100 },
            options: [{ price_delta: 10 }, { price_delta: 5 }],
          },
        ],
      },
      230,
    ],
    [
      'no surcharge on a unit price that holds them',
      { items: [{ quantity: 1, unit_price: 120, options: [{ price_delta: 10 }] }] },
      120,
    ],
    [
      'a null product price falls to the unit price',
      { items: [{ quantity: 2, product: { price: null }, unit_price: 200 }] },
      400,
    ],
    ['a line total first', { items: [{ line_total: '450', quantity: 9, price: 1 }] }, 450],
    ['a null line total skipped', { items: [{ total: null, quantity: 3, price: 100 }] }, 300],
  ])('%s', (_case, cart, expected) => {
    expect(getCartSubtotal(cart)).toBe(expected);
  });
});

describe('toCheckoutItem', () => {
  // Unlike lineUnitPrice, this reader starts from the line's unit price and adds the deltas to it:
  // 2500 + 2200 + 150 = 4850. A missing quantity also differs, becoming 0 here where
  // getCartSubtotal assumes one unit.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a negative quantity as 0',
      { product_id: 2, quantity: -1, unit_price: 100 },
      { quantity: 0, unit_price: 100 },
    ],
    [
      'options that price below nothing as 0',
      { product_id: 2, quantity: 1, unit_price: 100, options: [{ price_delta: '-250' }] },
      { unit_price: 0 },
    ],
    [
      'a null unit price, then the price',
      { product_id: 2, unit_price: null, price: 80 },
      { unit_price: 80 },
    ],
    [
      'the base price with each option, names kept',
      {
        product_id: 1,
        quantity: 2,
        unit_price: 2500,
        options: [
          { option_value_id: 112, name: '24 pieces', price_delta: 2200 },
          { option_value_id: 121, price_delta: 150, option_value: { name: 'Extra honey' } },
        ],
      },
      {
        unit_price: 4850,
        options: [
          { option_value_id: 112, name: '24 pieces' },
          { option_value_id: 121, option_value: { name: 'Extra honey' } },
        ],
      },
    ],
    ['the note', { product_id: 2, note: 'Less sugar' }, { note: 'Less sugar' }],
    ['a blank note as none', { product_id: 2, note: '  ' }, { note: null }],
  ])('reads %s', (_case, line, expected) => {
    // Only the fields named in a case are compared, so each row can leave the rest of the line
    // unstated.
    expect(toCheckoutItem(line)).toMatchObject(expected);
  });
});

describe('toCheckoutCart', () => {
  it('prices the subtotal from the lines alone, whatever totals the cart states', () => {
    // The stated totals of 2 are ignored: 2 × (2500 + 300) + 3 × 200 = 6200. The lines stand under
    // cart_items, which is read because there is no items array.
    const cart = toCheckoutCart(
      {
        total: 2,
        subtotal: 2,
        cart_items: [
          { product_id: 1, quantity: 2, unit_price: 2500, options: [{ price_delta: 300 }] },
          { product_id: 4, quantity: 3, price: 200 },
        ],
      },
      1,
    );
    expect(cart).toMatchObject({ shop_id: 1, subtotal: 6200, total: 6200 });
    expect(cart.items.map((line) => line.unit_price)).toEqual([2800, 200]);
  });
});
