/*
 * Checks how a product record from the server becomes the text fields of the edit form, and when
 * such a record has extra details to show. The first test maps a full record; the table after it
 * takes sparse or unusual ones. One test goes on to buildProductWriteForm, so that loading and
 * saving are also checked together.
 */
import { config } from '@/core/api/config';
import { EMPTY_PRODUCT_FORM, type ProductFormState } from '@/shop/management/products/product-form';
import { buildProductWriteForm } from '@/shop/management/products/product-write-form';
import {
  hasExtraDetails,
  productToForm,
  type ProductRecord,
} from '@/shop/management/products/product-record';

/**
 * The shop_id is set so the tests can see that loading a product keeps it: the record itself
 * brings none.
 */
const FORM: ProductFormState = { ...EMPTY_PRODUCT_FORM, shop_id: '1' };
const load = (product: ProductRecord, shopNiche = 'desserts') =>
  productToForm(product, FORM, shopNiche);

describe('productToForm', () => {
  // The 1530 minutes split into 1 day (1440), 1 hour and 30 minutes. Zeros for protein and for an
  // extra price become empty fields. Tags may be records or bare ids, a group id that is not a
  // number is dropped, and max_select 1 means single choice while 3 means multiple. Image paths
  // get the server's base address, 'products/c.png' also gets '/storage/', a full address stays as
  // it is and an empty one is left out.
  it('fills every field of a full record and keeps the shop id', () => {
    const form = load({
      name: 'Baklawa',
      description: 'Aux amandes',
      price: 2400,
      price_unit: 'box',
      category_id: 7,
      niche: 'savory',
      min_order_quantity: 5,
      calories: 350,
      protein: 0,
      minimum_prep_time: 1530,
      tags: [{ id: 2, name: 'Almonds' }, 3],
      option_groups: [
        {
          id: 11,
          name: 'Size',
          required: 1,
          max_select: 1,
          values: [
            { id: 111, name: 'Small', price_delta: 0, is_default: true },
            { id: 112, name: 'Large', price_delta: 200 },
          ],
        },
        { id: 'x', name: 'Extras', max_select: 3 },
      ],
      images: [
        '/storage/products/a.jpg',
        { url: 'https://cdn.zunaro.test/b.jpg' },
        { path: 'products/c.png' },
        '',
      ],
    });
    expect(form).toEqual({
      ...FORM,
      name: 'Baklawa',
      description: 'Aux amandes',
      price: '2400',
      priceUnit: 'box',
      category_id: '7',
      niche: 'savory',
      minOrderQuantity: '5',
      calories: '350',
      protein: '',
      prepDays: '1',
      prepHours: '1',
      prepMinutes: '30',
      tag_ids: [2, 3],
      optionGroups: [
        {
          id: 11,
          name: 'Size',
          multiple: false,
          required: true,
          values: [
            { id: 111, name: 'Small', priceDelta: '', isDefault: true },
            { id: 112, name: 'Large', priceDelta: '200', isDefault: false },
          ],
        },
        { name: 'Extras', multiple: true, required: false, values: [] },
      ],
      images: [
        `${config.baseUrl}/storage/products/a.jpg`,
        'https://cdn.zunaro.test/b.jpg',
        `${config.baseUrl}/storage/products/c.png`,
      ],
    });
  });

  // The third column lists only what differs from the blank form with the shop's niche. A group
  // without max_select loads as single choice, just like one with 1, so a multiple choice saved
  // with a limit of 1 does not come back as multiple. Preparation time is read under either
  // spelling of its key.
  it.each<[string, ProductRecord, Partial<ProductFormState>]>([
    ['zeros and missing values as empty fields', { price: 0, category_id: 0, calories: 0 }, {}],
    ['no unit as a piece', { price_unit: '' }, { priceUnit: 'piece' }],
    ['the shop niche without one of its own', { niche: '' }, { niche: 'desserts' }],
    ['tag_ids when tags is not a list', { tag_ids: ['4', 5] }, { tag_ids: ['4', 5] }],
    ['an hour of preparation', { minimumPrepTime: 60 }, { prepHours: '1' }],
    ['a zero preparation time', { minimum_prep_time: 0 }, {}],
    [
      'a multiple choice of one loaded back as single',
      { option_groups: [{ name: 'A', max_select: 1 }] },
      { optionGroups: [{ name: 'A', multiple: false, required: false, values: [] }] },
    ],
    [
      'no max_select as single',
      { option_groups: [{ name: 'A' }] },
      { optionGroups: [{ name: 'A', multiple: false, required: false, values: [] }] },
    ],
  ])('reads %s', (_case, product, expected) => {
    expect(load(product)).toEqual({ ...FORM, niche: 'desserts', ...expected });
  });

  // Loading never consults the lists on offer, so category 99 and tag 42 survive an edit that does
  // not touch them. The write form is a list of name and value pairs, with ids sent as text.
  it('keeps a category and tags no longer offered, and sends them', () => {
    const form = load({
      name: 'Old',
      price: 10,
      category_id: 99,
      tags: [{ id: 42 }],
      images: ['/a.jpg'],
    });
    const sent = buildProductWriteForm(form, { editing: true });
    expect(sent).toContainEqual(['category_id', '99']);
    expect(sent).toContainEqual(['tag_ids[0]', '42']);
  });
});

describe('hasExtraDetails', () => {
  // Empty lists, a zero time and an empty text do not count as details, so the section stays
  // closed for them. One filled field is enough to open it, even as text or under the other
  // spelling, as with minimumPrepTime '15'.
  it.each<[ProductRecord, boolean]>([
    [{}, false],
    [
      { allergens: [], ingredients: [], option_groups: [], minimum_prep_time: 0, calories: '' },
      false,
    ],
    [{ allergens: ['nuts'] }, true],
    [{ ingredients: ['flour'] }, true],
    [{ minimum_prep_time: 30 }, true],
    [{ minimumPrepTime: '15' }, true],
    [{ min_order_quantity: 2 }, true],
    [{ calories: 100 }, true],
    [{ protein: '3' }, true],
    [{ option_groups: [{ name: 'Size' }] }, true],
  ])('%j → %s', (product, open) => {
    expect(hasExtraDetails(product)).toBe(open);
  });
});
