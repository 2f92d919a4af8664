/*
 * Checks how sendProfile sorts the server's answers: a saved user, a refusal with an optional
 * message, or a rejected promise when the answer cannot be used at all. Callers have to handle
 * both the refused result and the rejection.
 */
import { sendProfile } from '@/account/sign-up/send-profile';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const PROFILE = 'POST /api/user/profile';
const USER = { id: 41, name: 'Salim', role: 'customer' };

describe('sendProfile', () => {
  it('posts the body with the given token and answers the saved user', async () => {
    const calls = scriptFetch({ [PROFILE]: { json: { success: true, data: { user: USER } } } });
    await expect(sendProfile('tok-new', [['_method', 'PATCH']])).resolves.toEqual({
      kind: 'saved',
      user: USER,
    });
    // The exact match also rules out a Content-Type set by hand; fetch adds that itself for a
    // multipart body, with its boundary.
    expect(calls[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok-new',
    });
  });

  // A field error comes first, as 'field: text', then the message, then null. An empty field text
  // falls through to the message, and a 2xx without success set to true is still a refusal.
  it.each<[string, ScriptedReply, string | null]>([
    [
      'a field error',
      { status: 422, json: { message: 'Invalid.', errors: { phone_number: ['Taken.'] } } },
      'phone_number: Taken.',
    ],
    [
      'a field with an empty first entry',
      { status: 422, json: { message: 'No.', errors: { a: [''] } } },
      'No.',
    ],
    ['a message alone', { status: 403, json: { message: 'Blocked' } }, 'Blocked'],
    ['a 2xx saying no', { json: { success: false, message: 'Phone in use' } }, 'Phone in use'],
    ['a 2xx without success', { json: { data: { user: USER } } }, null],
    ['nothing readable', { status: 500, json: {} }, null],
  ])('reads %s as a refusal', async (_case, reply, message) => {
    scriptFetch({ [PROFILE]: reply });
    await expect(sendProfile('t', [])).resolves.toEqual({ kind: 'refused', message });
  });

  // A 200 status is not enough: an unparsable body or a success without data rejects.
  it.each<[string, ScriptedReply]>([
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a success without data', { json: { success: true } }],
    ['a lost connection', new TypeError('Network request failed')],
  ])('rejects on %s', async (_case, reply) => {
    scriptFetch({ [PROFILE]: reply });
    await expect(sendProfile('t', [])).rejects.toThrow();
  });
});
