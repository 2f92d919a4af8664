/*
 * Handles an account's profile update, sent as a PATCH or as a POST whose `_method` field says
 * PATCH. Both ways end in updateUser, which checks login and ownership, then the values, and only
 * then gathers the changes and writes them in one step. A refused request therefore leaves the
 * account and the stored uploads as they were.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { publicUser } from '@/testing/backend/public-user';
import { replies } from '@/testing/backend/replies';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';
import { storeUpload } from '@/testing/backend/upload-store';

const TEXT_FIELDS = ['name', 'email', 'phone_number', 'wilaya', 'daira', 'baladya'] as const;
// Digits with an optional leading "+", blanks allowed between them.
const PHONE = /^\+?\d(?:[\d ]{7,17})\d$/;

/**
 * A value that is not text counts as not sent, so a null or a number leaves the field unchanged
 * instead of failing.
 */
function textField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' ? value : undefined;
}

// The account's own profile update, JSON or multipart; only the fields sent change.
function updateUser({ auth, params, body, parts, state }: RouteContext): RouteResult {
  if (!auth) return replies.unauthenticated();
  if (String(auth.id) !== params.id) return replies.forbidden();
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;

  const email = textField(fields, 'email');
  // The account itself is skipped, so sending back its current email is no conflict.
  if (email !== undefined && state.users.some((u) => u.id !== auth.id && u.email === email)) {
    return replies.message(422, 'The email has already been taken.');
  }
  const phone = textField(fields, 'phone_number');
  // After the optional "+", 9 to 19 characters must follow, the first and last being digits:
  // "0770345603" passes, while an empty string is refused.
  if (phone !== undefined && !PHONE.test(phone)) {
    // The service answers this one with the field errors alone.
    return replies.json(422, {
      errors: { phone_number: ['The phone number format is invalid.'] },
    });
  }
  const password = textField(fields, 'password');
  // A missing confirmation reads as undefined and so counts as a mismatch.
  if (password !== undefined && password !== textField(fields, 'password_confirmation')) {
    return replies.invalid({ password: ['The password field confirmation does not match.'] });
  }

  const changes: Partial<SeedUser> = {};
  for (const field of TEXT_FIELDS) {
    const value = textField(fields, field);
    // An empty string was sent too, so it overwrites the old value.
    if (value !== undefined) changes[field] = value;
  }
  if (password !== undefined) changes.password = password;
  const avatar = parts.find((part) => part.name === 'avatar');
  // Only a file part counts; a text part named avatar is ignored. The upload is stored after the
  // last check that can refuse the request.
  if (avatar && 'file' in avatar) changes.avatar_url = storeUpload(state, avatar.file);
  // Changes the account object in place, so the reply below already shows the new values.
  Object.assign(auth, changes);
  return replies.json(200, { data: publicUser(auth) });
}

export const userRoutes = defineRoutes({
  routes: [
    { method: 'PATCH', path: '/api/users/:id', handler: updateUser },
    {
      method: 'POST',
      path: '/api/users/:id',
      handler: (ctx) => {
        const override = (ctx.body as Record<string, unknown> | undefined)?._method;
        // Any letter case is accepted. A missing body or another method falls through to the 405
        // reply.
        if (typeof override === 'string' && override.toUpperCase() === 'PATCH') {
          return updateUser(ctx);
        }
        return replies.message(405, 'The POST method is not supported for this route.');
      },
    },
  ],
});
