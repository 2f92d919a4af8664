/*
 * Resends sign-in codes and exchanges a valid code for an access token. Both routes read the body
 * through textField and look the account up with findUser, while the codes live in the shared
 * otpCodes book. A code has to be issued for an address before verify-otp can redeem it.
 */
import { createCodeBook } from '@/testing/backend/code-book';
import { defineRoutes } from '@/testing/backend/define-routes';
import { issueToken } from '@/testing/backend/issue-token';
import { publicUser } from '@/testing/backend/public-user';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedUser } from '@/testing/backend/types';

/**
 * Sign-in codes "e-mailed" to an address; a sign-up route may `otpCodes.issue` one, tests read
 * the last with `otpCodes.sentTo(state, email)`.
 */
export const otpCodes = createCodeBook();

export const otpRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/auth/resend-otp',
      handler: ({ body, state }) => {
        const email = textField(body, 'email');
        if (email.trim() === '')
          return replies.invalid({ email: ['The email field is required.'] });
        // A code is issued only for an existing account, so this route does not open one.
        if (!findUser(state, email)) {
          return replies.invalid({ email: ['The selected email is invalid.'] });
        }
        otpCodes.issue(state, email);
        return replies.message(200, 'A new code has been sent to your email.');
      },
    },
    {
      method: 'POST',
      path: '/api/auth/verify-otp',
      handler: ({ body, state }) => {
        const email = textField(body, 'email');
        const otp = textField(body, 'otp');
        // Errors are gathered first, so a request lacking both fields hears about both at once.
        const errors: Record<string, string[]> = {};
        if (email.trim() === '') errors.email = ['The email field is required.'];
        if (otp === '') errors.otp = ['The otp field is required.'];
        if (Object.keys(errors).length > 0) return replies.invalid(errors);

        const user = findUser(state, email);
        // The user is checked first, so redeem is not called for an unknown address. Both failures
        // give the same reply.
        if (!user || !otpCodes.redeem(state, email, otp)) {
          return replies.invalid({ otp: ['The code is invalid or has expired.'] });
        }
        // A later sign-in by code keeps the time of the first verification.
        user.verified_at ??= new Date().toISOString();
        return replies.json(200, {
          message: 'Email verified.',
          access_token: issueToken(state, user.id),
          token_type: 'Bearer',
          user: publicUser(user),
        });
      },
    },
  ],
});

/**
 * Surrounding spaces and letter case in the typed address are ignored; undefined means no account
 * matches.
 */
function findUser(state: BackendState, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * A missing or non-string field becomes an empty string, so a code sent as a number is reported as
 * required.
 */
function textField(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}
