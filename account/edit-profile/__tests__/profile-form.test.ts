/*
 * Checks the plain functions between the profile inputs and the request: how a typed phone is
 * cleaned, which field blocks a save, and which fields an update carries and in what form. Nothing
 * is rendered or sent. The cases that need a form lay a few values over the empty one and compare
 * what the function returns.
 */
import {
  buildProfileUpdate,
  EMPTY_PROFILE_FORM,
  emptiedField,
  overlongField,
  phoneInput,
  type ProfileForm,
} from '@/account/edit-profile/profile-form';

/**
 * Fields a case leaves out are blank, so whatever appears in an expected result comes from the
 * values that case names.
 */
const form = (fields: Partial<ProfileForm>): ProfileForm => ({ ...EMPTY_PROFILE_FORM, ...fields });

describe('buildProfileUpdate', () => {
  // An address starting with http is not a new picture, so it gives the same JSON update as no
  // picture at all.
  it.each([
    ['no picture', null],
    ['the service picture', 'https://cdn.zunaro.test/avatars/a.jpg'],
  ])('sends JSON with %s: texts trimmed, blank fields left out', (_case, avatar) => {
    expect(
      buildProfileUpdate(
        form({ name: '  Amina  ', email: 'a@z.test ', phone_number: '   ' }),
        avatar,
      ),
    ).toEqual({ kind: 'json', body: { name: 'Amina', email: 'a@z.test' } });
  });

  // Once a wilaya is set, blank daira and baladya are sent as empty strings to clear the old ones.
  // With the wilaya blank they are dropped like other blank fields, which leaves only the name.
  it.each([
    [
      'a new wilaya, its daira and baladya cleared by the pickers',
      { wilaya: 'Oran', daira: '', baladya: '' },
      { name: 'Amina', wilaya: 'Oran', daira: '', baladya: '' },
    ],
    [
      'a new daira, its baladya cleared',
      { wilaya: 'Msila', daira: 'Bou Saada', baladya: '' },
      { name: 'Amina', wilaya: 'Msila', daira: 'Bou Saada', baladya: '' },
    ],
    ['no place at all', { wilaya: '', daira: '', baladya: '' }, { name: 'Amina' }],
  ])('sends the place as one: %s', (_case, place, body) => {
    expect(buildProfileUpdate(form({ name: 'Amina', ...place }), null)).toEqual({
      kind: 'json',
      body,
    });
  });

  // Trimming decides only whether a password is sent, not what is sent: blanks around s3cret
  // survive, while three blanks trim to nothing and drop the confirmation too.
  it.each([
    [
      'with blanks around it, as typed',
      ' s3cret ',
      ' s3cret ',
      { password: ' s3cret ', password_confirmation: ' s3cret ' },
    ],
    ['of blanks only, not at all', '   ', '   ', {}],
  ])('sends a password %s', (_case, password, password_confirmation, expected) => {
    expect(buildProfileUpdate(form({ password, password_confirmation }), null)).toEqual({
      kind: 'json',
      body: expected,
    });
  });

  it('sends a picked picture as multipart, fields in order, the picture and _method last', () => {
    const update = buildProfileUpdate(
      form({
        name: 'Amina',
        email: 'a@z.test',
        phone_number: '0550123401',
        wilaya: 'Msila',
        daira: 'Bou Saada',
        baladya: 'Bou Saada',
        password: 'pw',
        password_confirmation: 'pw',
      }),
      'file:///cache/ImagePicker/77.png',
    );
    // Entries form an array, so this comparison checks their order as well, which comparing a JSON
    // body would not.
    expect(update).toEqual({
      kind: 'multipart',
      entries: [
        ['name', 'Amina'],
        ['email', 'a@z.test'],
        ['phone_number', '0550123401'],
        ['wilaya', 'Msila'],
        ['daira', 'Bou Saada'],
        ['baladya', 'Bou Saada'],
        ['password', 'pw'],
        ['password_confirmation', 'pw'],
        ['avatar', { uri: 'file:///cache/ImagePicker/77.png', name: '77.png', type: 'image/png' }],
        ['_method', 'PATCH'],
      ],
    });
  });
});

describe('phoneInput', () => {
  // A plus counts only as the first character after leading blanks, so 0550+12 loses it. Eastern
  // digits map by their code modulo 16: U+0665 leaves 5.
  it.each([
    ['letters among digits', '05a50 call 12', '055012'],
    ['a leading plus, blanks and dashes', ' +213 550-12', '+21355012'],
    ['a plus anywhere else', '0550+12', '055012'],
    ['Arabic-Indic digits', '٠٥٥٠١٢', '055012'],
    ['nothing but letters', 'call me', ''],
  ])('keeps digits of %s', (_case, typed, kept) => {
    expect(phoneInput(typed)).toBe(kept);
  });
});

describe('overlongField', () => {
  it.each([
    ['a name of 100 letters', { name: 'a'.repeat(100) }, null],
    [
      'a name of 101 letters',
      { name: 'a'.repeat(101) },
      { key: 'forms.tooLong', field: 'editProfile.name', values: { max: 100, count: 101 } },
    ],
    [
      'an e-mail past its limit, blanks aside',
      { email: ` ${'e'.repeat(250)}@z.dz ` },
      { key: 'forms.tooLong', field: 'editProfile.email', values: { max: 254, count: 255 } },
    ],
    ['emoji counted once each', { name: '🍰'.repeat(100) }, null],
  ])('finds %s', (_case, fields, expected) => {
    expect(overlongField(form(fields))).toEqual(expected);
  });
});

describe('emptiedField', () => {
  // The e-mail is blank from the start, so leaving it blank is no change and must not block a
  // save.
  const loaded = { name: 'Amina', email: '', phone_number: '0550' };

  it.each([
    ['a phone that held a value, now blank', { name: 'Amina', phone_number: '  ' }, 'phone_number'],
    ['an e-mail that never held one', { name: 'Amina', phone_number: '0550' }, null],
    ['nothing emptied', { name: 'Amina B', phone_number: '0551' }, null],
  ] as const)('finds %s', (_case, fields, expected) => {
    expect(emptiedField(loaded, form(fields))).toBe(expected);
  });
});
