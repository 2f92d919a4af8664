/*
 * Registers and removes the device tokens of signed-in users. Each registration remembers the
 * access token it was made with, which lets a removal without a device token clear what that
 * sign-in registered.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';

export const deviceTokenRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/v1/device-tokens',
      handler: ({ auth, token, body, state }) => {
        if (!auth || !token) return replies.unauthenticated();
        const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
        const errors: Record<string, string[]> = {};
        if (typeof fields.token !== 'string' || fields.token === '') {
          errors.token = ['The token field is required.'];
        }
        if (typeof fields.platform !== 'string' || fields.platform === '') {
          errors.platform = ['The platform field is required.'];
        }
        // Both fields are checked before replying, so one reply can name both errors, and the
        // state is untouched until they pass.
        if (Object.keys(errors).length > 0) return replies.invalid(errors);

        // One registration per device token: a new sign-in on the device takes it over.
        state.deviceTokens = state.deviceTokens.filter((d) => d.token !== fields.token);
        const record = {
          id: state.nextId++,
          user_id: auth.id,
          token: fields.token as string,
          platform: fields.platform as string,
          access_token: token,
        };
        state.deviceTokens.push(record);
        // The stored record keeps the access token for later removals; the reply leaves it out.
        const { access_token: _bearer, ...shown } = record;
        return replies.json(201, { data: shown });
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/device-tokens',
      // With a device token, only that device of this user; without, what this sign-in registered.
      handler: ({ auth, token, body, state }) => {
        if (!auth || !token) return replies.unauthenticated();
        const device = (body as { token?: unknown } | null)?.token;
        // The filter keeps what is not being removed. A device token that belongs to another user
        // therefore stays registered, and a request that matches nothing still answers 200.
        state.deviceTokens = state.deviceTokens.filter((d) =>
          typeof device === 'string' && device !== ''
            ? !(d.user_id === auth.id && d.token === device)
            : d.access_token !== token,
        );
        return replies.message(200, 'Device tokens removed');
      },
    },
  ],
});
