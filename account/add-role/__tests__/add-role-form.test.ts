/*
 * Tests the plain functions behind the add-role wizard without rendering it. Two valid forms, one
 * per role, serve as bases, and each case overrides the fields it is about. The cases follow the
 * wizard's own path: reading the role from the route, checking a step, then building the entries
 * to send. The last block covers the picture and the initial shown in the header.
 */
import {
  buildAddRoleEntries,
  checkAddRoleStep,
  readAddedRole,
  type AddRoleForm,
} from '@/account/add-role/add-role-form';
import { prefillInitial, prefillPicture } from '@/account/add-role/add-role-header';
import { NO_PLACE } from '@/account/sign-up/zone-choice';
import { config } from '@/core/api/config';
import type { User } from '@/core/auth/user';

/**
 * The empty baladya is deliberate: wilaya and daira are enough for a place to pass the step 2
 * check.
 */
const ALGER = { wilaya: 'Alger', daira: 'Bab El Oued', baladya: '' };

/**
 * Passes both steps as it stands: with `delivery` false, the empty zone is not looked at.
 */
const SHOP: AddRoleForm = {
  shopName: 'Dar Lella',
  description: 'Home sweets',
  niche: 'desserts',
  logo: '',
  banner: '',
  delivery: false,
  vehicleType: '',
  vehiclePlateNumber: '',
  licenseNumber: '',
  address: ALGER,
  zone: NO_PLACE,
};

/**
 * The zone differs from the home in daira and baladya, so entries that mixed up the two places
 * would fail the comparison.
 */
const WORKER: AddRoleForm = {
  ...SHOP,
  shopName: '',
  vehicleType: 'van',
  vehiclePlateNumber: '16 123 456',
  licenseNumber: 'L-99887',
  zone: { wilaya: 'Alger', daira: 'Hussein Dey', baladya: 'Hussein Dey' },
};

/**
 * Reduces a file part to its name and type, so entries compare as plain lists; texts stay as they
 * are.
 */
const pairs = (entries: ReturnType<typeof buildAddRoleEntries>) =>
  entries.map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type],
  );

// A list never equals the string 'delivery_worker', so even a list holding that role reads as a
// shop owner.
it.each([
  [undefined, 'shop_owner'],
  ['customer', 'shop_owner'],
  ['shop_owner', 'shop_owner'],
  ['delivery_worker', 'delivery_worker'],
  [['delivery_worker'], 'shop_owner'],
] as const)('reads the role parameter %j as %s', (param, role) => {
  expect(readAddedRole(param as string | string[] | undefined)).toBe(role);
});

describe('checkAddRoleStep', () => {
  // The expected value is null for a pass, a translation key, or an object with the key, field and
  // numbers. Limits are inclusive: a shop name of 100 characters passes, one of 101 fails with max
  // 100 and count 101. The row without a daira also lacks a zone, which shows that the address is
  // reported first.
  it.each<[string, 'shop_owner' | 'delivery_worker', 1 | 2, Partial<AddRoleForm>, unknown]>([
    ['a shop without a niche', 'shop_owner', 1, { niche: '' }, 'signUp.completeShopProfile'],
    [
      'a shop name past its limit',
      'shop_owner',
      1,
      { shopName: 'S'.repeat(101) },
      { key: 'forms.tooLong', field: 'signUp.shopName', values: { max: 100, count: 101 } },
    ],
    [
      'a description past its limit',
      'shop_owner',
      1,
      { description: 'd'.repeat(1001) },
      {
        key: 'forms.tooLong',
        field: 'signUp.shortDescription',
        values: { max: 1000, count: 1001 },
      },
    ],
    ['a shop name at its limit', 'shop_owner', 1, { shopName: 'S'.repeat(100) }, null],
    ['a shop without logo or banner', 'shop_owner', 1, {}, null],
    [
      'a worker without a licence',
      'delivery_worker',
      1,
      { licenseNumber: '' },
      'signUp.completeDeliveryProfile',
    ],
    [
      'a plate starting 00',
      'delivery_worker',
      1,
      { vehiclePlateNumber: '00 123 456' },
      'signUp.invalidPlateFormat',
    ],
    [
      'a licence of five',
      'delivery_worker',
      1,
      { licenseNumber: 'L-998' },
      'signUp.invalidLicenseFormat',
    ],
    [
      'an address without daira, before the zone',
      'delivery_worker',
      2,
      { address: { ...ALGER, daira: '' }, zone: NO_PLACE },
      'signUp.fillLocation',
    ],
    ['a worker without a zone', 'delivery_worker', 2, { zone: NO_PLACE }, 'signUp.addServiceZone'],
    [
      'a delivering shop without a zone',
      'shop_owner',
      2,
      { delivery: true },
      'signUp.addServiceZone',
    ],
    ['a shop not delivering', 'shop_owner', 2, {}, null],
  ])('%s', (_case, role, step, changes, expected) => {
    // The changes are spread last so that they win over the base form.
    const base = role === 'shop_owner' ? SHOP : WORKER;
    expect(checkAddRoleStep(role, step, { ...base, ...changes })).toEqual(expected);
  });
});

describe('buildAddRoleEntries', () => {
  // The logo and the point are given on purpose: neither may appear in a worker's entries, and
  // comparing the whole list would reveal them.
  it('sends a worker the home address, the vehicle and the service zone', () => {
    expect(
      pairs(
        buildAddRoleEntries(
          'delivery_worker',
          { ...WORKER, logo: 'file:///l.jpg' },
          { latitude: 1, longitude: 2 },
        ),
      ),
    ).toEqual([
      ['wilaya', 'Alger'],
      ['daira', 'Bab El Oued'],
      ['baladya', ''],
      ['vehicle_type', 'van'],
      ['vehicle_plate_number', '16 123 456'],
      ['license_number', 'L-99887'],
      [
        'service_zones',
        '[{"wilaya":"Alger","dairas":[{"name":"Hussein Dey","baladyas":["Hussein Dey"]}]}]',
      ],
    ]);
  });

  // A zone is filled in here, yet no `delivery_zones` entry follows, because `delivery` is false.
  it('sends a shop without pictures, point or zones when none are given', () => {
    expect(pairs(buildAddRoleEntries('shop_owner', { ...SHOP, zone: ALGER }, null))).toEqual([
      ['shop_name', 'Dar Lella'],
      ['description', 'Home sweets'],
      ['niche', 'desserts'],
      ['wilaya', 'Alger'],
      ['daira', 'Bab El Oued'],
      ['baladya', ''],
      ['supports_delivery', '0'],
    ]);
  });

  it('sends a delivering shop its point, logo, banner and zone, in that order', () => {
    const form = {
      ...SHOP,
      delivery: true,
      zone: ALGER,
      logo: 'file:///c/logo.png',
      banner: 'blob:x/9',
    };
    // The slice drops the six texts from `shop_name` to `baladya`. The blob uri has no file
    // extension, so its part is named after the last path segment, '9', and typed as JPEG.
    expect(
      pairs(buildAddRoleEntries('shop_owner', form, { latitude: 35.2, longitude: 4.17 })).slice(6),
    ).toEqual([
      ['supports_delivery', '1'],
      ['location', '{"latitude":35.2,"longitude":4.17}'],
      ['logo_image', 'logo.png', 'image/png'],
      ['banner_image', '9', 'image/jpeg'],
      ['delivery_zones', '[{"wilaya":"Alger","dairas":[{"name":"Bab El Oued","baladyas":[]}]}]'],
    ]);
  });
});

describe('the prefill card', () => {
  const user = (fields: Partial<User>): User => ({
    id: 1,
    role: 'customer',
    available_roles: ['customer'],
    ...fields,
  });

  // An empty `avatar_url` must give way to `avatar`. A path from the service gets the base url in
  // front, while a full address is kept unchanged.
  it.each<[string, User | null, string | undefined, string]>([
    [
      'a stored picture path',
      user({ name: 'amina', avatar_url: '/storage/a.jpg' }),
      `${config.baseUrl}/storage/a.jpg`,
      'A',
    ],
    [
      'the avatar field',
      user({ name: ' yacine', avatar_url: '', avatar: 'https://cdn.test/y.png' }),
      'https://cdn.test/y.png',
      'Y',
    ],
    ['no picture and no name', user({}), undefined, '?'],
    ['a blank name', user({ name: '  ' }), undefined, '?'],
    ['no user', null, undefined, '?'],
  ])('shows %s', (_case, who, picture, initial) => {
    expect(prefillPicture(who)).toBe(picture);
    expect(prefillInitial(who)).toBe(initial);
  });
});
