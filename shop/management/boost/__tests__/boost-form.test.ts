/*
 * Pins down the rules of the boost form as plain function calls, without rendering or network. The
 * cases follow a request through its life: which configuration applies, which choices survive it,
 * what the price comes to, when sending is allowed and what the body contains. The last groups
 * cover boosts that already exist: how list replies are unwrapped, labelled and marked as
 * cancellable. The expected texts are the English translations, so changing those strings can fail
 * these tests too.
 */
import { i18n } from '@/i18n';
import {
  adsListOf,
  boostRequestBody,
  boostStatusBadge,
  builtInBoostConfig,
  canSendBoost,
  effectiveBoostConfig,
  emptyForm,
  keepChoicesValid,
  listOf,
  listedTypeLabel,
  pricingFor,
  totalFor,
  type BoostForm,
} from '@/shop/management/boost/boost-form';
import { adTypeIcon } from '@/shop/management/boost/boost-icons';
import type { AdPricing, AdType } from '@/shop/management/boost/boost-records';

/**
 * Binding keeps `t` tied to its instance when it is handed around as a bare function.
 */
const t = i18n.t.bind(i18n);
const builtIn = builtInBoostConfig(t);
/**
 * The pricing row that permits sending. Cases spread it and change one field, so a refusal can be
 * traced to that field.
 */
const accepting: AdPricing = { ad_type: 'shop_niche', price_per_day_dzd: 500, is_accepting: true };
/**
 * Starts from the form's own defaults with the desserts niche, so a case lists only the fields it
 * is about.
 */
const form = (fields: Partial<BoostForm>): BoostForm => ({ ...emptyForm('desserts'), ...fields });

// The refusals cover separate gates: a contact number shorter than six characters once trimmed, a
// missing selection the type requires, no pricing row, and a type that is not accepting. A
// category boost needs both a category and a product, while a product boost needs only the
// product.
describe('whether a request may be sent', () => {
  // `  12345  ` is nine characters long but trims to five and is refused; ` 123456 ` trims to six
  // and passes, which puts the limit exactly at six.
  it.each<[string, Partial<BoostForm>, AdPricing | null, boolean]>([
    ['5 characters after trimming', { whatsapp: '  12345  ' }, accepting, false],
    ['6 characters', { whatsapp: ' 123456 ' }, accepting, true],
    [
      'a category boost without a category',
      { type: 'product_category', whatsapp: '0550123456', productId: 1 },
      { ...accepting, ad_type: 'product_category' },
      false,
    ],
    [
      'a category boost without a product',
      { type: 'product_category', whatsapp: '0550123456', categoryId: 2 },
      { ...accepting, ad_type: 'product_category' },
      false,
    ],
    [
      'a category boost with both',
      { type: 'product_category', whatsapp: '0550123456', productId: 1, categoryId: 2 },
      { ...accepting, ad_type: 'product_category' },
      true,
    ],
    [
      'a product boost without a product',
      { type: 'product_all', whatsapp: '0550123456' },
      { ...accepting, ad_type: 'product_all' },
      false,
    ],
    [
      'a product boost with one',
      { type: 'product_all', whatsapp: '0550123456', productId: 1 },
      { ...accepting, ad_type: 'product_all' },
      true,
    ],
    ['no pricing row', { whatsapp: '0550123456' }, null, false],
    [
      'a type not taking requests',
      { whatsapp: '0550123456' },
      { ...accepting, is_accepting: false },
      false,
    ],
  ])('%s', (_case, fields, row, allowed) => {
    expect(canSendBoost(form(fields), row)).toBe(allowed);
  });
});

describe('prices', () => {
  const rows: AdPricing[] = [
    accepting,
    { ad_type: 'product_all', price_per_day_dzd: 200, is_accepting: true },
  ];

  // The product row costs 200 a day, so 14 days come to 14 × 200 = 2800. Picking the first row by
  // mistake would give 7000.
  it('takes the type’s row and multiplies by the days', () => {
    const row = pricingFor(rows, 'product_all');
    expect(totalFor(row, 14)).toBe(2800);
  });

  // A missing price is null and not 0, so it cannot be mistaken for a free boost.
  it('has no row and no total for a type the pricing lacks', () => {
    expect(pricingFor(rows, 'product_category')).toBeNull();
    expect(totalFor(pricingFor(rows, 'product_category'), 14)).toBeNull();
  });

  // The cast is needed because the type does not admit null entries, though a reply at run time
  // could hold them. `toBe` checks that the original row comes back, not a copy.
  it('passes over pricing entries that are null', () => {
    const withHoles = [null, ...rows] as unknown as AdPricing[];
    expect(pricingFor(withHoles, 'product_all')).toBe(rows[1]);
  });
});

describe('keeping choices valid', () => {
  // The default form's type is `shop_niche`, which this configuration does not offer, so the type
  // moves to `product_all` and the duration to 10, the first entries of their lists.
  it('moves to the service’s first duration and first type when they lack the chosen ones', () => {
    const fromService = effectiveBoostConfig(
      {
        ad_types: [{ key: 'product_all', icon: 'gift', label: 'One product' }],
        durations: [
          { days: 10, label: null },
          { days: 20, label: 'Twenty' },
        ],
      },
      builtIn,
    );
    expect(keepChoicesValid(emptyForm(null), fromService)).toMatchObject({
      type: 'product_all',
      days: 10,
    });
    // A configuration from the service replaces the built-in one whole.
    expect(fromService.niches).toEqual([]);
  });

  // A string, an object and null stand in for the three lists. Reading each as empty means code
  // that maps over them does not throw on a malformed configuration.
  it('reads lists of a configuration that are not lists as empty', () => {
    const odd = effectiveBoostConfig(
      { ad_types: 'all' as never, niches: {} as never, durations: null as never },
      builtIn,
    );
    expect([odd.ad_types, odd.niches, odd.durations]).toEqual([[], [], []]);
  });

  // A configuration that is present but lists nothing still replaces the built-in one, so there is
  // no first entry to move to and the form must come back unchanged.
  it('keeps the form when the configuration offers nothing to move to', () => {
    const empty = effectiveBoostConfig({ enabled: true }, builtIn);
    expect(keepChoicesValid(emptyForm(null), empty)).toEqual(emptyForm(null));
  });

  // An empty niche is treated like a missing one; a test for undefined alone would let the blank
  // value through as a choice.
  it.each([
    [undefined, 'savory'],
    ['', 'savory'],
    ['drinks', 'drinks'],
  ])('starts with niche %p as %p', (shopNiche, niche) => {
    expect(emptyForm(shopNiche).niche).toBe(niche);
  });
});

describe('the built-in configuration, offered while the service sends none', () => {
  // Only a missing configuration brings in the built-in one. An empty object counts as a
  // configuration, as the label cases further down rely on.
  const offered = effectiveBoostConfig(null, builtIn);

  // The icon is compared after `adTypeIcon` has translated it, so this also covers the step from
  // the configuration's icon name to the one that is drawn.
  it('offers the three types in order, each with its icon and texts', () => {
    expect(
      offered.ad_types.map((o) => [o.key, adTypeIcon(o.icon), o.label, o.description]),
    ).toEqual([
      ['shop_niche', 'star.fill', 'Shop niche', 'Promote your shop category to local customers.'],
      ['product_category', 'bag.fill', 'Category', 'Feature all products in a selected category.'],
      ['product_all', 'shippingbox.fill', 'Single product', 'Promote a specific product.'],
    ]);
  });

  it('names the niches with their emoji', () => {
    expect(offered.niches).toEqual([
      { key: 'desserts', emoji: '🍰', label: 'Desserts' },
      { key: 'savory', emoji: '🍔', label: 'Savory' },
      { key: 'drinks', emoji: '🥤', label: 'Drinks' },
    ]);
  });

  // The null labels mean the configuration brings no text of its own for these durations.
  it('offers 7, 14 and 30 days, each priced by the day', () => {
    expect(offered.durations).toEqual([
      { days: 7, label: null },
      { days: 14, label: null },
      { days: 30, label: null },
    ]);
    // At 500 a day the totals are 7 × 500 = 3500, 14 × 500 = 7000 and 30 × 500 = 15000, with no
    // discount for longer periods.
    expect(offered.durations.map((d) => totalFor(accepting, d.days))).toEqual([3500, 7000, 15000]);
  });

  // Neither `banner` nor 10 days is on offer, so both move to the first entry of their lists. The
  // cast lets a type through that the compiler would reject.
  it('is open and moves a choice it lacks to its first type and duration', () => {
    expect(offered.enabled).toBe(true);
    const unknown = form({ type: 'banner' as AdType, days: 10 });
    expect(keepChoicesValid(unknown, offered)).toMatchObject({ type: 'shop_niche', days: 7 });
  });
});

// The form can still hold selections made for another type. The body is built from the current
// type alone, so a leftover category or product id is not sent where it does not belong.
describe('the request body', () => {
  it.each<[string, Partial<BoostForm>, string[]]>([
    [
      'a single product',
      { type: 'product_all', productId: 4, categoryId: 2 },
      ['type', 'duration_days', 'whatsapp_number', 'product_id'],
    ],
    [
      'a category',
      { type: 'product_category', productId: 4, categoryId: 2 },
      ['type', 'duration_days', 'whatsapp_number', 'product_id', 'category_id'],
    ],
    [
      'the shop niche',
      { type: 'shop_niche', productId: 4 },
      ['type', 'duration_days', 'whatsapp_number', 'niche'],
    ],
  ])('of %s holds only its fields, in order', (_case, fields, keys) => {
    // `Object.keys` returns string keys in the order they were added, so this comparison checks
    // the field order along with the absence of extras.
    expect(Object.keys(boostRequestBody(form({ ...fields, whatsapp: ' +213550 ' })))).toEqual(keys);
  });

  // Exact equality also proves that no product or category field appears, not even one with a null
  // value. The niche comes from the form helper's default.
  it('trims the number and sends the niche of a niche boost', () => {
    expect(boostRequestBody(form({ whatsapp: ' +213550 ', days: 14 }))).toEqual({
      type: 'shop_niche',
      duration_days: 14,
      whatsapp_number: '+213550',
      niche: 'desserts',
    });
  });
});

// A type the configuration does not know gets the single-product label, so a listed boost still
// has readable text.
it.each([
  ['a type the configuration names', 'product_all', 'Single product'],
  ['an unknown type', 'banner', 'Single product'],
])('labels a listed boost of %s', (_case, type, label) => {
  expect(listedTypeLabel(type, effectiveBoostConfig(null, builtIn), t)).toBe(label);
});

// An empty object offers no types, so the labels here cannot come from the configuration; they are
// chosen by the type and translated through `t`.
it.each([
  ['shop_niche', 'Shop niche'],
  ['product_category', 'Category'],
  ['product_all', 'Single product'],
])('labels a listed %s boost when the configuration names no types', (type, label) => {
  expect(listedTypeLabel(type, effectiveBoostConfig({}, builtIn), t)).toBe(label);
});

describe('list replies', () => {
  const AD = { id: 1, type: 'shop_niche', status: 'pending' };

  // The list may sit two levels deep, one level deep or be the body itself. Anything else gives an
  // empty list, so a malformed reply shows no boosts instead of throwing.
  it.each<[string, unknown, unknown[]]>([
    ['data.data', { data: { data: [AD] } }, [AD]],
    ['data', { data: [AD] }, [AD]],
    ['the body', [AD], [AD]],
    ['anything but a list as none', { data: { data: 'none' } }, []],
  ])('finds the boosts under %s', (_case, body, ads) => {
    expect(adsListOf(body)).toEqual(ads);
  });

  // Looks one level less deep than the boost list reader: `data` first, then the body itself.
  it.each<[string, unknown, unknown[]]>([
    ['data', { data: [AD] }, [AD]],
    ['the body', [AD], [AD]],
    ['anything but a list as none', { data: 'none' }, []],
  ])('finds the records under %s', (_case, body, records) => {
    expect(listOf(body)).toEqual(records);
  });
});

describe('listed boosts', () => {
  // Only a boost still pending can be cancelled; once active it is as fixed as one that has ended.
  it.each([
    ['pending', true],
    ['active', false],
    ['expired', false],
    ['cancelled', false],
  ])('lets a %s boost be cancelled: %p', (status, cancellable) => {
    // The cast fills in for the remaining fields of a listed boost, as the case needs only the
    // status.
    const ad = { id: 1, status } as Parameters<typeof boostStatusBadge>[0];
    expect(boostStatusBadge(ad, false, t).cancellable).toBe(cancellable);
  });

  // A missing `enabled` counts as on, in line with the rule that only an explicit false closes
  // boosting.
  it('keeps boosting on for a configuration that does not say', () => {
    expect(effectiveBoostConfig({ ad_types: [] }, builtIn).enabled).toBe(true);
  });
});
