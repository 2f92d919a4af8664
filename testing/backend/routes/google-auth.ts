import { randomBytes } from 'node:crypto';

import { defineRoutes } from '@/testing/backend/define-routes';
import { issueToken } from '@/testing/backend/issue-token';
import { publicUser } from '@/testing/backend/public-user';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedUser } from '@/testing/backend/types';

// The identity service's session tokens, as the fake understands them: the real service asks the
// identity service who the token belongs to; here the address is written into the token itself.
const IDENTITY_TOKEN_PREFIX = 'fake-identity:';

/** A session token of the hosted identity service for this address, for scripting the kit. */
export function fakeIdentityToken(email: string): string {
  return IDENTITY_TOKEN_PREFIX + email;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A first Google sign-in opens a customer account that still lacks its profile.
function createAccount(state: BackendState, email: string, name: string, avatar: string): SeedUser {
  const user: SeedUser = {
    id: state.nextId++,
    name: name || email.split('@')[0],
    email,
    password: randomBytes(16).toString('hex'),
    phone_number: null,
    avatar_url: avatar || null,
    wilaya: '',
    daira: '',
    baladya: '',
    role: 'customer',
    available_roles: ['customer'],
    shop_name: null,
    verified_at: null,
    created_at: new Date().toISOString(),
  };
  state.users.push(user);
  return user;
}

export const googleAuthRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/auth/google',
      handler: ({ body, state }) => {
        const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
        const identityToken = text(fields.clerk_token);
        // Who signed in comes from the identity token, never from the e-mail field beside it.
        const email = identityToken.startsWith(IDENTITY_TOKEN_PREFIX)
          ? identityToken.slice(IDENTITY_TOKEN_PREFIX.length).trim()
          : '';
        if (email === '') {
          return replies.json(401, { success: false, message: 'Invalid identity token' });
        }
        const known = state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
        const user = known ?? createAccount(state, email, text(fields.name), text(fields.avatar));
        return replies.json(200, {
          success: true,
          message: known ? 'Signed in' : 'Account created',
          data: {
            token: issueToken(state, user.id),
            user: publicUser(user),
            // The profile wizard still has to ask for the phone number.
            needs_onboarding: !user.phone_number,
          },
        });
      },
    },
  ],
});
