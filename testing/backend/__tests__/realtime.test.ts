/** @jest-environment node */
import Pusher from 'pusher-js';
import { fetch } from 'undici';
import { WebSocket } from 'ws';

import { channelSignature } from '@/testing/backend/channel-signature';
import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

/**
 * data is itself a JSON string inside the JSON frame, so a test that looks at the payload parses
 * it a second time.
 */
type Frame = { event: string; channel?: string; data?: string };

let backend: FakeBackend;
const openSockets: WebSocket[] = [];
const clients: Pusher[] = [];

beforeAll(async () => {
  backend = await startBackend();
});
// splice(0) empties each list while handing over its old contents, so no test closes a connection
// twice. Closing matters for the counts that emit returns: a client still subscribed to
// private-chat.user.1 would add to the 0 that a later test expects.
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
  for (const ws of openSockets.splice(0)) ws.terminate();
});
afterAll(() => backend.stop());

// A raw protocol socket that hands out frames in order.
async function rawSocket(key = backend.settings.appKey) {
  const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/${key}?protocol=7`);
  openSockets.push(ws);
  // Registered before anything is awaited, because a close event that fires without a listener is
  // lost and a later wait would hang.
  const closed = new Promise<number>((resolve) => ws.once('close', resolve));
  const frames: Frame[] = [];
  // Frames that arrive early queue in frames, and calls to next that come early queue in waiters.
  // At most one of the two lists holds entries: a frame is stored only when nobody waits, and a
  // caller waits only when no frame is stored.
  const waiters: ((frame: Frame) => void)[] = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const waiter = waiters.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // Takes the oldest stored frame or waits for the coming one. It has no timeout of its own, so a
  // frame that never comes ends in the test runner's timeout.
  const next = () =>
    new Promise<Frame>((resolve) => {
      const frame = frames.shift();
      if (frame) resolve(frame);
      else waiters.push(resolve);
    });
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
  // Taking the greeting here means that the first next() in a test returns the answer to what that
  // test sent.
  const established = await next();
  return { next, send, established, closed };
}

describe('pusher-js against the backend', () => {
  it('authorises a private channel over /broadcasting/auth and receives an emit', async () => {
    const token = issueToken(backend.state, 1);
    const pusher = new Pusher(backend.settings.appKey, {
      wsHost: '127.0.0.1',
      wsPort: backend.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      cluster: 'mt1',
      channelAuthorization: {
        endpoint: `${backend.url}/broadcasting/auth`,
        transport: 'ajax',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      },
    });
    clients.push(pusher);

    const channel = pusher.subscribe('private-chat.user.1');
    // The emit below counts subscribers at once, so the test must wait until the server has
    // confirmed the subscription. A refusal rejects the promise and fails the test without waiting
    // for a timeout.
    await new Promise<void>((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve());
      channel.bind('pusher:subscription_error', reject);
    });
    // Bound before the emit, since pusher-js does not replay an event to a handler that is added
    // later.
    const received = new Promise((resolve) => channel.bind('thread.updated', resolve));

    // emit returns the number of connections it reached: 1 here for the single client.
    expect(backend.emit('private-chat.user.1', 'thread.updated', { id: 7, unread_count: 2 })).toBe(
      1,
    );
    await expect(received).resolves.toEqual({ id: 7, unread_count: 2 });
    expect(backend.requests).toContainEqual(
      expect.objectContaining({
        path: '/broadcasting/auth',
        body: expect.objectContaining({ channel_name: 'private-chat.user.1' }),
      }),
    );
  });
});

describe('/broadcasting/auth', () => {
  // Sends the form encoding that pusher-js uses for its own authorisation request. The socket id
  // is a fixed text with no open socket behind it, so these tests cover the endpoint alone.
  const authorise = (channel: string, authorization?: string) =>
    fetch(`${backend.url}/broadcasting/auth`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(authorization ? { authorization } : {}),
      },
      body: new URLSearchParams({ socket_id: '123.456', channel_name: channel }).toString(),
    });

  it('signs socket id and channel with the app secret', async () => {
    const res = await authorise('private-chat.user.2', `Bearer ${issueToken(backend.state, 2)}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      auth: channelSignature(backend.settings, '123.456', 'private-chat.user.2'),
    });
  });

  // A function, because the table below is built while the tests are being collected, before
  // beforeAll has assigned backend. The token is issued when the row runs.
  const asUser1 = () => `Bearer ${issueToken(backend.state, 1)}`;

  it.each([
    ['without a bearer token', 'private-chat.user.1', () => undefined],
    ['with an unknown token', 'private-chat.user.1', () => 'Bearer 1|forged'],
    ["for another user's channel", 'private-chat.user.2', asUser1],
    ['for a channel no rule names', 'private-orders.all', asUser1],
  ])('refuses %s with 403', async (_case, channel, authorization) => {
    const res = await authorise(channel, authorization());
    expect(res.status).toBe(403);
  });
});

describe('protocol', () => {
  it('announces the connection with a socket id and answers pings', async () => {
    const socket = await rawSocket();
    expect(socket.established.event).toBe('pusher:connection_established');
    expect(JSON.parse(socket.established.data!)).toEqual(
      expect.objectContaining({ socket_id: expect.stringMatching(/^\d+\.\d+$/) }),
    );
    socket.send('pusher:ping', {});
    await expect(socket.next()).resolves.toMatchObject({ event: 'pusher:pong' });
  });

  it('refuses a private subscription whose signature does not match the socket', async () => {
    const socket = await rawSocket();
    // The signature is correctly made but for socket id 1.1 and not for the id announced to this
    // socket, so only the binding to the socket can make it fail.
    socket.send('pusher:subscribe', {
      channel: 'private-chat.user.1',
      auth: channelSignature(backend.settings, '1.1', 'private-chat.user.1'),
    });
    const frame = await socket.next();
    expect(frame.event).toBe('pusher:error');
    // The error frame alone would not prove that the socket stayed out of the channel; a count of
    // 0 does.
    expect(backend.emit('private-chat.user.1', 'thread.updated', {})).toBe(0);
  });

  it('delivers to public subscribers until they unsubscribe', async () => {
    const socket = await rawSocket();
    socket.send('pusher:subscribe', { channel: 'announcements' });
    await expect(socket.next()).resolves.toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'announcements',
    });

    backend.emit('announcements', 'notice', { text: 'قلب اللوز' });
    const frame = await socket.next();
    expect(frame).toMatchObject({ event: 'notice', channel: 'announcements' });
    expect(JSON.parse(frame.data!)).toEqual({ text: 'قلب اللوز' });

    socket.send('pusher:unsubscribe', { channel: 'announcements' });
    // An unsubscribe gets no frame to wait for, so a ping follows it. Messages on one socket are
    // handled in order, and the pong therefore marks the point after which the count can be
    // checked.
    socket.send('pusher:ping', {});
    await socket.next(); // the pong: the unsubscribe before it has been handled
    expect(backend.emit('announcements', 'notice', {})).toBe(0);
  });

  it('turns away an unknown app key', async () => {
    // The refused socket still delivers one frame before it closes, which is what lets rawSocket
    // return here instead of waiting forever.
    const socket = await rawSocket('wrongkey');
    expect(socket.established).toMatchObject({ event: 'pusher:error' });
    await expect(socket.closed).resolves.toBe(4001);
  });
});
