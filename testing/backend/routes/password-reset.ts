/*
 * Lets a user who forgot a password set a new one in two public steps: the first issues a code for
 * a known e-mail, the second redeems it and stores the new password. The shared `resetCodes` book
 * links the two requests. Nothing on the user changes until the field checks and the redeeming
 * have both passed.
 */
import { createCodeBook } from '@/testing/backend/code-book';
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedUser } from '@/testing/backend/types';

/** Reset codes "e-mailed" by forgot-password; `resetCodes.sentTo(state, email)` reads one. */
export const resetCodes = createCodeBook();

/**
 * The error text in the reset handler spells out the 8, so the two change together.
 */
const MIN_PASSWORD_LENGTH = 8;

export const passwordResetRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/auth/forgot-password',
      handler: ({ body, state }) => {
        const email = textField(body, 'email').trim();
        if (email === '') return replies.invalid({ email: ['The email field is required.'] });
        if (!findUser(state, email)) {
          return replies.invalid({ email: ["We can't find a user with that email address."] });
        }
        resetCodes.issue(state, email);
        return replies.message(200, 'We have emailed your password reset code.');
      },
    },
    {
      method: 'POST',
      path: '/api/auth/reset-password',
      handler: ({ body, state }) => {
        const email = textField(body, 'email').trim();
        const otp = textField(body, 'otp');
        const password = textField(body, 'password');
        const confirmation = textField(body, 'password_confirmation');
        const errors: Record<string, string[]> = {};
        if (email === '') errors.email = ['The email field is required.'];
        if (otp === '') errors.otp = ['The otp field is required.'];
        // Length is checked first, so a short password that also differs from its confirmation
        // reports only the length.
        if (password.length < MIN_PASSWORD_LENGTH) {
          errors.password = ['The password field must be at least 8 characters.'];
        } else if (password !== confirmation) {
          errors.password = ['The password field confirmation does not match.'];
        }
        if (Object.keys(errors).length > 0) return replies.invalid(errors);

        const user = findUser(state, email);
        // An unknown e-mail and a refused code give the same reply, and `redeem` is not called
        // when there is no user.
        if (!user || !resetCodes.redeem(state, email, otp)) {
          return replies.invalid({ otp: ['This password reset code is invalid.'] });
        }
        user.password = password;
        // A new password signs every device out, as the service does.
        for (const [token, userId] of state.tokens) {
          if (userId === user.id) state.tokens.delete(token);
        }
        return replies.message(200, 'Your password has been reset.');
      },
    },
  ],
});

function findUser(state: BackendState, email: string): SeedUser | undefined {
  return state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
}

/**
 * Missing, non-object and non-text input all become '', so callers need a single emptiness check.
 * An otp sent as the number 1234 therefore counts as missing.
 */
function textField(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}
