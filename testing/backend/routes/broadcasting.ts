/*
 * Answers a client's request to join a broadcast channel by checking the socket id and channel
 * name, asking the channel rules whether the user may listen, and signing the pair.
 */
import { channelSignature } from '@/testing/backend/channel-signature';
import { authorizeChannel } from '@/testing/backend/authorize-channel';
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';

export const broadcastingRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/broadcasting/auth',
      handler: ({ auth, body, state, settings, channels }) => {
        if (!auth) return replies.forbidden();
        const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
        const socketId = fields.socket_id;
        const channel = fields.channel_name;
        // Two runs of digits joined by a dot, as in "123.456"; "123" alone is refused.
        if (typeof socketId !== 'string' || !/^\d+\.\d+$/.test(socketId)) {
          return replies.invalid({ socket_id: ['The socket id is invalid.'] });
        }
        if (typeof channel !== 'string' || channel === '') {
          return replies.invalid({ channel_name: ['The channel name field is required.'] });
        }
        // Must come before the signature, which is what the client receives as its grant.
        if (!authorizeChannel(channels, channel, auth, state)) return replies.forbidden();
        return replies.json(200, { auth: channelSignature(settings, socketId, channel) });
      },
    },
  ],
  channels: [
    // Each user's own thread-list channel.
    {
      pattern: 'chat.user.{userId}',
      // The id is turned into text because params come from the channel name.
      authorize: ({ user, params }) => String(user.id) === params.userId,
    },
  ],
});
