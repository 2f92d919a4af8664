/*
 * Handles sign-in against the users, sessions and tokens held in the backend state. A client first
 * fetches the CSRF cookies, then logs in with them and receives a token. Reading the user and
 * logging out depend on the identity already resolved for the request, not on the cookies.
 */
import { randomBytes } from 'node:crypto';

import { workerProfileRelation } from '@/testing/backend/routes/worker-zones';
import { defineRoutes } from '@/testing/backend/define-routes';
import { followedShopsOf } from '@/testing/backend/favorites-state';
import { issueToken } from '@/testing/backend/issue-token';
import { publicUser } from '@/testing/backend/public-user';
import { replies } from '@/testing/backend/replies';
import type { RouteContext } from '@/testing/backend/types';

export const SESSION_COOKIE = 'zunaro_session';
export const XSRF_COOKIE = 'XSRF-TOKEN';

/**
 * Shared by both cookies; 7200 seconds is two hours.
 */
const COOKIE_ATTRIBUTES = 'Path=/; SameSite=Lax; Max-Age=7200';

export const authRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/sanctum/csrf-cookie',
      handler: ({ state }) => {
        const session = randomBytes(20).toString('hex');
        const xsrf = randomBytes(20).toString('hex');
        // The two values are stored as a pair, which lets the login confirm that both cookies came
        // from the same call.
        state.sessions.set(session, xsrf);
        // HttpOnly is set on the session cookie alone, so page scripts can read the XSRF token but
        // not the session.
        return {
          status: 204,
          headers: {
            'set-cookie': [
              `${XSRF_COOKIE}=${xsrf}; ${COOKIE_ATTRIBUTES}`,
              `${SESSION_COOKIE}=${session}; ${COOKIE_ATTRIBUTES}; HttpOnly`,
            ],
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/auth/login',
      handler: (ctx) => {
        // Checked before the fields, so a login without the cookies gets 419 even when its form is
        // empty.
        if (!hasCsrfSession(ctx)) return replies.message(419, 'CSRF token mismatch.');
        const body = asRecord(ctx.body);
        // The email is trimmed, but the password is taken exactly as sent, since spaces may belong
        // to it. Values that are not text count as empty.
        const email = typeof body.email === 'string' ? body.email.trim() : '';
        const password = typeof body.password === 'string' ? body.password : '';
        const errors: Record<string, string[]> = {};
        if (email === '') errors.email = ['The email field is required.'];
        if (password === '') errors.password = ['The password field is required.'];
        // Both fields are checked before replying, so an empty form reports two errors at once.
        if (Object.keys(errors).length > 0) return replies.invalid(errors);

        const user = ctx.state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
        // An unknown email and a wrong password get the same reply, so it does not reveal which
        // accounts exist.
        if (!user || user.password !== password) {
          return replies.message(401, 'Invalid credentials');
        }
        return replies.json(200, {
          token: issueToken(ctx.state, user.id),
          user: publicUser(user),
        });
      },
    },
    {
      method: 'GET',
      path: '/api/user',
      handler: ({ auth, query, state }) => {
        if (!auth) return replies.unauthenticated();
        // relationships=followedShops loads the relation, as the service's user read does.
        const withFollows = String(query.relationships ?? '').includes('followedShops');
        // A substring test, so "followedShops,deliveryWorkerProfile" loads both relations. A
        // relation that was not asked for is left out of the reply instead of being sent as null.
        const withWorker = String(query.relationships ?? '').includes('deliveryWorkerProfile');
        return replies.json(200, {
          ...publicUser(auth),
          ...(withFollows ? { followed_shops: followedShopsOf(state, auth.id) } : {}),
          ...(withWorker ? { deliveryWorkerProfile: workerProfileRelation(state, auth.id) } : {}),
        });
      },
    },
    {
      method: 'POST',
      path: '/api/auth/logout',
      handler: ({ auth, token, state }) => {
        if (!auth || !token) return replies.unauthenticated();
        // Ends just the token that made the request; other tokens of the same user are not
        // touched.
        state.tokens.delete(token);
        return replies.message(200, 'Logged out');
      },
    },
  ],
});

// The login needs the cookies of the CSRF step: a known session and its XSRF token.
function hasCsrfSession({ cookies, state }: RouteContext): boolean {
  const session = cookies[SESSION_COOKIE];
  const xsrf = cookies[XSRF_COOKIE];
  // The presence tests matter: with both cookies missing, the lookup would give undefined, which
  // equals the missing token, and the check would pass.
  return !!session && !!xsrf && state.sessions.get(session) === xsrf;
}

/**
 * Lets the login read fields from a missing or plain text body, which then count as empty.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}
