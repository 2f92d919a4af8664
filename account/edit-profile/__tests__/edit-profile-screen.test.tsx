/*
 * Drives the customer's edit-profile route through its inputs and buttons, with the stored
 * session, the network and the photo picker replaced by fakes. A test opens the route, waits for
 * the stored account to fill the inputs, edits and then saves; inputs looked up by a stored value
 * cannot be found before that wait. scriptFetch takes replies keyed by method and path and returns
 * the list of recorded calls, which the assertions read for what was sent and in what order.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import type { User } from '@/core/auth/user';
import { queryKeys } from '@/core/query-keys';
import { imagePicker } from '@/testing/fakes/image-picker';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * The base record, spread and varied by single tests. A wilaya with blank daira and baladya makes
 * a save carry both as empty strings, and the null picture makes the avatar show an initial.
 */
const AMINA: User = {
  id: 7,
  name: 'Amina Benali',
  email: 'amina@zunaro.test',
  phone_number: '0550123401',
  wilaya: 'Alger',
  daira: '',
  baladya: '',
  avatar_url: null,
  role: 'customer',
  available_roles: ['customer'],
};
/**
 * Reply keys are the method, a blank and the path; the 7 has to match AMINA.id. A save goes out as
 * PATCH without a picked picture and as POST with one.
 */
const PATCH = 'PATCH /api/users/7';
const POST = 'POST /api/users/7';
const USER = 'GET /api/user';

/** Opens the customer's edit-profile route as Amina (or with nothing stored when user is null). */
async function open(user: User | null = AMINA) {
  // Token and user live in separate stores, and both are filled before rendering so that the route
  // starts with a complete session.
  if (user) {
    secureStore.reset({ auth_token: 'tok-amina' });
    keyValueStore.reset({ user_data: JSON.stringify(user) });
  }
  const view = renderRoutes('/(app)/(customer)/edit-profile', { guard: user !== null });
  await screen.findByTestId('EditProfileScreen');
  return view;
}

/**
 * The e-mail serves as the marker because no test here changes it: wherever a user is stored, this
 * address ends up in the input.
 */
async function filled() {
  await waitFor(() => expect(screen.getByDisplayValue('amina@zunaro.test')).toBeTruthy());
}

const save = () => fireEvent.press(screen.getByText('Save Changes'));

/** The recorded multipart body as name/value pairs, files as [name, file name, type]. */
function formEntries(body: unknown): unknown[] {
  // Entries come in the order they were appended, so comparing this list also checks the field
  // order. Files are reduced to name and type; their content is not compared.
  return [...(body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
  );
}

beforeEach(() => {
  // The spies keep real toasts from showing and record their texts for the assertions.
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes spies that a single test adds, such as the one on invalidateQueries, so none leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('sending', () => {
  it('sends JSON with PATCH without a picked picture, even with one on record', async () => {
    // The account read is scripted as well, because a save that succeeds is followed by a refresh.
    const calls = scriptFetch({ [PATCH]: { json: { data: AMINA } }, [USER]: { json: AMINA } });
    await open({ ...AMINA, avatar_url: 'https://cdn.zunaro.test/a.jpg' });
    await filled();
    fireEvent.changeText(screen.getByDisplayValue('Amina Benali'), '  Amina B.  ');
    save();

    // Waits for a first call and not for an exact count, since the refresh may already have been
    // recorded too.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // toMatchObject allows extra keys, so the empty daira and baladya that go along with a chosen
    // wilaya need no mention here. The name has lost the blanks typed around it.
    expect(calls[0]).toMatchObject({
      method: 'PATCH',
      headers: {
        Authorization: 'Bearer tok-amina',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: {
        name: 'Amina B.',
        email: 'amina@zunaro.test',
        phone_number: '0550123401',
        wilaya: 'Alger',
      },
    });
  });

  it('sends a picked picture as a multipart POST with _method PATCH last', async () => {
    const calls = scriptFetch({ [POST]: { json: { data: AMINA } }, [USER]: { json: AMINA } });
    await open();
    await filled();
    // The outcome is set before the press, because the press is what opens the picker.
    imagePicker.pick('file:///cache/ImagePicker/41.jpg');
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    // Once the image shows, the pick has reached the screen's state; saving earlier could still
    // send plain JSON.
    await screen.findByTestId('edit-profile-avatar-image');
    save();

    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(imagePicker.aspects).toEqual([[1, 1]]);
    // Compared exactly, so a Content-Type among the headers would fail: the multipart boundary is
    // generated with the body, and a type set by hand would lack it.
    expect(calls[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok-amina',
    });
    // The blank daira and baladya are present because Alger is chosen, while the untouched
    // password fields are absent. The file takes its name from the end of the picked address.
    expect(formEntries(calls[0].body)).toEqual([
      ['name', 'Amina Benali'],
      ['email', 'amina@zunaro.test'],
      ['phone_number', '0550123401'],
      ['wilaya', 'Alger'],
      ['daira', ''],
      ['baladya', ''],
      ['avatar', '41.jpg', 'image/jpeg'],
      ['_method', 'PATCH'],
    ]);
  });

  it('shows a stored relative picture absolute and never uploads it', async () => {
    const calls = scriptFetch({ [PATCH]: { json: { data: AMINA } }, [USER]: { json: AMINA } });
    await open({ ...AMINA, avatar_url: '/storage/avatars/amina.jpg' });
    await filled();
    // The stored path has no host, so the service's base address goes in front before the image
    // can load.
    expect(screen.getByTestId('edit-profile-avatar-image').props.source).toEqual({
      uri: `${config.baseUrl}/storage/avatars/amina.jpg`,
    });
    save();
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // PATCH is the method of a save without a file; POST would mean the stored picture was taken
    // for a newly picked one.
    expect(calls[0].method).toBe('PATCH');
  });
});

describe('checks before sending', () => {
  // The second row has two things wrong at once, no session and a mismatch, and so fixes the order
  // of the checks: the missing session must not be named first.
  it.each([
    ['signed in', AMINA],
    ['without a session (the mismatch comes first)', null],
  ])('a different confirmation shows the mismatch and sends nothing, %s', async (_c, user) => {
    const calls = scriptFetch({});
    await open(user);
    fireEvent.changeText(
      screen.getByPlaceholderText('Leave empty to keep current password'),
      'abc',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'abd');
    save();
    expect(await screen.findByText('Password confirmation does not match.')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('names an emptied phone and sends nothing', async () => {
    const calls = scriptFetch({});
    await open();
    await filled();
    // A lone blank trims to nothing. As the account was loaded with a phone, this is the case
    // emptiedField reports, whereas a phone blank from the start would pass.
    fireEvent.changeText(screen.getByDisplayValue('0550123401'), ' ');
    save();
    expect(await screen.findByText('Phone cannot be left empty.')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('without a session says so', async () => {
    const calls = scriptFetch({});
    // There is no wait for filled inputs here: with nothing stored there is no e-mail to wait for.
    await open(null);
    save();
    expect(await screen.findByText('Missing authenticated user session.')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // Each row carries a function that sets the picker's outcome; the test runs it just before
  // pressing the avatar.
  it.each([
    [
      'a refused photo permission',
      () => imagePicker.refuse(),
      'Camera roll permission is required.',
    ],
    [
      'a file that is not a picture',
      () => imagePicker.notAPicture(),
      'This file is not a picture. Choose a photo (JPEG, PNG or WebP).',
    ],
  ])('tells %s in a toast and keeps the picture', async (_case, outcome, message) => {
    await open();
    outcome();
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    // AMINA has no picture, so keeping it means that no image appears. The query form returns null
    // for a missing element where the get form would throw.
    expect(screen.queryByTestId('edit-profile-avatar-image')).toBeNull();
  });

  it('keeps only the digits of a typed phone and refuses a name past its limit', async () => {
    const calls = scriptFetch({});
    await open();
    await filled();
    // The letter o, the dash and the blanks drop out and the leading plus stays: 213, 55, 12 and
    // 34 join to +213551234.
    fireEvent.changeText(screen.getByDisplayValue('0550123401'), '+213 55o-12 34');
    expect(screen.getByDisplayValue('+213551234')).toBeTruthy();
    // The input accepts the 101st letter and its counter shows the excess; the refusal comes only
    // with the save.
    fireEvent.changeText(screen.getByDisplayValue('Amina Benali'), 'A'.repeat(101));
    expect(screen.getByText('101/100')).toBeTruthy();
    save();
    expect(
      await screen.findByText('Name can hold at most 100 characters; it has 101'),
    ).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('replies', () => {
  // The rows cover where the shown text comes from: the reply's message, a field error, or a fixed
  // text. A refusal without words gets a different fixed text from a reply that cannot be read or
  // a request that fails outright, which the TypeError row scripts.
  it.each<[string, ScriptedReply, string]>([
    [
      'an e-mail taken',
      { status: 422, json: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    [
      'field errors alone',
      { status: 422, json: { errors: { phone_number: ['Bad phone.'] } } },
      'Bad phone.',
    ],
    ['a refusal with nothing to say', { status: 500, json: {} }, 'Failed to update profile.'],
    [
      'a reply that is not JSON',
      { status: 502, text: '<html>Bad gateway' },
      'Something went wrong while updating your profile.',
    ],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'Something went wrong while updating your profile.',
    ],
  ])('shows %s in the box and stays', async (_case, reply, message) => {
    const calls = scriptFetch({ [PATCH]: reply });
    const view = await open();
    await filled();
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // A single call: a failed save is neither repeated nor followed by a refresh.
    expect(calls.map((c) => c.method)).toEqual(['PATCH']);
    expect(view.getSegments()).toContain('edit-profile');
    expect(screen.getByDisplayValue('amina@zunaro.test')).toBeTruthy();
  });

  // The last column lists extra stored fields to check. When the refresh fails, shop_name must
  // survive although the save's reply lacks it, which shows that the reply is merged into the
  // stored record and does not replace it.
  it.each<[string, ScriptedReply, Record<string, unknown>]>([
    ['', { json: { ...AMINA, name: 'Amina B.' } }, {}],
    // The saved record laid over the stored one stays: a later start shows the new name.
    [' even when the refresh fails', { status: 500, json: {} }, { shop_name: 'kept' }],
  ])(
    'on success stores the record, refreshes once, toasts and goes back%s',
    async (_c, user, kept) => {
      // The save answers with role Customer, yet the stored record must end with customer in lower
      // case, even in the row where no refresh can correct it.
      const calls = scriptFetch({
        [PATCH]: { json: { data: { ...AMINA, name: 'Amina B.', role: 'Customer' } } },
        [USER]: user,
      });
      // Placed on the prototype, the spy catches the call on whichever client instance the app
      // uses.
      const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
      const view = await open({ ...AMINA, shop_name: 'kept' });
      await filled();
      save();

      // Opened directly, the screen has the area's tabs beneath it: back leads there.
      await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(customer)', '(tabs)']));
      // The exact list proves one save and one read, in that order.
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([PATCH, USER]);
      expect(toast.success).toHaveBeenCalledWith('Profile updated successfully!');
      // The profile tab keeps the stored user for minutes: it must read the new one.
      expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.user.data });
      expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject({
        id: 7,
        name: 'Amina B.',
        role: 'customer',
        ...kept,
      });
    },
  );

  // Both replies arrive as a success but hold no usable user, so the screen cannot tell what was
  // saved and has to ask the service.
  it.each<[string, ScriptedReply]>([
    ['a page', { text: '<html><body>Bad gateway</body></html>' }],
    ['{} where the saved user should be', { json: {} }],
  ])(
    'on a success answered with %s reads the account again, with no success',
    async (_c, reply) => {
      jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
      // Three names tell the sources apart: Amina Benali was stored, Amina B. is typed, and Amina
      // Server comes only from the account read.
      const calls = scriptFetch({
        [PATCH]: reply,
        [USER]: { json: { ...AMINA, name: 'Amina Server' } },
      });
      const view = await open();
      await filled();
      fireEvent.changeText(screen.getByDisplayValue('Amina Benali'), 'Amina B.');
      save();

      await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(customer)', '(tabs)']));
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([PATCH, USER]);
      expect(toast.success).not.toHaveBeenCalled();
      expect(toast.message).toHaveBeenCalledWith(
        "We couldn't confirm this change. What you see now is what the service holds.",
      );
      // What the device keeps is the service's record, not the typed name.
      expect(JSON.parse(keyValueStore.snapshot().user_data)).toMatchObject({
        name: 'Amina Server',
      });
    },
  );
});
