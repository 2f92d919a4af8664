/*
 * Pins down how a product form state turns into the ordered list of named fields sent to the
 * service, and how option groups turn into JSON. Small overrides are spread over one minimal form,
 * and each built entry is flattened to plain arrays so that file parts can be compared by name and
 * type. The first suite covers field order, what differs between create and edit, and picture
 * numbering. The second runs the same groups through the payload function and through the whole
 * builder, so the two have to agree.
 */
import {
  EMPTY_PRODUCT_FORM,
  newOptionValue,
  type OptionGroupForm,
  type ProductFormState,
} from '@/shop/management/products/product-form';
import {
  buildProductWriteForm,
  optionGroupsPayload,
} from '@/shop/management/products/product-write-form';

/**
 * The blanks around the name are deliberate: the first test expects them to be sent untouched,
 * while option group and value names are trimmed.
 */
const FORM: ProductFormState = {
  ...EMPTY_PRODUCT_FORM,
  name: ' Baklawa ',
  price: '2400',
  shop_id: '1',
  category_id: '1',
};

/** The fields as sent: texts as [name, value], files as [name, file name, type]. */
const sent = (form: ProductFormState, editing = false) =>
  buildProductWriteForm(form, { editing }).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type],
  );

/**
 * Gives the text of a text field or the file name of a file. An undefined result means the field
 * was not sent at all, which the table below keeps apart from '' sent as an empty value.
 */
const field = (form: ProductFormState, name: string, editing = false) =>
  sent(form, editing).find((entry) => entry[0] === name)?.[1];

/**
 * The extra fields are spread last, so a case can add a stored id or override isDefault.
 */
const value = (name: string, priceDelta = '', extra: object = {}) => ({
  ...newOptionValue(),
  name,
  priceDelta,
  ...extra,
});
const group = (extra: Partial<OptionGroupForm>): OptionGroupForm => ({
  name: 'Sauce',
  multiple: true,
  required: false,
  values: [],
  ...extra,
});

describe('buildProductWriteForm', () => {
  it('sends the fields in the order the service reads them', () => {
    const form: ProductFormState = {
      ...FORM,
      description: '',
      niche: 'desserts',
      calories: '350',
      protein: '20',
      prepMinutes: '45',
      minOrderQuantity: '5',
      tag_ids: [2, '1'],
      images: ['https://api.zunaro.test/storage/a.jpg', 'file:///cache/b.png'],
    };
    // The array comparison checks order as well as content. Tag ids may be numbers or text and
    // both go out as text in form order. The stored https picture comes first in the form but is
    // sent after the new file, under its own name, and _method closes the list.
    expect(sent(form, true)).toEqual([
      ['name', ' Baklawa '],
      ['description', ''],
      ['price', '2400'],
      ['price_unit', 'piece'],
      ['shop_id', '1'],
      ['category_id', '1'],
      ['niche', 'desserts'],
      ['calories', '350'],
      ['protein', '20'],
      ['minimum_prep_time', '45'],
      ['min_order_quantity', '5'],
      ['tag_ids[0]', '2'],
      ['tag_ids[1]', '1'],
      ['option_groups', '[]'],
      ['images[0]', 'b.png', 'image/png'],
      ['existing_images[0]', 'https://api.zunaro.test/storage/a.jpg'],
      ['_method', 'PUT'],
    ]);
  });

  // Each row runs one form twice, creating and then editing. A blank is left out on create but
  // sent as '0', '1' or '' on edit, so that a cleared value reaches the service; a blank niche is
  // left out both times. The longest time is 30 × 1440 + 23 × 60 + 59 = 44639 minutes.
  it.each<[string, Partial<ProductFormState>, string, string | undefined, string | undefined]>([
    // case, form changes, field, on create, on edit
    ['no preparation time', {}, 'minimum_prep_time', undefined, '0'],
    [
      'a zero preparation time',
      { prepDays: '0', prepHours: '0', prepMinutes: '0' },
      'minimum_prep_time',
      undefined,
      '0',
    ],
    [
      'the longest preparation time',
      { prepDays: '30', prepHours: '23', prepMinutes: '59' },
      'minimum_prep_time',
      '44639',
      '44639',
    ],
    ['no minimum quantity', {}, 'min_order_quantity', undefined, '1'],
    ['a minimum of 1', { minOrderQuantity: '1' }, 'min_order_quantity', undefined, '1'],
    ['a minimum of 5', { minOrderQuantity: '5' }, 'min_order_quantity', '5', '5'],
    ['no calories', {}, 'calories', undefined, ''],
    ['no protein', {}, 'protein', undefined, ''],
    ['no niche', {}, 'niche', undefined, undefined],
    ['create or update', {}, '_method', undefined, 'PUT'],
    ['a price with leading zeros and blanks', { price: ' 0150.50 ' }, 'price', '150.5', '150.5'],
  ])('%s', (_case, changes, name, onCreate, onEdit) => {
    expect(field({ ...FORM, ...changes }, name)).toBe(onCreate);
    expect(field({ ...FORM, ...changes }, name, true)).toBe(onEdit);
  });

  it('numbers new and stored pictures apart, each from 0, and names nameless files', () => {
    const form = {
      ...FORM,
      images: [
        'file:///cache/ImagePicker/',
        'https://api.zunaro.test/storage/one.jpg',
        'file:///cache/two.JPG',
        'http://api.zunaro.test/storage/three.png',
        'blob:photo',
      ],
    };
    // Numbers follow the position among pictures of the same kind, not in the mixed list: two.JPG
    // is third in the form yet becomes images[1]. A path ending in a slash has no last part, so
    // its name is built from its number, image_0. Both http and https count as stored, while blob:
    // counts as new.
    expect(sent(form).filter(([name]) => /images/.test(String(name)))).toEqual([
      ['images[0]', 'image_0', 'image/jpeg'],
      ['images[1]', 'two.JPG', 'image/jpeg'],
      ['images[2]', 'blob:photo', 'image/jpeg'],
      ['existing_images[0]', 'https://api.zunaro.test/storage/one.jpg'],
      ['existing_images[1]', 'http://api.zunaro.test/storage/three.png'],
    ]);
  });
});

describe('optionGroupsPayload', () => {
  // Names are trimmed first; blank values are dropped, then groups with a blank name or no values
  // left. A multiple choice gets max_select from the values kept, so three values with one blank
  // give 2, and a single choice gets 1. min_select is 1 when required, else 0. A price of '.'
  // reads as 0.
  it.each<[string, OptionGroupForm[], unknown[]]>([
    ['no group', [], []],
    ['a group whose name is blank', [group({ name: '  ', values: [value('Ketchup')] })], []],
    ['a group whose values are all blank', [group({ values: [value(' '), value('')] })], []],
    [
      'blank values dropped and max_select counting those sent',
      [
        group({
          name: ' Sauce ',
          values: [value(' Ketchup ', '1.5'), value(''), value('Mayo', '.')],
        }),
      ],
      [
        {
          name: 'Sauce',
          required: false,
          min_select: 0,
          max_select: 2,
          values: [
            { name: 'Ketchup', price_delta: 1.5, is_default: false },
            { name: 'Mayo', price_delta: 0, is_default: false },
          ],
        },
      ],
    ],
    [
      'a multiple choice with one value, required, with stored ids',
      [
        group({
          id: 11,
          required: true,
          values: [value('Large', '', { id: 111, isDefault: true })],
        }),
      ],
      [
        {
          id: 11,
          name: 'Sauce',
          required: true,
          min_select: 1,
          max_select: 1,
          values: [{ id: 111, name: 'Large', price_delta: 0, is_default: true }],
        },
      ],
    ],
    [
      'a single choice with two values',
      [group({ multiple: false, values: [value('S'), value('L', '200')] })],
      [
        {
          name: 'Sauce',
          required: false,
          min_select: 0,
          max_select: 1,
          values: [
            { name: 'S', price_delta: 0, is_default: false },
            { name: 'L', price_delta: 200, is_default: false },
          ],
        },
      ],
    ],
  ])('%s', (_case, groups, expected) => {
    expect(optionGroupsPayload(groups)).toEqual(expected);
    // Comparing the JSON text also fixes the key order, which toEqual ignores, and shows that an
    // empty list is sent as '[]' and not left out.
    expect(field({ ...FORM, optionGroups: groups }, 'option_groups')).toBe(
      JSON.stringify(expected),
    );
  });
});
