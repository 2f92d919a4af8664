/** @jest-environment node */
import {
  createThread,
  fetchMessages,
  fetchThread,
  fetchThreads,
  markRead,
  sendMessage,
} from '@/messaging/chat/chat-service';
import { chatStateOf } from '@/testing/backend/chat-state';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the service loads with the replaced config. The
// factory uses require because imported names are not ready at that point.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const CUSTOMER = 'amina@zunaro.test';
const SHOP_OWNER = 'karim@zunaro.test';

describe('threads', () => {
  it("lists the viewer's threads newest first, each with the viewer's own unread count", async () => {
    const customer = await fetchThreads(live.signInAs(CUSTOMER));
    expect(customer.data.map((t) => [t.id, t.unread_count])).toEqual([
      [1, 2],
      [3, 0],
      [2, 1],
    ]);
    // Threads 1 and 3 are the same ones the customer sees, but with counts 0 and 1 instead of 2
    // and 0: unread belongs to the viewer, not to the thread.
    const shop = await fetchThreads(live.signInAs(SHOP_OWNER));
    expect(shop.data.map((t) => [t.id, t.unread_count])).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });

  it('sends the three headers on reads too', async () => {
    const token = live.signInAs(CUSTOMER);
    await fetchThread(token, 1);
    expect(live.requests('/api/chat/threads/1')[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // Reads hide what the service answered behind one text per call, whereas creating and sending
  // pass the service's own message on.
  it.each([
    ['the list', (token: string) => fetchThreads(token), 'Failed to fetch threads'],
    [
      "another customer's thread",
      (token: string) => fetchThread(token, 1),
      'Failed to fetch thread',
    ],
    ['its messages', (token: string) => fetchMessages(token, 1), 'Failed to fetch messages'],
  ])('fails a refused read of %s with its fixed text', async (_what, read, text) => {
    const token = live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: '/api/chat/threads', status: 500 });
    await expect(read(token)).rejects.toThrow(text);
  });

  it('returns the thread an order already has, and opens one for an order without', async () => {
    const token = live.signInAs(CUSTOMER);
    // Order 101 already has thread 1, so asking to create one is repeatable and gives the same id
    // back.
    expect((await createThread(token, { order_id: 101 })).id).toBe(1);
    const opened = await createThread(token, { order_id: 102 });
    expect(opened).toMatchObject({ order_id: 102, unread_count: 0, last_message: null });
    expect(live.requests('/api/chat/threads').at(-1)?.body).toEqual({ order_id: 102 });
  });

  // Only a missing message falls back to the fixed text. An empty one counts as present and comes
  // through as '', so a plain truthiness check would break the second case.
  it.each([
    [
      "the service's message",
      { status: 403, body: { message: 'Not your order' } },
      'Not your order',
    ],
    ['an empty message as it comes', { status: 422, body: { message: '' } }, ''],
    [
      'the fixed text without a message',
      { status: 500, body: { error: 'x' } },
      'Failed to create thread',
    ],
    [
      'the fixed text for a body that is no JSON',
      { status: 502, malformed: true },
      'Failed to create thread',
    ],
  ])('fails a refused create with %s', async (_case, fault, text) => {
    const token = live.signInAs(CUSTOMER);
    live.backend.fault({ method: 'POST', path: '/api/chat/threads', ...fault });
    // Turns the rejection into a value to compare the text exactly. toThrow looks for a part of
    // the message, and '' is part of any message.
    const error = await createThread(token, { order_id: 101 }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
  });
});

describe('messages', () => {
  it('pages newest first, asking the first page without a cursor and later ones encoded', async () => {
    const chat = chatStateOf(live.backend.state);
    // Adds ids 100 to 124 to the five messages already in thread 1, 30 in all. The first page
    // takes 20, from 124 down to 105; the second gets the other 10 and a null cursor.
    for (let i = 0; i < 25; i++) {
      chat.messages.push({
        id: 100 + i,
        thread_id: 1,
        sender_id: 1,
        type: 'text',
        message: `m${i}`,
        image: null,
        metadata: null,
        read_at: null,
        created_at: '2024-05-15T10:00:00.000Z',
      });
    }
    const token = live.signInAs(CUSTOMER);
    // An empty cursor counts as none: the recorded query below is {}, without a blank cursor
    // parameter.
    const first = await fetchMessages(token, 1, '');
    expect(first.data).toHaveLength(20);
    expect(first.data[0].id).toBe(124);
    expect(first.next_cursor).toEqual(expect.any(String));

    const second = await fetchMessages(token, 1, first.next_cursor);
    expect(second.data.map((m) => m.id)).toEqual([
      ...[104, 103, 102, 101, 100],
      ...[5, 4, 3, 2, 1],
    ]);
    expect(second.next_cursor).toBeNull();

    const [plain, paged] = live.requests('/api/chat/threads/1/messages');
    expect(plain.query).toEqual({});
    expect(paged.query).toEqual({ cursor: first.next_cursor });
  });

  it('encodes a cursor holding characters a query may not carry', async () => {
    const token = live.signInAs(CUSTOMER);
    // Sent raw, this would arrive as cursor 'a b' plus a second parameter c. The outcome of the
    // read does not matter here, only the request, so a rejection is swallowed.
    await fetchMessages(token, 1, 'a b&c=d').catch(() => undefined);
    expect(live.requests('/api/chat/threads/1/messages')[0].query).toEqual({ cursor: 'a b&c=d' });
  });

  it('stores a sent message and answers with its server id', async () => {
    const token = live.signInAs(CUSTOMER);
    const stored = await sendMessage(token, { thread_id: 1, type: 'text', message: 'Merci' });
    // The params name no sender; the service takes sender 1 from the token.
    expect(stored).toMatchObject({ thread_id: 1, sender_id: 1, type: 'text', message: 'Merci' });
    expect(stored.id).toBeGreaterThan(8);
  });

  it("fails a refused send with the service's message", async () => {
    const token = live.signInAs(CUSTOMER);
    await expect(sendMessage(token, { thread_id: 1, type: 'text', message: ' ' })).rejects.toThrow(
      'The message field is required.',
    );
  });

  // A mark read reports its outcome as true or false and does not reject, so a caller needs no
  // catch for a refusal.
  it.each([
    ['taken', undefined, true],
    ['refused', { status: 500 }, false],
  ])('reports a mark read the service %s without failing', async (_case, fault, ok) => {
    const token = live.signInAs(CUSTOMER);
    if (fault) live.backend.fault({ path: '/api/chat/messages/read', ...fault });
    await expect(markRead(token, 1, 5)).resolves.toBe(ok);
    expect(live.requests('/api/chat/messages/read')[0].body).toEqual({
      thread_id: 1,
      last_message_id: 5,
    });
  });

  it('refuses an id that would leave the thread path', async () => {
    // In a URL path '..' steps up a level, so threads/../messages would reach a different address.
    // The id is turned down before any request goes out.
    await expect(fetchMessages('t', '..')).rejects.toThrow('Invalid id');
    expect(live.requests('/api/chat')).toEqual([]);
  });
});

// Mended: the replies went to the screens as sent, so a null entry, a text count or a reply
// without its data crashed the inbox or the thread.
describe('odd replies', () => {
  it('keeps only the threads and messages a list can key, with whole counts', async () => {
    const token = live.signInAs(CUSTOMER);
    live.backend.fault({
      path: '/api/chat/threads',
      status: 200,
      body: {
        data: {
          data: [
            null,
            { id: '2', unread_count: '3' },
            { unread_count: 1 },
            { id: 1, unread_count: -4 },
          ],
        },
      },
    });
    const list = await fetchThreads(token);
    // The null entry and the one without an id are dropped. Text id '2' becomes 2, but its text
    // count '3' becomes 0, and so does -4.
    expect(list.data.map((t) => [t.id, t.unread_count])).toEqual([
      [2, 0],
      [1, 0],
    ]);
    live.backend.fault({
      path: '/api/chat/threads/1/messages',
      status: 200,
      body: {
        data: { data: [{ id: 5, sender: { name: 7 } }, 'x', { id: 'n/a' }], next_cursor: 3 },
      },
    });
    // Only the first entry has a usable id. Its missing type and time get defaults, the numeric
    // sender name turns into null, and the cursor 3, being no text, ends the paging.
    const page = await fetchMessages(token, 1);
    expect(page.data).toEqual([
      expect.objectContaining({ id: 5, type: 'text', created_at: '', sender: { name: null } }),
    ]);
    expect(page.next_cursor).toBeNull();
  });

  it.each([
    [
      'a thread read',
      (token: string) => fetchThread(token, 1),
      '/api/chat/threads/1',
      'Failed to fetch thread',
    ],
    [
      'a send',
      (token: string) => sendMessage(token, { thread_id: 1, type: 'text', message: 'Merci' }),
      '/api/chat/messages',
      // It may be in the thread: not a plain failure that invites a retry.
      'The reply to this change could not be read',
    ],
  ])('fails %s whose reply names nothing', async (_what, call, path, text) => {
    const token = live.signInAs(CUSTOMER);
    // The status says success but there is no thread or message to return, so the call has to
    // reject and not hand null to a screen.
    live.backend.fault({ path, status: 200, body: { data: null } });
    await expect(call(token)).rejects.toThrow(text);
  });
});
