/** @jest-environment node */
import { FormData, fetch } from 'undici';

import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import { signInOverHttp } from '@/testing/backend/sign-in-over-http';
import type { FakeBackend } from '@/testing/backend/types';

let backend: FakeBackend;

// The server is shared by all tests here and its state is reset before each one, so checks such as
// an empty token map or an exact request list start from nothing.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * Plays the browser's part in the CSRF step by turning the Set-Cookie headers into one Cookie
 * header. Attributes after the first semicolon are dropped: "a=1; Path=/" and "b=2; HttpOnly"
 * become "a=1; b=2".
 */
async function csrfCookies(): Promise<string> {
  const res = await fetch(`${backend.url}/sanctum/csrf-cookie`);
  expect(res.status).toBe(204);
  return res.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
}

/**
 * Returns the raw response so that callers can check refusals too. Without a cookie argument the
 * header is left out entirely, which is the case the first 419 row needs.
 */
function login(body: unknown, cookie?: string) {
  return fetch(`${backend.url}/api/auth/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(cookie ? { cookie } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('e-mail sign-in', () => {
  it('issues a token and the user record after the CSRF step', async () => {
    const res = await login(
      { email: 'karim@zunaro.test', password: 'karim-pass-2' },
      await csrfCookies(),
    );
    expect(res.status).toBe(200);
    const body = (await res.json()) as { token: string; user: Record<string, unknown> };
    expect(body.token).toEqual(expect.any(String));
    expect(body.user).toMatchObject({
      id: 2,
      email: 'karim@zunaro.test',
      role: 'shop_owner',
      available_roles: ['customer', 'shop_owner'],
      wilaya: 'Alger',
    });
    // toMatchObject ignores extra fields, so a password in the answer would pass the check above
    // unnoticed and needs its own line.
    expect(body.user).not.toHaveProperty('password');
    // The token map leads from token to user id, so this shows that the issued token belongs to
    // Karim (2).
    expect(backend.state.tokens.get(body.token)).toBe(2);
  });

  it.each([
    ['no cookies at all', undefined],
    ['an XSRF cookie the backend never issued', 'XSRF-TOKEN=forged; zunaro_session=forged'],
  ])('refuses a login with %s (419)', async (_case, cookie) => {
    // The credentials are right in both rows, so the missing or unknown cookie is the only reason
    // left for the refusal.
    const res = await login({ email: 'karim@zunaro.test', password: 'karim-pass-2' }, cookie);
    expect(res.status).toBe(419);
    // A refused login must not leave a token behind. The size is 0 only because the reset has
    // cleared the tokens of earlier tests.
    expect(backend.state.tokens.size).toBe(0);
  });

  // The status stands second because the title fills its placeholders in column order: %s takes
  // the case and %i the number.
  it.each([
    ['a wrong password', 401, { email: 'amina@zunaro.test', password: 'nope' }],
    ['an unknown e-mail', 401, { email: 'nobody@zunaro.test', password: 'amina-pass-1' }],
    ['a missing password', 422, { email: 'amina@zunaro.test' }],
    ['an empty body', 422, {}],
  ])('answers %s with %i and a message', async (_case, status, body) => {
    // Each row fetches valid cookies first; without them the answer would be 419 before the
    // credentials mattered.
    const res = await login(body, await csrfCookies());
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });
});

describe('user read and logout', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer 9|unknown' }],
  ])('GET /api/user with %s is 401', async (_case, headers) => {
    const res = await fetch(`${backend.url}/api/user`, { headers });
    expect(res.status).toBe(401);
  });

  it('GET /api/user returns the signed-in user, and logout revokes the token', async () => {
    const { token } = await signInOverHttp(backend.url, 'nadia@zunaro.test', 'nadia-pass-4');
    // The same headers serve all three requests, so the final 401 can only come from the logout
    // having revoked the token.
    const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };

    const user = await fetch(`${backend.url}/api/user`, { headers });
    expect(user.status).toBe(200);
    expect(await user.json()).toMatchObject({
      id: 4,
      available_roles: ['customer', 'shop_owner', 'delivery_worker'],
    });

    const out = await fetch(`${backend.url}/api/auth/logout`, { method: 'POST', headers });
    expect(out.status).toBe(200);
    expect((await fetch(`${backend.url}/api/user`, { headers })).status).toBe(401);
  });
});

describe('device tokens', () => {
  // Two users register a device so that the delete has a foreign record to leave alone. With one
  // user, a delete that wiped the whole list would pass as well.
  it('registers under the sign-in and unregisters what that sign-in registered', async () => {
    const amina = await signInOverHttp(backend.url, 'amina@zunaro.test', 'amina-pass-1');
    const karim = await signInOverHttp(backend.url, 'karim@zunaro.test', 'karim-pass-2');
    const register = (token: string, device: string) =>
      fetch(`${backend.url}/api/v1/device-tokens`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          accept: 'application/json',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ token: device, platform: 'android' }),
      });

    expect((await register(amina.token, 'device-a')).status).toBe(201);
    expect((await register(karim.token, 'device-k')).status).toBe(201);

    // No device is named in this request. The bearer token alone has to tell the backend which
    // registrations to remove.
    const res = await fetch(`${backend.url}/api/v1/device-tokens`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${amina.token}`, accept: 'application/json' },
    });
    expect(res.status).toBe(200);
    // Amina's device-a is gone and Karim's entry remains, shown as user id 2 with device-k.
    expect(backend.state.deviceTokens.map((d) => [d.user_id, d.token])).toEqual([[2, 'device-k']]);
  });

  it.each([
    ['without a bearer token', false, { token: 'd', platform: 'android' }, 401],
    ['with an empty device token', true, { token: '', platform: 'android' }, 422],
    ['without a platform', true, { token: 'd' }, 422],
  ])('refuses a registration %s', async (_case, signedIn, body, status) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The token is put straight into the state here, which skips the CSRF and login requests that
    // these rows do not test.
    if (signedIn) headers.authorization = `Bearer ${issueToken(backend.state, 1)}`;
    const res = await fetch(`${backend.url}/api/v1/device-tokens`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    // Checks that a refusal stores nothing, which the status alone would not show.
    expect(backend.state.deviceTokens).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the parsed body', async () => {
    // A query key that occurs once is logged as a string and a repeated one as an array, so source
    // gives 'test' and tag gives ['a', 'b'].
    await fetch(`${backend.url}/api/v1/device-tokens?source=test&tag=a&tag=b`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-probe': 'yes' },
      body: JSON.stringify({ token: 'abc', platform: 'android' }),
    });
    // A form body must be logged as an object too, just like the JSON body above, so that tests
    // can read both in the same way.
    await fetch(`${backend.url}/broadcasting/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'socket_id=1.2&channel_name=private-chat.user.1',
    });

    // The outer array is compared exactly, in length and order, while each entry may hold more
    // fields. Neither request carries a token and their statuses are not looked at: logging must
    // not depend on the answer.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/device-tokens',
        query: { source: 'test', tag: ['a', 'b'] },
        headers: expect.objectContaining({ 'x-probe': 'yes' }),
        body: { token: 'abc', platform: 'android' },
      }),
      expect.objectContaining({
        path: '/broadcasting/auth',
        body: { socket_id: '1.2', channel_name: 'private-chat.user.1' },
      }),
    ]);

    backend.clearRequests();
    expect(backend.requests).toEqual([]);
  });

  it('records a multipart body as fields and file descriptions', async () => {
    // No content-type is set for this form, because fetch has to write the multipart boundary into
    // that header itself.
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('tag_ids[0]', '3');
    // The text png-bytes is 9 bytes long, which is the size expected below. The log describes a
    // file by name, type and size and leaves out its contents.
    form.append('images[0]', new Blob(['png-bytes'], { type: 'image/png' }), 'baklawa.png');
    await fetch(`${backend.url}/api/products/1`, { method: 'POST', body: form });

    expect(backend.requests[0].body).toEqual({
      _method: 'PUT',
      'tag_ids[0]': '3',
      'images[0]': { name: 'baklawa.png', type: 'image/png', size: 9 },
    });
  });
});
