/*
 * Checks the rules of the product form without rendering anything: what number fields keep of the
 * typed text, which error a wizard step reports, and how tags and option groups are edited. The
 * functions take plain values and return the result, so each case is an input and its expected
 * output. The step cases start from a form that passes and change what the case is about, so the
 * error can be traced to that change.
 */
import {
  clampField,
  EMPTY_PRODUCT_FORM,
  optionGroupOps,
  priceDeltaInput,
  toggleTag,
  validateStep,
  type ProductFormState,
} from '@/shop/management/products/product-form';

describe('clampField', () => {
  // Non-digits go first, then leading zeros, then the cap applies: '1a2b' gives 12, '007' gives 7,
  // and 31 against 30 gives 30. Text with no digits stays empty and does not become 0, while '00'
  // keeps a single zero.
  it.each([
    ['12345', 9999, '9999'],
    ['007', 9999, '7'],
    ['1a2b', 59, '12'],
    ['abc', 30, ''],
    ['', 30, ''],
    ['00', 23, '0'],
    ['31', 30, '30'],
  ])('%s capped at %i gives "%s"', (typed, max, kept) => {
    expect(clampField(typed, max)).toBe(kept);
  });

  // The sign, comma, blank and letters are dropped, leaving 1, 5 and the last point. That point
  // stays, so decimals can still be typed after it.
  it('keeps digits and points of an extra price', () => {
    expect(priceDeltaInput('+1,5 DA.')).toBe('15.');
  });
});

describe('validateStep', () => {
  // Passes step 1 as it stands; the first case below proves it with no changes.
  const READY: ProductFormState = {
    ...EMPTY_PRODUCT_FORM,
    name: 'Baklawa',
    price: '12.5',
    category_id: '1',
    images: ['file:///a.jpg'],
  };

  // The shape of an error that needs a field name and numbers in its message. A missing field is
  // reported as a bare key instead.
  const refused = (key: string, field: string, values: object) => ({ key, field, values });

  // Several cases break two rules at once to fix the order: a 121-letter name wins over a missing
  // price, and a missing category over a missing picture. '1e5' is a number to JavaScript and
  // below the ceiling, but is refused because of how it is written.
  it.each<[string, Partial<ProductFormState>, unknown]>([
    ['a complete step', {}, null],
    ['a price with blanks around it', { price: ' 12.5 ' }, null],
    ['everything missing: the name first', EMPTY_PRODUCT_FORM, 'addProduct.productNameRequired'],
    ['a blank name', { name: '   ' }, 'addProduct.productNameRequired'],
    [
      'a name past its limit, before the price',
      { name: 'B'.repeat(121), price: '' },
      refused('forms.tooLong', 'addProduct.productName', { max: 120, count: 121 }),
    ],
    ['no price', { price: ' ' }, 'addProduct.validPriceRequired'],
    [
      'a decimal comma',
      { price: '12,5' },
      refused('forms.amountNotNumber', 'addProduct.priceDA', { max: 1_000_000 }),
    ],
    [
      'a negative price',
      { price: '-5' },
      refused('forms.amountNotPositive', 'addProduct.priceDA', { max: 1_000_000 }),
    ],
    [
      'a price in exponent form',
      { price: '1e5' },
      refused('forms.amountNotNumber', 'addProduct.priceDA', { max: 1_000_000 }),
    ],
    [
      'a fraction of a centime',
      { price: '0.005' },
      refused('forms.amountTwoDecimals', 'addProduct.priceDA', { max: 1_000_000 }),
    ],
    [
      'no category, before no picture',
      { category_id: '', images: [] },
      'addProduct.categoryRequiredAlert',
    ],
    ['no picture', { images: [] }, 'addProduct.imageRequired'],
  ])('%s', (_case, changes, error) => {
    expect(validateStep({ ...READY, ...changes }, 1)).toEqual(error);
  });

  // One group with one value, on an otherwise empty form. Since the name and price of the product
  // are blank here, a null result also shows that step 2 does not repeat the checks of step 1.
  const sauce = (priceDelta: string, name = 'Ketchup') => ({
    ...EMPTY_PRODUCT_FORM,
    optionGroups: [
      {
        name: 'Sauce',
        multiple: true,
        required: false,
        values: [{ name, priceDelta, isDefault: false }],
      },
    ],
  });

  // An extra price may be left out: '', '0' and a lone '.' all pass. Its ceiling is 100,000,
  // against 1,000,000 for the product price, and twenty nines are reported as too large, not as a
  // malformed number.
  it.each<[string, ProductFormState, unknown]>([
    ['an empty form', EMPTY_PRODUCT_FORM, null],
    ['an option without an extra price', sauce(''), null],
    ['an option that is free', sauce('0'), null],
    ['a lone point as extra price', sauce('.'), null],
    [
      'an extra price of half a centime',
      sauce('0.005'),
      refused('forms.amountTwoDecimals', 'addProduct.optionPrice', { max: 100_000 }),
    ],
    [
      'an extra price past its ceiling',
      sauce('99999999999999999999'),
      refused('forms.amountTooLarge', 'addProduct.optionPrice', { max: 100_000 }),
    ],
    [
      'an option name past its limit',
      sauce('1', 'K'.repeat(61)),
      refused('forms.tooLong', 'addProduct.optionValueName', { max: 60, count: 61 }),
    ],
    [
      'a description past its limit',
      { ...EMPTY_PRODUCT_FORM, description: 'd'.repeat(1001) },
      refused('forms.tooLong', 'addProduct.descriptionLabel', { max: 1000, count: 1001 }),
    ],
  ])('checks the second step: %s', (_case, form, error) => {
    expect(validateStep(form, 2)).toEqual(error);
  });
});

describe('form edits', () => {
  // Ids are compared as text, so '3' removes the number 3. A new tag goes to the end, and the
  // others keep their place and type.
  it('toggles tags in the order chosen, a loaded number matching a listed text', () => {
    expect(toggleTag([3, '1'], '2')).toEqual([3, '1', '2']);
    expect(toggleTag([3, '1'], '3')).toEqual(['1']);
  });

  it('lets the last value of a group go, and a new group start as a multiple choice', () => {
    const [added] = optionGroupOps.add([]);
    expect(added).toEqual({
      name: '',
      multiple: true,
      required: false,
      values: [{ name: '', priceDelta: '', isDefault: false }],
    });
    // A group may end up with no values. Adding one afterwards puts a blank value at index 0, and
    // the patch changes its name and leaves the other fields alone.
    const emptied = optionGroupOps.removeValue([added], 0, 0);
    expect(emptied[0].values).toEqual([]);
    const patched = optionGroupOps.patchValue(optionGroupOps.addValue(emptied, 0), 0, 0, {
      name: 'Mayo',
    });
    expect(patched[0].values).toEqual([{ name: 'Mayo', priceDelta: '', isDefault: false }]);
  });
});
