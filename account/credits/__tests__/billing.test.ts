/*
 * Pins down two pure functions of the billing module without a backend or rendering. The
 * effectiveSelection table fixes the order of fallbacks: a listed choice, then the first popular
 * plan, then the first plan, then null. The readCatalog tables cover how deeply a reply may be
 * wrapped, which defaults fill the gaps, and what becomes of plans and amounts that cannot be
 * used.
 */
import { effectiveSelection, readCatalog } from '@/account/credits/billing';
import type { CreditPackage } from '@/account/credits/credit-types';

/**
 * Credits and price are fixed because the selection looks only at id and popular.
 */
const plan = (id: CreditPackage['id'], popular = false): CreditPackage => ({
  id,
  credits: 10,
  price: 100,
  popular,
});

describe('effectiveSelection', () => {
  // Columns are the case name, the plans, the chosen id and the expected id. In the last row '1'
  // does not strictly equal 1, so the choice counts as unlisted and the popular plan 2 wins.
  it.each<[string, CreditPackage[], CreditPackage['id'] | null, CreditPackage['id'] | null]>([
    ['empty catalogue', [], null, null],
    ['empty catalogue with a stale choice', [], 'a', null],
    ['no popular plan', [plan('a'), plan('b')], null, 'a'],
    ['one popular plan', [plan('a'), plan('b', true)], null, 'b'],
    ['two popular plans', [plan('a'), plan('b', true), plan('c', true)], null, 'b'],
    ['a listed choice', [plan('a'), plan('b', true)], 'a', 'a'],
    ['a choice that left the list', [plan('a'), plan('b', true)], 'gone', 'b'],
    // Ids are compared strictly, as the service sends them back unchanged.
    ['a choice of another type', [plan(1), plan(2, true)], '1', 2],
  ])('%s', (_case, packages, chosen, expected) => {
    expect(effectiveSelection(packages, chosen)).toBe(expected);
  });
});

describe('readCatalog', () => {
  // Already in the form readCatalog produces, so the result can be compared with the input itself.
  const packages = [{ id: 7, credits: 50, price: 2500, popular: true }];

  it.each<[string, unknown, { currency: string; mode: string; whatsapp?: string }]>([
    [
      'a flat reply',
      { packages, currency: 'EUR', payment: { mode: 'whatsapp', whatsapp: '1' } },
      { currency: 'EUR', mode: 'whatsapp', whatsapp: '1' },
    ],
    [
      'one data envelope',
      { data: { packages, currency: 'DZD' } },
      { currency: 'DZD', mode: 'online' },
    ],
    [
      'two data envelopes',
      { data: { data: { packages, payment: { mode: 'whatsapp' } } } },
      { currency: 'DZD', mode: 'whatsapp' },
    ],
    ['no currency, no payment', { data: { packages } }, { currency: 'DZD', mode: 'online' }],
    [
      'a null currency and mode',
      { data: { packages, currency: null, payment: { mode: null } } },
      { currency: 'DZD', mode: 'online' },
    ],
    [
      'another mode',
      { data: { packages, payment: { mode: 'card' } } },
      { currency: 'DZD', mode: 'online' },
    ],
  ])('%s', (_case, reply, expected) => {
    const catalog = readCatalog(reply);
    expect(catalog.packages).toEqual(packages);
    // Currency and payment are flattened into one object, so a row names just the values it
    // expects.
    expect({ currency: catalog.currency, ...catalog.payment }).toEqual({
      whatsapp: undefined,
      ...expected,
    });
  });

  it('reads a reply without packages as an empty catalogue', () => {
    expect(readCatalog({ data: { packages: null } }).packages).toEqual([]);
  });
});

// Mended: a plan without an id could be chosen and bought, and odd amounts showed "NaN DA".
describe('readCatalog plans', () => {
  // Traced through amountOf: 'many' becomes NaN and then 0, -10 is not above 0 and becomes 0, and
  // '50' becomes 50. The record is never converted, because its own toString is not callable and
  // Number would throw on it.
  it.each<[string, unknown, unknown[]]>([
    ['a plan without an id', [{ credits: 5, price: 10 }], []],
    ['a plan that is no record', [null, 'x'], []],
    [
      'amounts that are no number, negative or records',
      [
        { id: 1, credits: 'many', price: -10 },
        { id: 2, credits: { toString: {} }, price: '50' },
      ],
      [
        { id: 1, credits: 0, price: 0, popular: false },
        { id: 2, credits: 0, price: 50, popular: false },
      ],
    ],
  ])('%s', (_case, packages, expected) => {
    expect(readCatalog({ packages }).packages).toEqual(expected);
  });

  it('passes over a currency or a number sent as a record', () => {
    // Converting this currency with String would throw, and [1] would turn into the text "1"; both
    // must be treated as absent instead.
    const catalog = readCatalog({ currency: { toString: {} }, payment: { whatsapp: [1] } });
    expect([catalog.currency, catalog.payment.whatsapp]).toEqual(['DZD', undefined]);
  });
});
