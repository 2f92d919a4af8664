/*
 * Drives the chat hooks and cache helpers with scripted fetch replies in place of the REST service
 * and fakeEcho in place of the realtime connection. A test seeds or loads the thread list and the
 * message pages in a query client, fires channel events or settles a held request, then reads the
 * outcome back from that cache. Both cached entries matter, because a message event or a send
 * touches the pages of thread 1 and its row in the list. The viewer is user 1 throughout, so a
 * message with sender_id 1 is the viewer's own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient as appQueryClient } from '@/core/api/query-client';
import { queryKeys } from '@/core/query-keys';
import { applyThreadUpdate, prependMessage, type MessagePages } from '@/messaging/chat/chat-cache';
import type { ChatThreadList } from '@/messaging/chat/chat.types';
import { useChatMessages } from '@/messaging/chat/use-chat-messages';
import { useChatThreads } from '@/messaging/chat/use-chat-threads';
import { useMarkRead } from '@/messaging/chat/use-mark-read';
import { useSendMessage } from '@/messaging/chat/use-send-message';
import { clearChatDrafts, draftKey, useChatDrafts } from '@/messaging/chat/chat-drafts';
import { toast } from '@/core/navigation/overlays/toast';
import { useChatEchoLifecycle } from '@/messaging/realtime/use-chat-echo-lifecycle';
import { chatMessage, chatSession, chatThread } from '@/testing/chat-session';
import { fakeEcho } from '@/testing/fakes/echo-client';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const threadsKey = queryKeys.chat.threads;
/**
 * The key holds the number 1. Tests that mount a hook with the text '1' still read from this key,
 * so they also prove that both forms of the id end up at one cache entry.
 */
const messagesKey = queryKeys.chat.messages(1);

/**
 * Each argument is one page of ids, newest first: pages([3, 2], [1]) gives two pages and two null
 * page params. The two arrays must stay equally long, as an infinite query pairs them by index.
 */
const pages = (...ids: number[][]): MessagePages => ({
  pages: ids.map((page) => ({ data: page.map((id) => chatMessage({ id })), next_cursor: null })),
  pageParams: ids.map(() => null),
});
const list = (...threads: ReturnType<typeof chatThread>[]): ChatThreadList => ({
  data: threads,
  total: threads.length,
});

// Keeps expected failures out of the test output. The warn spy is also what the failed send test
// asserts on, so it has to be in place before a hook runs.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes spies made inside a single test, such as the one on toast.message.
afterEach(() => jest.restoreAllMocks());

describe('".thread.updated"', () => {
  // Padding keeps the stamps equally wide, so at(5) gives 10:05 and sorts before at(10) even when
  // compared as text. Minutes have to stay within 0 to 59.
  const at = (minute: number) => `2024-05-14T10:${String(minute).padStart(2, '0')}:00.000Z`;
  // Deliberately not in time order: thread 2 has no time yet sits second. Each expected order
  // below therefore shows a sort of the whole list, not just a move of the updated thread.
  const cached = list(
    chatThread({ id: 1, last_message_at: at(30), unread_count: 1 }),
    chatThread({ id: 2, last_message_at: null }),
    chatThread({ id: 3, last_message_at: at(10) }),
    chatThread({ id: 4, last_message_at: at(10) }),
  );

  // With times 30, none, 10 and 10 for threads 1 to 4, moving 4 to minute 40 gives 4, 1, 3, 2. A
  // new thread 9 at minute 20 falls between 30 and 10. Without a time it lands after the dated
  // threads but ahead of thread 2, which has none either. Threads 3 and 4 tie at minute 10 and
  // must not swap when only a count changes.
  it.each([
    [
      'merges over a known thread and sorts it up',
      { id: 4, last_message_at: at(40) },
      [4, 1, 3, 2],
    ],
    ['puts a new thread in by its time', { id: 9, last_message_at: at(20) }, [1, 9, 3, 4, 2]],
    ['sorts a new thread without a time among the last', { id: 9 }, [1, 3, 4, 9, 2]],
    ['keeps equal times in their order', { id: 3, unread_count: 5 }, [1, 3, 4, 2]],
  ])('%s', (_case, update, order) => {
    const next = applyThreadUpdate(cached, update)!;
    expect(next.data.map((t) => t.id)).toEqual(order);
    // The total stays at the cached 4 even in the two cases that add thread 9, where data then
    // holds five entries.
    expect(next.total).toBe(4);
  });

  it('keeps members the event lacks and makes no entry when nothing is cached', () => {
    const next = applyThreadUpdate(cached, { id: 1, unread_count: 3 })!;
    // The cached thread sets no order_id, so 101 comes from the chatThread builder. Finding it
    // here proves the event was merged over the old entry and did not replace it.
    expect(next.data[0]).toMatchObject({ unread_count: 3, order_id: 101 });
    expect(applyThreadUpdate(undefined, { id: 1 })).toBeUndefined();
  });

  it('takes an update whose ids come as text and keeps the count it does not carry', async () => {
    scriptFetch({ 'GET /api/chat/threads': { json: { data: cached } } });
    const { wrapper, queryClient } = chatSession();
    const hook = renderHook(() => useChatThreads(), { wrapper });
    // The event must wait for the list: an update to an uncached list is dropped, as the test
    // above shows, and the patch would be lost.
    await waitFor(() => expect(hook.result.current.data?.data).toHaveLength(4));

    // Were '1' not read as the number 1, it would match no cached thread and come in as a fifth
    // entry.
    act(() =>
      fakeEcho.emit('chat.user.1', '.thread.updated', { id: '1', last_message_at: at(55) }),
    );
    // No id, so nothing to patch. Its minute 59 is later than the 55 just applied, which makes it
    // visible in the check below if it were taken after all.
    act(() => fakeEcho.emit('chat.user.1', '.thread.updated', { last_message_at: at(59) }));
    const threads = queryClient.getQueryData<ChatThreadList>(threadsKey)!.data;
    expect(threads.map((t) => t.id)).toEqual([1, 3, 4, 2]);
    expect(threads[0]).toMatchObject({ last_message_at: at(55), unread_count: 1 });
  });

  it('patches the list from the user channel and lets go of it on unmount', async () => {
    scriptFetch({ 'GET /api/chat/threads': { json: { data: cached } } });
    const { wrapper, queryClient } = chatSession();
    const hook = renderHook(() => useChatThreads(), { wrapper });
    await waitFor(() => expect(hook.result.current.data?.data).toHaveLength(4));

    act(() => fakeEcho.emit('chat.user.1', '.thread.updated', { id: 2, last_message_at: at(50) }));
    // Thread 2 goes from no time to minute 50 and so passes thread 1 at minute 30.
    expect(queryClient.getQueryData<ChatThreadList>(threadsKey)!.data[0].id).toBe(2);
    hook.unmount();
    // A channel left open after unmount would keep patching the cache for a screen that is gone.
    expect(fakeEcho.openChannels()).toEqual([]);
  });
});

describe('thread channel events', () => {
  // Serves the first page of the given ids over REST and seeds the list with one unread message,
  // so counts in these tests start from 1. Callers wait for the loaded messages before they emit,
  // since an event has no page to join until then.
  function mountMessages(initial = pages([3, 2, 1])) {
    scriptFetch({ 'GET /api/chat/threads/1/messages': { json: { data: initial.pages[0] } } });
    const session = chatSession();
    session.queryClient.setQueryData(threadsKey, list(chatThread({ id: 1, unread_count: 1 })));
    const hook = renderHook(() => useChatMessages('1'), { wrapper: session.wrapper });
    return { ...session, hook };
  }
  const unread = (client: ReturnType<typeof chatSession>['queryClient']) =>
    client.getQueryData<ChatThreadList>(threadsKey)!.data[0].unread_count;

  it('puts a new message first once and counts each from the other side', async () => {
    const { hook, queryClient } = mountMessages();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(3));

    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: chatMessage({ id: 4 }) }));
    // The same message again: the id check keeps it from showing twice, but the unread count has
    // no such check and rises with each event, from 1 to 3.
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: chatMessage({ id: 4 }) }));
    await waitFor(() =>
      expect(hook.result.current.messages.map((m) => m.id)).toEqual([4, 3, 2, 1]),
    );
    expect(unread(queryClient)).toBe(3);

    // Sent by the viewer, perhaps from another device: it joins the thread but leaves the count at
    // 3.
    const own = chatMessage({ id: 5, sender_id: 1 });
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: own }));
    await waitFor(() => expect(hook.result.current.messages[0].id).toBe(5));
    expect(unread(queryClient)).toBe(3);
  });

  // Adding to each loaded page would show message 4 twice, once above 3 and once above 1.
  it('puts a new message on the newest page only, with older pages loaded', () => {
    const next = prependMessage(pages([3, 2], [1]), chatMessage({ id: 4 }))!;
    expect(next.pages.map((page) => page.data.map((m) => m.id))).toEqual([[4, 3, 2], [1]]);
  });

  it("marks messages read up to the id, only for the other side's receipt", async () => {
    const { hook, queryClient } = mountMessages();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(3));
    // Gives message 1 an earlier read time, to show that a later receipt fills only empty read
    // times and does not overwrite one already set.
    queryClient.setQueryData<MessagePages>(messagesKey, (data) => ({
      ...data!,
      pages: [
        { data: data!.pages[0].data.map((m) => (m.id === 1 ? { ...m, read_at: 'earlier' } : m)) },
      ],
    }));

    // The viewer's own receipt says nothing about whether the other side has read, so the cache
    // must stay as it was although the id covers all three messages.
    act(() =>
      fakeEcho.emit('chat.thread.1', '.messages.read', { user_id: 1, last_read_message_id: 3 }),
    );
    const cachedReadAt = () =>
      queryClient.getQueryData<MessagePages>(messagesKey)!.pages[0].data.map((m) => m.read_at);
    expect(cachedReadAt()).toEqual([null, null, 'earlier']);

    act(() =>
      fakeEcho.emit('chat.thread.1', '.messages.read', { user_id: 2, last_read_message_id: 2 }),
    );
    // The receipt reaches id 2, so message 3 stays unread, 2 gets a stamp and 1 keeps its own. The
    // event carries no time, hence the check only for a text ending in Z.
    const readAt = cachedReadAt();
    expect(readAt[0]).toBeNull();
    expect(readAt[1]).toEqual(expect.stringMatching(/Z$/));
    expect(readAt[2]).toBe('earlier');
  });

  it('reads ids sent as text as the REST replies do, and drops a message without one', async () => {
    const { hook, queryClient } = mountMessages();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(3));

    // All three ids come as text. Left that way, '4' would not compare equal to a REST id, and a
    // sender_id of '1' would not be recognised as the viewer.
    const asText = { ...chatMessage({ id: 4 }), id: '4', thread_id: '1', sender_id: '2' };
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: asText }));
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: { message: 'no id' } }));
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', {}));
    await waitFor(() =>
      expect(hook.result.current.messages.map((m) => m.id)).toEqual([4, 3, 2, 1]),
    );
    expect(hook.result.current.messages[0]).toMatchObject({ thread_id: 1, sender_id: 2 });
    // One up from the seeded 1: only the message with an id counts, while the one without an id
    // and the event without a message change nothing.
    expect(unread(queryClient)).toBe(2);
  });

  it('leaves pending and failed own messages unread whatever the receipt says', async () => {
    const { hook, queryClient } = mountMessages();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(3));
    // Both temporary ids, -5 and 0, lie below the receipt's 3. Comparing ids alone would mark them
    // read, though the service has not confirmed either message.
    const failed = chatMessage({ id: -5, sender_id: 1, metadata: { failed: true } });
    const pending = chatMessage({ id: 0, sender_id: 1, metadata: { pending: true } });
    queryClient.setQueryData<MessagePages>(messagesKey, (data) => ({
      ...data!,
      pages: [{ ...data!.pages[0], data: [pending, failed, ...data!.pages[0].data] }],
    }));

    act(() =>
      fakeEcho.emit('chat.thread.1', '.messages.read', { user_id: 2, last_read_message_id: 3 }),
    );
    const readIds = queryClient
      .getQueryData<MessagePages>(messagesKey)!
      .pages[0].data.filter((m) => m.read_at)
      .map((m) => m.id);
    expect(readIds).toEqual([3, 2, 1]);
  });

  // 'abc' gives no thread id, so neither a request nor a channel subscription may go out. The
  // empty script still records calls, which is how the absence of one is proved.
  it('loads nothing for a thread id that is no number', () => {
    const calls = scriptFetch({});
    const { wrapper } = chatSession();
    renderHook(() => useChatMessages('abc'), { wrapper });
    expect(calls).toEqual([]);
    expect(fakeEcho.openChannels()).toEqual([]);
  });
});

describe('useSendMessage', () => {
  // Seeds two stored messages and a preview of message 2 dated 'before', a marker that shows
  // whether a rollback restored the old row. An array of replies is used up one per request, in
  // order. Only the send hook is mounted, so a test that needs the thread's echo to reach the
  // cache mounts useChatMessages as well.
  function mountSend(reply: ScriptedReply | ScriptedReply[]) {
    const calls = scriptFetch({ 'POST /api/chat/messages': reply });
    const session = chatSession();
    session.queryClient.setQueryData(messagesKey, pages([2, 1]));
    session.queryClient.setQueryData(
      threadsKey,
      list(chatThread({ id: 1, last_message: chatMessage({ id: 2 }), last_message_at: 'before' })),
    );
    const hook = renderHook(() => useSendMessage(1), { wrapper: session.wrapper });
    return { ...session, hook, calls };
  }
  const messages = (client: ReturnType<typeof chatSession>['queryClient']) =>
    client.getQueryData<MessagePages>(messagesKey)!.pages[0].data;
  const preview = (client: ReturnType<typeof chatSession>['queryClient']) =>
    client.getQueryData<ChatThreadList>(threadsKey)!.data[0];

  it('shows the message at once and replaces it with the stored one', async () => {
    // Holds the reply back. The variable is set only when the scripted function runs, so the
    // request must be out before answer is called.
    let answer!: (reply: ScriptedReply) => void;
    const { hook, queryClient, calls } = mountSend(
      () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
    );
    act(() => hook.result.current.mutate({ type: 'text', message: 'Salam', metadata: { x: 1 } }));
    await waitFor(() => expect(messages(queryClient)).toHaveLength(3));
    const temporary = messages(queryClient)[0];
    expect(temporary).toMatchObject({
      sender_id: 1,
      message: 'Salam',
      metadata: { x: 1, pending: true },
    });
    // Negative ids cannot collide with the positive ones the service gives, and useMarkRead skips
    // them, so a temporary id is not reported as read.
    expect(temporary.id).toBeLessThan(0);
    expect(preview(queryClient).last_message?.id).toBe(temporary.id);
    // The caller's metadata shows on the bubble but is not posted: the body holds just the type,
    // the text and the thread id the hook adds.
    expect(calls[0].body).toEqual({ type: 'text', message: 'Salam', thread_id: 1 });

    // The server's event for the same message may come before the reply.
    const stored = chatMessage({ id: 9, sender_id: 1, message: 'Salam' });
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: stored }));
    await act(async () => answer({ status: 201, json: { data: stored } }));
    // The stored message takes the bubble's place. Adding it beside the bubble would leave four
    // entries.
    await waitFor(() => expect(messages(queryClient).map((m) => m.id)).toEqual([9, 2, 1]));
    expect(preview(queryClient)).toMatchObject({ last_message: { id: 9 } });
  });

  it('settles the bubble of a text at once when its echo comes before the reply', async () => {
    let answer!: (reply: ScriptedReply) => void;
    const { hook, queryClient, wrapper } = mountSend(
      () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
    );
    // Opens the thread channel on the same cache, so the echo below reaches the pages that the
    // send wrote its bubble to.
    renderHook(() => useChatMessages(1), { wrapper });
    act(() => hook.result.current.mutate({ type: 'text', message: 'Salam' }));
    await waitFor(() => expect(messages(queryClient)).toHaveLength(3));
    const stored = chatMessage({ id: 9, sender_id: 1, message: 'Salam' });
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: stored }));
    // Checked without waiting, while the reply is still held back: the echo alone has to swap the
    // bubble for message 9, matched by its sender and text.
    expect(messages(queryClient).map((m) => m.id)).toEqual([9, 2, 1]);
    // Lets the pending send finish inside act, so no state update arrives after the test has
    // ended.
    await act(async () => answer({ status: 201, json: { data: stored } }));
  });

  // A card has no text to match its echo by: the reply's stored copy takes the echo's place.
  it('shows a product card once when its echo comes before the reply', async () => {
    let answer!: (reply: ScriptedReply) => void;
    const { hook, queryClient, wrapper } = mountSend(
      () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
    );
    renderHook(() => useChatMessages(1), { wrapper });
    act(() => hook.result.current.mutate({ type: 'product', product_id: 4 }));
    await waitFor(() => expect(messages(queryClient)).toHaveLength(3));
    const stored = chatMessage({ id: 9, sender_id: 1, type: 'product', message: null });
    act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: stored }));
    await act(async () => answer({ status: 201, json: { data: stored } }));
    // Echo and reply both carry id 9, so the reply must drop the bubble without adding message 9 a
    // second time.
    await waitFor(() => expect(messages(queryClient).map((m) => m.id)).toEqual([9, 2, 1]));
  });

  it('keeps a failed message with its params and takes back only its own preview', async () => {
    const { hook, queryClient } = mountSend({ status: 403, json: { message: 'Blocked' } });
    const params = { type: 'text' as const, message: 'Allo', metadata: { note: 'kept' } };
    await act(async () => {
      hook.result.current.mutate(params);
    });
    await waitFor(() => expect(messages(queryClient)[0].metadata?.failed).toBe(true));
    // The full params stay on the failed bubble, the caller's metadata included, so a retry can
    // send the same message again without asking the user to retype it.
    expect(messages(queryClient)[0].metadata).toMatchObject({ pending: false, params });
    // The send had put its own bubble in the preview. Failing, it brings back message 2 and the
    // time 'before'.
    expect(preview(queryClient)).toMatchObject({
      last_message: { id: 2 },
      last_message_at: 'before',
    });
    expect(console.warn).toHaveBeenCalledWith('[Chat] send message failed:', expect.any(Error));
  });

  it('leaves an update that came in meanwhile when a send fails', async () => {
    let refuse!: (reply: ScriptedReply) => void;
    const { hook, queryClient } = mountSend(
      () => new Promise<ScriptedReply>((resolve) => (refuse = resolve)),
    );
    act(() => hook.result.current.mutate({ type: 'text', message: 'one' }));
    await waitFor(() => expect(messages(queryClient)).toHaveLength(3));
    const incoming = chatMessage({ id: 7 });
    act(() => fakeEcho.emit('chat.user.1', '.thread.updated', { id: 1 }));
    // Puts message 7 in the preview while the send is still open. A rollback to the row remembered
    // at the start would wipe out this newer message and its unread count of 4.
    queryClient.setQueryData<ChatThreadList>(threadsKey, (l) => ({
      ...l!,
      data: [{ ...l!.data[0], last_message: incoming, last_message_at: 'later', unread_count: 4 }],
    }));
    await act(async () => refuse({ status: 500, json: {} }));
    await waitFor(() => expect(messages(queryClient)[0].metadata?.failed).toBe(true));
    // The preview no longer shows the failed send's bubble, so the failure must leave the row
    // alone.
    expect(preview(queryClient)).toMatchObject({ last_message: { id: 7 }, unread_count: 4 });
  });

  it('shows both of two sends at once right when one fails', async () => {
    const { hook, queryClient } = mountSend([
      { status: 201, json: { data: chatMessage({ id: 10, sender_id: 1, message: 'ok' }) } },
      { status: 500, json: { message: 'Server Error' } },
    ]);
    await act(async () => {
      // Both sends start in one act, with no render between them. They need different temporary
      // ids: sharing one, the success of 'ok' would also replace or remove 'lost?'.
      hook.result.current.mutate({ type: 'text', message: 'ok' });
      hook.result.current.mutate({ type: 'text', message: 'lost?' });
    });
    await waitFor(() => expect(messages(queryClient)).toHaveLength(4));
    await waitFor(() => expect(messages(queryClient).some((m) => m.metadata?.failed)).toBe(true));
    // Each entry becomes its text, whether it has a server id, and whether it failed. The order of
    // the two is left open on purpose, as the replies may settle either way round.
    const shown = messages(queryClient).map((m) => [m.message, m.id > 0, !!m.metadata?.failed]);
    expect(shown).toEqual(
      expect.arrayContaining([
        ['ok', true, false],
        ['lost?', false, true],
      ]),
    );
  });

  // The service stored the message but its reply was lost: the thread's echo is the proof.
  it.each([
    ['before the failure', true],
    ['after the message was marked failed', false],
  ])('settles a send by its echo %s, so a retry never doubles it', async (_, echoFirst) => {
    let fail!: (reply: ScriptedReply) => void;
    // The first send is held and then rejected like a lost connection; the second gets its 500
    // without delay.
    const { hook, queryClient, wrapper } = mountSend([
      () => new Promise<ScriptedReply>((resolve) => (fail = resolve)),
      { status: 500, json: { message: 'Server Error' } },
    ]);
    renderHook(() => useChatMessages(1), { wrapper });
    act(() => hook.result.current.mutate({ type: 'text', message: 'Salam' }));
    // The same text twice, so the text alone cannot tell which bubble the echo belongs to. The
    // rule is that the oldest match is settled first.
    act(() => hook.result.current.mutate({ type: 'text', message: 'Salam' }));
    await waitFor(() => expect(messages(queryClient)).toHaveLength(4));
    const stored = chatMessage({ id: 9, sender_id: 1, message: 'Salam' });
    const echo = () => fakeEcho.emit('chat.thread.1', '.message.sent', { message: stored });

    // Here the first send is still open when its echo settles it. The rejection that follows must
    // not mark message 9 failed or bring the bubble back.
    if (echoFirst) act(echo);
    await act(async () => fail(new TypeError('Network request failed')));
    if (!echoFirst) {
      // Waiting for both failures makes sure that the echo meets a bubble already marked failed,
      // which is the second case.
      await waitFor(() =>
        expect(messages(queryClient).filter((m) => m.metadata?.failed)).toHaveLength(2),
      );
      act(echo);
    }
    // The older send is the stored one; the newer, never echoed, stays to be retried.
    await waitFor(() =>
      expect(
        messages(queryClient).map((m) => [m.id > 0 ? m.id : 'temporary', !!m.metadata?.failed]),
      ).toEqual([
        ['temporary', true],
        [9, false],
        [2, false],
        [1, false],
      ]),
    );
  });

  // The service may hold the message: no retry that could post it twice, the thread read again.
  it.each([
    ['a page', { status: 200, text: '<html><body>Bad gateway</body></html>' }],
    ['{} where the stored message should be', { status: 201, json: {} }],
  ])(
    'drops the bubble of a send answered with %s and shows the thread as stored',
    async (_, reply) => {
      jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
      const stored = chatMessage({ id: 9, sender_id: 1, message: 'Salam' });
      // The thread is read twice: first without message 9, then with it, as if the service had
      // stored the send despite its unreadable reply.
      const calls = scriptFetch({
        'POST /api/chat/messages': reply,
        'GET /api/chat/threads/1/messages': [
          { json: { data: { data: [chatMessage({ id: 2 }), chatMessage({ id: 1 })] } } },
          { json: { data: { data: [stored, chatMessage({ id: 2 }), chatMessage({ id: 1 })] } } },
        ],
        'GET /api/chat/threads': { json: { data: [chatThread({ id: 1, last_message: stored })] } },
      });
      const session = chatSession();
      // Keeps the thread query mounted, since by default invalidating a query refetches it only
      // while something observes it.
      const read = renderHook(() => useChatMessages(1), { wrapper: session.wrapper });
      await waitFor(() => expect(messages(session.queryClient)).toHaveLength(2));
      const hook = renderHook(() => useSendMessage(1), { wrapper: session.wrapper });
      await act(async () => {
        hook.result.current.mutate({ type: 'text', message: 'Salam' });
      });

      await waitFor(() =>
        expect(messages(session.queryClient).map((m) => m.id)).toEqual([9, 2, 1]),
      );
      // Call 0 is the first load. The slice shows that the POST went out once and the thread was
      // read again right after it, not posted a second time.
      expect(calls.map((c) => `${c.method} ${c.path}`).slice(1, 3)).toEqual([
        'POST /api/chat/messages',
        'GET /api/chat/threads/1/messages',
      ]);
      expect(toast.message).toHaveBeenCalledWith(
        "We couldn't confirm this was received. Check what is shown before sending it again.",
      );
      // The text waits in the input, to send again only if the thread lacks it.
      expect(useChatDrafts.getState().drafts[draftKey(1, 1)]).toBe('Salam');
      // The drafts store is shared by the whole module, not held in the session, so 'Salam' would
      // otherwise still be there for later tests.
      clearChatDrafts();
      read.unmount();
    },
  );

  it('still sends when nothing is cached for the thread', async () => {
    const calls = scriptFetch({
      'POST /api/chat/messages': { status: 201, json: { data: chatMessage({ id: 3 }) } },
    });
    const { wrapper, queryClient } = chatSession();
    const hook = renderHook(() => useSendMessage(1), { wrapper });
    await act(async () => {
      hook.result.current.mutate({ type: 'product', product_id: 4 });
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].body).toEqual({ type: 'product', product_id: 4, thread_id: 1 });
    // A send must not open a cache entry of its own: a page holding only message 3 would pass for
    // the loaded thread and hide the older messages.
    expect(queryClient.getQueryData(messagesKey)).toBeUndefined();
  });
});

describe('useMarkRead', () => {
  it('sends an id once in a row, skips temporary ids and clears the unread count', async () => {
    const calls = scriptFetch({ 'POST /api/chat/messages/read': { json: { data: {} } } });
    const { wrapper, queryClient } = chatSession();
    queryClient.setQueryData(threadsKey, list(chatThread({ id: 1, unread_count: 6 })));
    const { result } = renderHook(() => useMarkRead('1'), { wrapper });
    await act(async () => {
      // Only the last id sent is remembered. The second 5 is skipped, 6 goes out, and 5 goes out
      // again because 6 came between. The negative id and 0 are not server ids and are left out.
      for (const id of [5, 5, 6, 5, -1700000000000, 0]) result.current(id);
    });
    expect(calls.map((c) => (c.body as { last_message_id: number }).last_message_id)).toEqual([
      5, 6, 5,
    ]);
    // The count of 6 drops to 0 in the cache itself; no list read is scripted here.
    expect(queryClient.getQueryData<ChatThreadList>(threadsKey)!.data[0].unread_count).toBe(0);
  });

  it.each([
    ['a refusal', { status: 500, json: {} } as ScriptedReply],
    ['a dropped request', new TypeError('Network request failed') as ScriptedReply],
  ])('forgets the id after %s and reads the list again', async (_case, reply) => {
    const calls = scriptFetch({
      'POST /api/chat/messages/read': reply,
      'GET /api/chat/threads': { json: { data: list(chatThread({ id: 1, unread_count: 2 })) } },
    });
    const { wrapper } = chatSession();
    // A mounted list makes the reread visible: the count cleared in advance has to be replaced by
    // what the service still holds, here 2.
    const threads = renderHook(() => useChatThreads(), { wrapper });
    await waitFor(() => expect(threads.result.current.data).toBeDefined());
    const { result } = renderHook(() => useMarkRead(1), { wrapper });
    await act(async () => result.current(5));
    // One read is the first load, the other follows the failed mark.
    await waitFor(() =>
      expect(calls.filter((c) => c.path === '/api/chat/threads')).toHaveLength(2),
    );
    // The same id again. Had the failed 5 been remembered as sent, this call would be skipped and
    // the message would stay unread on the service.
    await act(async () => result.current(5));
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(2);
  });
});

describe('useChatEchoLifecycle', () => {
  it('follows the token and marks chat data stale after a reconnect', async () => {
    const signedIn = chatSession({ token: 'first' });
    const hook = renderHook(() => useChatEchoLifecycle(), { wrapper: signedIn.wrapper });
    await waitFor(() => expect(fakeEcho.current?.token).toBe('first'));

    // The lifecycle hook works on the app's shared query client, not the session's, so the entries
    // are seeded there and cleared afterwards.
    appQueryClient.setQueryData(threadsKey, list());
    appQueryClient.setQueryData(messagesKey, pages([1]));
    act(() => fakeEcho.reconnect());
    // Nothing observes these entries, so no refetch runs and the stale mark stays on to be
    // checked. Events missed while offline are not sent again, hence the need to reread.
    expect(appQueryClient.getQueryState(threadsKey)?.isInvalidated).toBe(true);
    expect(appQueryClient.getQueryState(messagesKey)?.isInvalidated).toBe(true);
    appQueryClient.clear();
    hook.unmount();

    const signedOut = chatSession({ token: null });
    renderHook(() => useChatEchoLifecycle(), { wrapper: signedOut.wrapper });
    // Without a token no connection is made, and the one opened for the first token has been
    // closed.
    expect(fakeEcho.current).toBeNull();
    expect(fakeEcho.made[0].disconnected).toBe(true);
  });
});
