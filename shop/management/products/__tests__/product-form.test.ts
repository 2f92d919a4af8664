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

  it('keeps digits and points of an extra price', () => {
    expect(priceDeltaInput('+1,5 DA.')).toBe('15.');
  });
});

describe('validateStep', () => {
  const READY: ProductFormState = {
    ...EMPTY_PRODUCT_FORM,
    name: 'Baklawa',
    price: '12.5',
    category_id: '1',
    images: ['file:///a.jpg'],
  };

  it.each<[string, Partial<ProductFormState>, string | null]>([
    ['a complete step', {}, null],
    ['a price with blanks around it', { price: ' 12.5 ' }, null],
    ['everything missing: the name first', EMPTY_PRODUCT_FORM, 'addProduct.productNameRequired'],
    ['a blank name', { name: '   ' }, 'addProduct.productNameRequired'],
    ['no price', { price: ' ' }, 'addProduct.validPriceRequired'],
    ['a decimal comma', { price: '12,5' }, 'addProduct.validPriceRequired'],
    ['a price with its currency', { price: '12 DA' }, 'addProduct.validPriceRequired'],
    [
      'no category, before no picture',
      { category_id: '', images: [] },
      'addProduct.categoryRequiredAlert',
    ],
    ['no picture', { images: [] }, 'addProduct.imageRequired'],
  ])('%s', (_case, changes, error) => {
    expect(validateStep({ ...READY, ...changes }, 1)).toBe(error);
  });

  it('has no rules for the second step', () => {
    expect(validateStep(EMPTY_PRODUCT_FORM, 2)).toBeNull();
  });
});

describe('form edits', () => {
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
    const emptied = optionGroupOps.removeValue([added], 0, 0);
    expect(emptied[0].values).toEqual([]);
    const patched = optionGroupOps.patchValue(optionGroupOps.addValue(emptied, 0), 0, 0, {
      name: 'Mayo',
    });
    expect(patched[0].values).toEqual([{ name: 'Mayo', priceDelta: '', isDefault: false }]);
  });
});
