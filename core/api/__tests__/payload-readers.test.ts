/*
 * Pins which value each reader picks when a reply offers several places for a token, a user or a
 * message. Each table row pairs a body with the exact result, including bodies that are null,
 * plain text or of the wrong type.
 */
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractAuthPayload } from '@/core/api/extract-auth-payload';
import { extractUserPayload } from '@/core/api/extract-user-payload';

const user = { id: 1, name: 'Amina' };

describe('extractAuthPayload', () => {
  // A candidate is passed over only when it is null or missing; the first one present is then
  // checked and may still be refused. So an empty access_token ends the search with null although
  // "t3" follows, while a null one lets "t4" through.
  it.each([
    ['top-level token and user', { token: 't1', user }, { token: 't1', user }],
    ['only data.access_token', { data: { access_token: 't2', user } }, { token: 't2', user }],
    ['a token that is a number', { token: 42, user }, { token: null, user }],
    [
      'an empty access_token hiding a later token',
      { access_token: '', token: 't3' },
      { token: null, user: null },
    ],
    [
      'null access_token falling through',
      { access_token: null, token: 't4' },
      { token: 't4', user: null },
    ],
    [
      'user null beside data.user',
      { token: 't5', user: null, data: { user } },
      { token: 't5', user },
    ],
    ['a null body', null, { token: null, user: null }],
    ['a user that is no record', { token: 't6', user: 0 }, { token: 't6', user: null }],
    ['a user that is a list', { data: { token: 't7', user: [user] } }, { token: 't7', user: null }],
  ])('%s', (_case, body, expected) => {
    expect(extractAuthPayload(body)).toEqual(expected);
  });
});

describe('extractUserPayload', () => {
  // A null `data` does not count as an envelope, so in the third row the body itself is taken as
  // the user.
  it.each([
    [{ data: user }, user],
    [user, user],
    [
      { data: null, id: 2 },
      { data: null, id: 2 },
    ],
    [null, null],
    ['text', null],
  ])('%p gives %p', (body, expected) => {
    expect(extractUserPayload(body)).toEqual(expected);
  });
});

describe('extractApiMessage', () => {
  // Unlike the token, an empty message does not end the search. Within `errors` only the first key
  // counts: with email as plain text, the usable entry under name is not tried. The object without
  // a prototype matters because converting it to text would throw.
  it.each([
    ['message first', { message: 'Bad code', error: 'x' }, 'Bad code'],
    ['an empty message falls through to error', { message: '', error: 'Expired' }, 'Expired'],
    [
      'first key of errors, first entry',
      { errors: { email: ['Taken', 'Invalid'], name: ['Required'] } },
      'Taken',
    ],
    [
      'first key holding plain text gives the fallback',
      { errors: { email: 'Taken', name: ['Required'] } },
      'Oops',
    ],
    ['first key holding an empty list gives the fallback', { errors: { email: [] } }, 'Oops'],
    [
      'a first entry that is no text gives the fallback',
      { errors: { email: [{ code: 7 }] } },
      'Oops',
    ],
    ['an empty first entry gives the fallback', { errors: { email: [''] } }, 'Oops'],
    [
      'a first entry without a prototype gives the fallback',
      { errors: { email: [Object.create(null)] } },
      'Oops',
    ],
    ['a null body', null, 'Oops'],
  ])('%s', (_case, body, expected) => {
    expect(extractApiMessage(body, 'Oops')).toBe(expected);
  });

  it('falls back to "Something went wrong" by default', () => {
    expect(extractApiMessage({})).toBe('Something went wrong');
  });
});
