/** @jest-environment node */
import type Pusher from 'pusher-js';

import { buildConfig, config } from '@/core/api/config';
import type { EchoClient } from '@/messaging/realtime/echo-client';
import { issueToken } from '@/testing/backend/issue-token';
import { webBuildVariables } from '@/testing/backend/web-build';
import { startLiveBackend } from '@/testing/live-backend';
import { until } from '@/testing/wait-until';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.unmock('@/messaging/realtime/echo-client');

const { getEchoClient, destroyEchoClient, onEchoReconnect } = jest.requireActual<
  typeof import('@/messaging/realtime/echo-client')
>('@/messaging/realtime/echo-client');
const { holdChannel } = jest.requireActual<typeof import('@/messaging/realtime/hold-channel')>(
  '@/messaging/realtime/hold-channel',
);

const live = startLiveBackend();

beforeAll(() => {
  Object.assign(config, buildConfig(webBuildVariables(live.backend.url)));
});
afterEach(() => destroyEchoClient());

const pusherOf = (client: EchoClient): Pusher => client.connector.pusher;

// Holds the channel and resolves once the server has confirmed the subscription.
async function subscribed(client: EchoClient, name: string, listeners = {}) {
  const release = holdChannel(client, name, listeners);
  const channel = pusherOf(client).channel(`private-${name}`);
  await until(() => channel?.subscribed === true, `${name} to be subscribed`);
  return release;
}

const authRequests = () => live.requests('/broadcasting/auth');

describe('getEchoClient', () => {
  it('keeps one connection for one token', async () => {
    const token = issueToken(live.backend.state, 1);
    const first = getEchoClient(token);
    expect(getEchoClient(token)).toBe(first);
    await subscribed(first, 'chat.user.1');
    expect(live.backend.emit('private-chat.user.1', 'thread.updated', {})).toBe(1);
  });

  it('closes the old connection before the new token authorises with its own bearer', async () => {
    const first = getEchoClient(issueToken(live.backend.state, 1));
    await subscribed(first, 'chat.user.1');

    const second = issueToken(live.backend.state, 2);
    const next = getEchoClient(second);
    expect(next).not.toBe(first);
    expect(pusherOf(first).connection.state).toBe('disconnected');
    await subscribed(next, 'chat.user.2');

    expect(authRequests().at(-1)?.headers.authorization).toBe(`Bearer ${second}`);
    expect(live.backend.emit('private-chat.user.1', 'thread.updated', {})).toBe(0);
  });

  it('makes a fresh client after destroy, even for the same token', () => {
    destroyEchoClient();
    const token = issueToken(live.backend.state, 1);
    const first = getEchoClient(token);
    destroyEchoClient();
    destroyEchoClient();
    expect(getEchoClient(token)).not.toBe(first);
  });
});

describe('channels', () => {
  it('hands a dotted listener the wire event of the private channel, decoded', async () => {
    const received = jest.fn();
    const client = getEchoClient(issueToken(live.backend.state, 1));
    await subscribed(client, 'chat.thread.1', { '.message.sent': received });

    live.backend.emit('private-chat.thread.1', 'message.sent', { message: { id: 9 } });
    await until(() => received.mock.calls.length === 1, 'the event');
    expect(received).toHaveBeenCalledWith({ message: { id: 9 } });
  });

  it('stays subscribed while another holder keeps the channel', async () => {
    const client = getEchoClient(issueToken(live.backend.state, 1));
    const releaseFirst = await subscribed(client, 'chat.user.1');
    const releaseSecond = await subscribed(client, 'chat.user.1');

    releaseFirst();
    releaseFirst();
    expect(pusherOf(client).channel('private-chat.user.1')?.subscribed).toBe(true);
    releaseSecond();
    expect(pusherOf(client).channel('private-chat.user.1')).toBeUndefined();
  });

  it('is refused a thread the user does not take part in', async () => {
    const client = getEchoClient(issueToken(live.backend.state, 3));
    holdChannel(client, 'chat.thread.1', {});
    const channel = pusherOf(client).channel('private-chat.thread.1');
    // Pending from the authorisation request on, until its answer has been handled.
    await until(
      () => authRequests().length > 0 && !channel.subscriptionPending,
      'the answer to the authorisation',
    );
    expect(channel.subscribed).toBe(false);
  });
});

describe('reconnection', () => {
  it('tells listeners when a dropped connection is back, not on the first connect', async () => {
    const reconnected = jest.fn();
    const remove = onEchoReconnect(reconnected);
    const client = getEchoClient(issueToken(live.backend.state, 1));
    await until(() => pusherOf(client).connection.state === 'connected', 'the connection');
    expect(reconnected).not.toHaveBeenCalled();

    expect(live.backend.dropSockets()).toBe(1);
    await until(() => reconnected.mock.calls.length === 1, 'the reconnect');
    remove();
  });
});
