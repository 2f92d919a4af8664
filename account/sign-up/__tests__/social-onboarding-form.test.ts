/*
 * Tests the rules behind the sign-up wizard without rendering it: which steps a role gets, what
 * blocks each step, and which fields reach the server. The form keeps the fields of all roles at
 * once, so many cases leave values of another role in place and check that they are ignored. The
 * place, meaning the delivery switch and the zone, is passed beside the form and not inside it.
 */
import {
  EMPTY_SOCIAL_FORM,
  buildProfileEntries,
  checkSocialStep,
  wizardSteps,
  type SocialOnboardingForm,
  type StepKind,
  type WizardPlace,
} from '@/account/sign-up/social-onboarding-form';
import { NO_PLACE } from '@/account/sign-up/zone-choice';

/**
 * The baladya is left empty because a zone is complete with wilaya and daira. Its list of baladyas
 * is then sent empty.
 */
const ALGER = { wilaya: 'Alger', daira: 'Bab El Oued', baladya: '' };
const OFF: WizardPlace = { delivery: false, zone: NO_PLACE };

/**
 * Starts from the empty form, so a case fails only on the fields it leaves out or changes.
 */
const form = (changes: Partial<SocialOnboardingForm>): SocialOnboardingForm => ({
  ...EMPTY_SOCIAL_FORM,
  ...changes,
});

/**
 * The user_wilaya differs from wilaya, so a body that mixed up the two addresses would fail the
 * exact match below. The blanks around the description show that texts go out untrimmed.
 */
const SHOP = form({
  role: 'shop_owner',
  phone_number: '0550 12 34 56',
  shopName: 'Dar Lella',
  description: ' home sweets ',
  niche: 'desserts',
  wilaya: 'Alger',
  daira: 'Bab El Oued',
  baladya: 'Bab El Oued',
  user_wilaya: 'Oran',
});

/**
 * The picture paths cover three ways to name a file: face.png has a name and type, a path ending
 * in a slash has no name and becomes license.jpg, and the blob address gives 4f2a without an
 * extension, sent as image/jpeg.
 */
const WORKER = form({
  role: 'delivery_worker',
  phone_number: '+213 551 23 45 67',
  vehicleType: 'motorcycle',
  vehiclePlateNumber: '1234 567 16',
  licenseNumber: 'AB123456',
  profilePhoto: 'file:///cache/face.png',
  licenseImage: 'file:///cache/',
  idCardImage: 'blob:http://localhost/4f2a',
  wilaya: 'Alger',
  daira: 'Bab El Oued',
});

/** The body as name/value pairs, file parts as [name, file name, type]. */
const pairs = (entries: ReturnType<typeof buildProfileEntries>) =>
  entries.map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type],
  );

describe('wizardSteps', () => {
  // An empty role gets the same steps as a customer. The extra step of the other two roles comes
  // just before the location.
  it.each([
    ['', ['role', 'details', 'location']],
    ['customer', ['role', 'details', 'location']],
    ['shop_owner', ['role', 'details', 'shop', 'location']],
    ['delivery_worker', ['role', 'details', 'vehicle', 'location']],
  ] as const)('%j → %j', (role, steps) => {
    expect(wizardSteps(role)).toEqual(steps);
  });
});

describe('checkSocialStep', () => {
  // Each row gives the step, the changes to an empty form, the place, and the translation key of
  // the first problem, or null when the step may be left. Only a worker's phone number is checked
  // for its format; for the other roles it just has to be filled in. A single blank passes as a
  // shop name. Customers are judged by the user_ address fields, shops and workers by the plain
  // ones.
  it.each<[string, StepKind, Partial<SocialOnboardingForm>, WizardPlace, string | null]>([
    ['no role', 'role', {}, OFF, 'signUp.selectRoleToContinue'],
    ['no phone', 'details', { role: 'customer' }, OFF, 'signUp.fillDetails'],
    ['letters as a customer', 'details', { role: 'customer', phone_number: 'abc' }, OFF, null],
    ['letters as a shop', 'details', { role: 'shop_owner', phone_number: 'abc' }, OFF, null],
    [
      'letters as a worker',
      'details',
      { role: 'delivery_worker', phone_number: 'abc' },
      OFF,
      'signUp.invalidPhoneFormat',
    ],
    [
      'blanks as a shop name',
      'shop',
      { shopName: ' ', description: 'x', niche: 'savory' },
      OFF,
      null,
    ],
    ['no niche', 'shop', { shopName: 'A', description: 'x' }, OFF, 'signUp.completeShopProfile'],
    [
      'no plate',
      'vehicle',
      { vehicleType: 'car', licenseNumber: 'AB1234' },
      OFF,
      'signUp.completeDeliveryProfile',
    ],
    [
      'a plate of wilaya 59',
      'vehicle',
      { ...WORKER, vehiclePlateNumber: '1234 567 59' },
      OFF,
      'signUp.invalidPlateFormat',
    ],
    [
      'a short licence',
      'vehicle',
      { ...WORKER, licenseNumber: '12345' },
      OFF,
      'signUp.invalidLicenseFormat',
    ],
    [
      'a missing picture',
      'vehicle',
      { ...WORKER, idCardImage: '' },
      OFF,
      'signUp.uploadAllDocuments',
    ],
    ['a full vehicle step', 'vehicle', WORKER, OFF, null],
    [
      'a customer without a daira',
      'location',
      { role: 'customer', user_wilaya: 'Alger' },
      OFF,
      'signUp.fillLocation',
    ],
    [
      'a customer with the staff address only',
      'location',
      { role: 'customer', wilaya: 'Alger', daira: 'Bab El Oued' },
      OFF,
      'signUp.fillLocation',
    ],
    [
      'a customer without a baladya',
      'location',
      { role: 'customer', user_wilaya: 'Alger', user_daira: 'Bab El Oued' },
      OFF,
      null,
    ],
    ['a worker without a zone', 'location', WORKER, OFF, 'signUp.addServiceZone'],
    ['a worker with a zone', 'location', WORKER, { delivery: false, zone: ALGER }, null],
    ['a shop not delivering', 'location', SHOP, OFF, null],
    [
      'a delivering shop without a zone',
      'location',
      SHOP,
      { delivery: true, zone: NO_PLACE },
      'signUp.addServiceZone',
    ],
    [
      'an address first',
      'location',
      { ...SHOP, daira: '' },
      { delivery: true, zone: NO_PLACE },
      'signUp.fillLocation',
    ],
  ])('%s', (_case, kind, changes, place, expected) => {
    // One problem is reported at a time, in a fixed order. In the last row both the daira and the
    // zone are missing, and the address message wins.
    expect(checkSocialStep(kind, form(changes), place)).toBe(expected);
  });
});

describe('buildProfileEntries', () => {
  it("sends a customer's area alone, as typed", () => {
    // Everything that is not a customer's is dropped: the wilaya Oran, the shop name, and the zone
    // and point passed below. The empty baladya is still sent, as an empty string.
    const customer = form({
      role: 'customer',
      phone_number: ' 0550 ',
      user_wilaya: 'Alger',
      user_daira: 'Bab El Oued',
      wilaya: 'Oran',
      shopName: 'left over',
    });
    expect(
      pairs(
        buildProfileEntries(
          customer,
          { delivery: true, zone: ALGER },
          { latitude: 1, longitude: 2 },
        ),
      ),
    ).toEqual([
      ['_method', 'PATCH'],
      ['role', 'customer'],
      ['phone_number', ' 0550 '],
      ['user_wilaya', 'Alger'],
      ['user_daira', 'Bab El Oued'],
      ['user_baladya', ''],
    ]);
  });

  it('sends a delivering shop with its point, banner and one-zone list', () => {
    const body = buildProfileEntries(
      { ...SHOP, shopBanner: 'file:///cache/banner.PNG' },
      { delivery: true, zone: ALGER },
      { latitude: 36.75, longitude: 3.05 },
    );
    // Compares order as well as content. The upper-case ending of banner.PNG still gives
    // image/png, and the point and zones travel as JSON text because form fields hold only strings
    // or files.
    expect(pairs(body)).toEqual([
      ['_method', 'PATCH'],
      ['role', 'shop_owner'],
      ['phone_number', '0550 12 34 56'],
      ['wilaya', 'Alger'],
      ['daira', 'Bab El Oued'],
      ['baladya', 'Bab El Oued'],
      ['shop_name', 'Dar Lella'],
      ['description', ' home sweets '],
      ['niche', 'desserts'],
      ['supports_delivery', '1'],
      ['location', '{"latitude":36.75,"longitude":3.05}'],
      ['banner_image', 'banner.PNG', 'image/png'],
      ['delivery_zones', '[{"wilaya":"Alger","dairas":[{"name":"Bab El Oued","baladyas":[]}]}]'],
    ]);
  });

  // A zone is sent only when the switch is on and the zone has a daira. The first case fails on
  // the switch although Alger is chosen, the second on the empty daira.
  it.each([
    ['the switch off, a zone chosen before', { delivery: false, zone: ALGER }],
    ['the switch on, no daira', { delivery: true, zone: { ...ALGER, daira: '' } }],
  ])('sends no zones with %s, and no point or banner without them', (_case, place) => {
    const names = buildProfileEntries(SHOP, place, null).map(([name]) => name);
    expect(names).not.toContain('delivery_zones');
    expect(names).not.toContain('location');
    expect(names).not.toContain('banner_image');
    // The switch itself is always sent for a shop, so '0' tells the server about no delivery even
    // when the zones are absent.
    expect(buildProfileEntries(SHOP, place, null)).toContainEqual([
      'supports_delivery',
      place.delivery ? '1' : '0',
    ]);
  });

  it("sends a worker's vehicle, zone and three named pictures, never a shop field", () => {
    // The zone has a baladya and the worker's own address has none, so the body shows the two are
    // kept apart: baladya is empty while the zone lists Bologhine.
    const zone = { wilaya: 'Alger', daira: 'Bab El Oued', baladya: 'Bologhine' };
    // The delivery switch is on here, yet a worker's body has no supports_delivery field, since
    // that belongs to shops.
    expect(
      pairs(buildProfileEntries({ ...WORKER, shopName: 'x' }, { delivery: true, zone }, null)),
    ).toEqual([
      ['_method', 'PATCH'],
      ['role', 'delivery_worker'],
      ['phone_number', '+213 551 23 45 67'],
      ['wilaya', 'Alger'],
      ['daira', 'Bab El Oued'],
      ['baladya', ''],
      ['vehicle_type', 'motorcycle'],
      ['vehicle_plate_number', '1234 567 16'],
      ['license_number', 'AB123456'],
      [
        'service_zones',
        '[{"wilaya":"Alger","dairas":[{"name":"Bab El Oued","baladyas":["Bologhine"]}]}]',
      ],
      ['profile_photo', 'face.png', 'image/png'],
      ['license_image', 'license.jpg', 'image/jpeg'],
      ['id_card_image', '4f2a', 'image/jpeg'],
    ]);
  });
});
