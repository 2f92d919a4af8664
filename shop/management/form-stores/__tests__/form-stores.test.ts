/*
 * Exercises the two stores behind the shop form, one for its fields and one for the picked map
 * point, through their state and actions without rendering a component. Both live at module level
 * and outlast a test, so they are cleared before each one.
 */
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { EMPTY_SHOP_FORM, useShopFormStore } from '@/shop/management/form-stores/shop-form-store';

beforeEach(() => {
  useLocationStore.getState().clearSelectedLocation();
  useShopFormStore.getState().clearFormData();
});

describe('useShopFormStore', () => {
  // Reads the store afresh at each call, so a test can compare the record from before a write with
  // the one after it.
  const form = () => useShopFormStore.getState().formData;

  it('merges given fields and keeps the others', () => {
    useShopFormStore.getState().setFormData({ name: 'Dar Lemsid', wilaya: 'Msila' });
    useShopFormStore.getState().setFormData({ daira: 'Bou Saada' });
    expect(form()).toEqual({
      ...EMPTY_SHOP_FORM,
      name: 'Dar Lemsid',
      wilaya: 'Msila',
      daira: 'Bou Saada',
    });
  });

  it.each([
    [
      'updateField with the value it holds',
      () => useShopFormStore.getState().updateField('name', 'Dar'),
    ],
    ['setFormData with an empty record', () => useShopFormStore.getState().setFormData({})],
    [
      'setFormData with the values it holds',
      () => useShopFormStore.getState().setFormData({ name: 'Dar' }),
    ],
  ])('keeps the same record for %s', (_case, write) => {
    useShopFormStore.getState().updateField('name', 'Dar');
    // Taken after the first write and before subscribing, so the listener hears nothing but the
    // write under test.
    const before = form();
    const listener = jest.fn();
    const unsubscribe = useShopFormStore.subscribe(listener);
    write();
    unsubscribe();
    // toBe compares identity: an equal copy would fail here, because a new record would make
    // subscribers re-render though no value changed.
    expect(form()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('clearFormData empties the texts and both pictures', () => {
    useShopFormStore.getState().setFormData({
      name: 'Dar',
      number: '0550',
      shopDiscreption: 'Makrout',
      baladya: 'Bou Saada',
      shopImage: 'file:///logo.jpg',
      shopBanner: 'https://cdn.test/banner.jpg',
    });
    useShopFormStore.getState().clearFormData();
    expect(form()).toEqual(EMPTY_SHOP_FORM);
  });
});

it('useLocationStore holds the last picked point until cleared', () => {
  // This snapshot is used for its actions; the checks call getState again so that they see the
  // value after the writes.
  const store = useLocationStore.getState();
  store.setSelectedLocation({ latitude: 35.2, longitude: 4.18 });
  store.setSelectedLocation({ latitude: 36.75, longitude: 3.06 });
  expect(useLocationStore.getState().selectedLocation).toEqual({
    latitude: 36.75,
    longitude: 3.06,
  });
  store.clearSelectedLocation();
  expect(useLocationStore.getState().selectedLocation).toBeNull();
});
