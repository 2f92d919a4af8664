/** @jest-environment node */
import { fetch } from 'undici';

import { issueToken } from '@/testing/backend/issue-token';
import { otpCodes } from '@/testing/backend/routes/otp';
import { resetCodes } from '@/testing/backend/routes/password-reset';
import { startBackend } from '@/testing/backend/server';
import { signInOverHttp } from '@/testing/backend/sign-in-over-http';
import type { FakeBackend } from '@/testing/backend/types';

const EMAIL = 'amina@zunaro.test';
const OLD_PASSWORD = 'amina-pass-1';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

async function post(path: string, body: unknown) {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Sends the password as its own confirmation, so a refusal in the tests using it comes from the
 * code.
 */
const reset = (otp: string, password = 'brand-new-pass') =>
  post('/api/auth/reset-password', {
    email: EMAIL,
    otp,
    password,
    password_confirmation: password,
  });

describe('password reset', () => {
  it('e-mails a code to a known address, whatever its case', async () => {
    // The address has spaces around it and capitals, yet the code is looked up under the plain
    // form. The service therefore has to normalise the address before it files the code.
    const res = await post('/api/auth/forgot-password', { email: ' Amina@Zunaro.test ' });
    expect(res.status).toBe(200);
    expect(resetCodes.sentTo(backend.state, EMAIL)).toMatch(/^\d{6}$/);
  });

  it('refuses an unknown address with a validation error', async () => {
    const res = await post('/api/auth/forgot-password', { email: 'nobody@zunaro.test' });
    expect(res.status).toBe(422);
    expect(res.body.errors).toEqual({ email: [expect.any(String)] });
  });

  it('sets the new password with the sent code, once, and signs other devices out', async () => {
    // Issued before the reset to stand for another signed-in device; its token must be gone from
    // the state afterwards.
    const oldToken = issueToken(backend.state, 1);
    await post('/api/auth/forgot-password', { email: EMAIL });
    const code = resetCodes.sentTo(backend.state, EMAIL)!;

    expect((await reset(code)).status).toBe(200);
    await expect(signInOverHttp(backend.url, EMAIL, 'brand-new-pass')).resolves.toBeTruthy();
    await expect(signInOverHttp(backend.url, EMAIL, OLD_PASSWORD)).rejects.toThrow();
    expect(backend.state.tokens.has(oldToken)).toBe(false);
    // The second password is different and acceptable, so the 422 can be put down to the code
    // having been used.
    expect((await reset(code, 'another-pass-2')).status).toBe(422);
  });

  it('keeps the password and the code after a wrong code', async () => {
    await post('/api/auth/forgot-password', { email: EMAIL });
    const code = resetCodes.sentTo(backend.state, EMAIL)!;
    // The code is not known in advance, so the wrong one is chosen to differ from it: if the real
    // code happens to be 000000, 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';

    const res = await reset(wrong);
    expect(res).toMatchObject({ status: 422, body: { errors: { otp: [expect.any(String)] } } });
    // The right code still works after the failed try, so a wrong guess must not use it up.
    expect((await reset(code)).status).toBe(200);
  });

  it('checks the password rules the app checks', async () => {
    await post('/api/auth/forgot-password', { email: EMAIL });
    const code = resetCodes.sentTo(backend.state, EMAIL)!;
    // The code is right and the two passwords differ just in the case of the last letter, so the
    // error has to fall on `password`, and the comparison has to respect case.
    const res = await post('/api/auth/reset-password', {
      email: EMAIL,
      otp: code,
      password: 'long-enough',
      password_confirmation: 'long-enougH',
    });
    expect(res).toMatchObject({
      status: 422,
      body: { errors: { password: [expect.any(String)] } },
    });
  });
});

describe('one-time-code sign-in', () => {
  it('answers a sent code with a token and the user, and takes the code once', async () => {
    // The resend route also sends the first code; no earlier request is needed.
    expect((await post('/api/auth/resend-otp', { email: EMAIL })).status).toBe(200);
    const otp = otpCodes.sentTo(backend.state, EMAIL)!;

    const res = await post('/api/auth/verify-otp', { email: EMAIL, otp });
    expect(res.status).toBe(200);
    expect(res.body.user).toMatchObject({ id: 1, email: EMAIL });
    expect(res.body.user).not.toHaveProperty('password');
    // The token is at the top level of this reply as `access_token`, and it must open a session
    // for user 1.
    expect(backend.state.tokens.get(res.body.access_token as string)).toBe(1);

    // A correct code that has been used is refused like a wrong one, with 422.
    expect((await post('/api/auth/verify-otp', { email: EMAIL, otp })).status).toBe(422);
  });

  it.each([
    ['no code was sent', {}],
    ['the address is unknown', { email: 'nobody@zunaro.test', otp: '123456' }],
  ])('refuses a verify when %s', async (_name, body) => {
    // The row's fields are spread last and replace the defaults. The first row keeps the known
    // address and relies on the reset having left no code for it; the second swaps in an address
    // without an account. Both get the same status.
    const res = await post('/api/auth/verify-otp', { email: EMAIL, otp: '123456', ...body });
    expect(res.status).toBe(422);
  });
});
