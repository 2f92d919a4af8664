import {
  buildProfileUpdate,
  EMPTY_PROFILE_FORM,
  emptiedField,
  type ProfileForm,
} from '@/account/edit-profile/profile-form';

const form = (fields: Partial<ProfileForm>): ProfileForm => ({ ...EMPTY_PROFILE_FORM, ...fields });

describe('buildProfileUpdate', () => {
  it.each([
    ['no picture', null],
    ['the service picture', 'https://cdn.zunaro.test/avatars/a.jpg'],
  ])('sends JSON with %s: texts trimmed, blank fields left out', (_case, avatar) => {
    expect(
      buildProfileUpdate(
        form({ name: '  Amina  ', email: 'a@z.test ', phone_number: '   ', wilaya: 'Msila' }),
        avatar,
      ),
    ).toEqual({ kind: 'json', body: { name: 'Amina', email: 'a@z.test', wilaya: 'Msila' } });
  });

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

describe('emptiedField', () => {
  const loaded = { name: 'Amina', email: '', phone_number: '0550' };

  it.each([
    ['a phone that held a value, now blank', { name: 'Amina', phone_number: '  ' }, 'phone_number'],
    ['an e-mail that never held one', { name: 'Amina', phone_number: '0550' }, null],
    ['nothing emptied', { name: 'Amina B', phone_number: '0551' }, null],
  ] as const)('finds %s', (_case, fields, expected) => {
    expect(emptiedField(loaded, form(fields))).toBe(expected);
  });
});
