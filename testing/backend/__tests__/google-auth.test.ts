/** @jest-environment node */
import { fetch } from 'undici';

import { fakeIdentityToken } from '@/testing/backend/routes/google-auth';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * `message` and `data` are optional because a refusal carries just a message and a success carries
 * the data; `success` tells them apart.
 */
type Exchange = {
  success: boolean;
  message?: string;
  data?: { token: string; user: Record<string, unknown>; needs_onboarding: boolean };
};

async function exchange(body: Record<string, unknown>) {
  const res = await fetch(`${backend.url}/api/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Exchange };
}

const fields = (clerkToken: string, email = '') => ({
  clerk_token: clerkToken,
  email,
  name: 'Salim Ait',
  avatar: 'https://img.example/s.png',
});

describe('Google token exchange', () => {
  it('signs a known account in by the identity token, whatever the e-mail field says', async () => {
    // The two addresses disagree on purpose: the token names user 2 and the e-mail field names
    // another known account. Getting user 2 shows that the field has no say in who is signed in.
    const { status, json } = await exchange(
      fields(fakeIdentityToken('karim@zunaro.test'), 'amina@zunaro.test'),
    );
    expect(status).toBe(200);
    expect(json).toMatchObject({
      success: true,
      data: { user: { id: 2, role: 'shop_owner' }, needs_onboarding: false },
    });
    expect(json.data?.user).not.toHaveProperty('password');
    // `state.tokens` maps each session token to a user id, so this checks that the returned token
    // really opens a session for user 2.
    expect(backend.state.tokens.get(json.data!.token)).toBe(2);
  });

  it('opens an account that needs the profile wizard for a new address, once', async () => {
    const first = await exchange(fields(fakeIdentityToken('salim@zunaro.test')));
    expect(first.json).toMatchObject({
      success: true,
      data: {
        user: {
          email: 'salim@zunaro.test',
          name: 'Salim Ait',
          role: 'customer',
          phone_number: null,
        },
        needs_onboarding: true,
      },
    });
    // The second exchange must find the account made by the first. It still asks for onboarding,
    // because signing in again does not fill in the profile.
    const again = await exchange(fields(fakeIdentityToken('salim@zunaro.test')));
    expect(again.json.data?.user.id).toBe(first.json.data?.user.id);
    expect(again.json.data?.needs_onboarding).toBe(true);
    expect(backend.state.users.filter((u) => u.email === 'salim@zunaro.test')).toHaveLength(1);
  });

  it.each([
    ['a token the identity service never issued', fields('forged', 'karim@zunaro.test')],
    ['no token', { email: 'karim@zunaro.test' }],
  ])('refuses %s', async (_case, body) => {
    const { status, json } = await exchange(body);
    expect(status).toBe(401);
    expect(json).toEqual({ success: false, message: 'Invalid identity token' });
    // The refusal must leave no session behind. The check for zero works because the reset leaves
    // no tokens and this test issues none itself.
    expect(backend.state.tokens.size).toBe(0);
  });
});
