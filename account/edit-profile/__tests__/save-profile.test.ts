/**
 * @jest-environment node
 */
import { buildProfileUpdate, EMPTY_PROFILE_FORM } from '@/account/edit-profile/profile-form';
import { saveProfile } from '@/account/edit-profile/save-profile';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts these mocks above the imports, so saveProfile already loads the replaced modules. For
// the same reason the factory requires its helper itself: imported names are not available to it.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
// A short time limit for the time-out case; every other call keeps the real one.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();
/**
 * The account's id here, not a record; it has to match the 1 in the fault paths below.
 */
const AMINA = 1;
const update = (fields: Partial<typeof EMPTY_PROFILE_FORM>, avatar: string | null = null) =>
  buildProfileUpdate({ ...EMPTY_PROFILE_FORM, ...fields }, avatar);

/**
 * Reads the account with plain fetch instead of the app's own request code, so the check does not
 * lean on what is being tested.
 */
async function me(token: string) {
  const reply = await fetch(`${live.backend.url}/api/user`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('saving the profile against the service', () => {
  it('changes only the fields sent; the account then reads back the new values', async () => {
    const token = live.signInAs('amina@zunaro.test');
    // Only the name and wilaya have text. The e-mail is not sent, and the read below shows that
    // the service kept it.
    const result = await saveProfile(AMINA, token, update({ name: 'Amina B.', wilaya: 'Msila' }));
    expect(result).toMatchObject({ ok: true, user: { id: AMINA, name: 'Amina B.' } });
    expect(await me(token)).toMatchObject({
      name: 'Amina B.',
      wilaya: 'Msila',
      email: 'amina@zunaro.test',
    });
  });

  it('uploads a picked avatar, which is then served at the address the account holds', async () => {
    const token = live.signInAs('amina@zunaro.test');
    // With the form blank, the update consists of the picture and the method override alone.
    const result = await saveProfile(AMINA, token, update({}, 'file:///cache/a.png'));
    expect(result.ok).toBe(true);
    const avatar = (await me(token)).avatar_url as string;
    // The account holds a path without a host, which is why the backend's address is put in front
    // to fetch it.
    expect(avatar).toMatch(/^\/storage\/uploads\/\d+\.png$/);
    const served = await fetch(live.backend.url + avatar);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The served text contains the picked address, which ties the stored file to this very upload.
    expect(await served.text()).toBe('picked:file:///cache/a.png');
  });

  // The second row's refusal has field errors but no general message, so the text must be taken
  // from the field.
  it.each([
    [
      'an e-mail another account holds',
      { email: 'karim@zunaro.test' },
      'The email has already been taken.',
    ],
    [
      'a phone of letters (field errors alone)',
      { phone_number: 'call me' },
      'The phone number format is invalid.',
    ],
  ])('is refused for %s with the service words', async (_case, fields, message) => {
    const token = live.signInAs('amina@zunaro.test');
    // A refusal the service puts into words resolves with ok false. Rejection is for outcomes
    // without a readable answer, as in the time-out and unreadable-page cases below.
    await expect(saveProfile(AMINA, token, update(fields))).resolves.toEqual({
      ok: false,
      message,
    });
  });

  it("is refused for another account's record", async () => {
    const token = live.signInAs('amina@zunaro.test');
    await expect(saveProfile(2, token, update({ name: 'Not Karim' }))).resolves.toEqual({
      ok: false,
      message: 'This action is unauthorized.',
    });
    // The refusal alone would not prove that nothing was written, so the other account's record is
    // looked up in the backend's state.
    expect(live.backend.state.users.find((u) => u.id === 2)?.name).toBe('Karim Haddad');
  });

  it('gives up on fields alone once the time limit passes, so the form can save again', async () => {
    const token = live.signInAs('amina@zunaro.test');
    live.setTimeLimit(100);
    // The answer is held for 2,000 ms against a limit of 100 ms, so the limit passes first.
    live.backend.fault({ method: 'PATCH', path: '/api/users/1', delayMs: 2_000, times: 1 });
    await expect(saveProfile(AMINA, token, update({ name: 'Amina B.' }))).rejects.toThrow(
      'Request timed out',
    );
  });

  // The method in each row has to be the one the update really uses, PATCH for JSON and POST for
  // multipart, or the fault would not meet the request.
  it.each([
    ['fields alone', 'PATCH', null],
    ['a picked picture', 'POST', 'file:///cache/b.png'],
  ])(
    'calls a save of %s answered with a page unconfirmed, though it landed',
    async (_c, method, pic) => {
      const token = live.signInAs('amina@zunaro.test');
      // The change is applied but the answer is a page with status 200, so status alone cannot
      // tell the caller that the save is confirmed.
      live.backend.fault({ method, path: '/api/users/1', status: 200, html: true, landed: true });
      await expect(saveProfile(AMINA, token, update({ name: 'Amina C.' }, pic))).rejects.toThrow(
        'The reply to this change could not be read',
      );
      // The new name is on the account although the call was rejected: after this error a caller
      // has to read the account again, not assume the old values.
      expect(await me(token)).toMatchObject({ name: 'Amina C.' });
    },
  );
});
