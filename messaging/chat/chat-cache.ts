import type { InfiniteData } from '@tanstack/react-query';

import type {
  ChatMessage,
  ChatMessagePage,
  ChatSendParams,
  ChatThread,
  ChatThreadList,
} from '@/messaging/chat/chat.types';

// Pure changes of the two cached chat entries; each returns a new value, never edits in place.

export type MessagePages = InfiniteData<ChatMessagePage, string | null>;

const timeOf = (thread: ChatThread) => {
  const time = thread.last_message_at ? Date.parse(thread.last_message_at) : 0;
  return Number.isNaN(time) ? 0 : time;
};

/** Newest first; a thread without a time counts as time 0. Array sort is stable. */
export function sortThreads(threads: ChatThread[]): ChatThread[] {
  return [...threads].sort((a, b) => timeOf(b) - timeOf(a));
}

function mapThread(
  list: ChatThreadList | undefined,
  threadId: number,
  change: (thread: ChatThread) => ChatThread,
): ChatThreadList | undefined {
  if (!list || !Array.isArray(list.data)) return list;
  if (!list.data.some((t) => t.id === threadId)) return list;
  return { ...list, data: list.data.map((t) => (t.id === threadId ? change(t) : t)) };
}

/** A ".thread.updated" event: merged over the cached thread (or put first), then sorted. */
export function applyThreadUpdate(
  list: ChatThreadList | undefined,
  update: ChatThread,
): ChatThreadList | undefined {
  if (!list || !update || typeof update.id !== 'number') return list;
  const threads = Array.isArray(list.data) ? list.data : [];
  const known = threads.some((t) => t.id === update.id);
  const merged = known
    ? threads.map((t) => (t.id === update.id ? { ...t, ...update } : t))
    : [update, ...threads];
  return { ...list, data: sortThreads(merged) };
}

/** Another participant's message reached the thread: it is the preview and one more unread. */
export function countIncoming(
  list: ChatThreadList | undefined,
  threadId: number,
  message: ChatMessage,
): ChatThreadList | undefined {
  return mapThread(list, threadId, (t) => ({
    ...t,
    last_message: message,
    unread_count: (t.unread_count ?? 0) + 1,
  }));
}

export function clearUnread(
  list: ChatThreadList | undefined,
  threadId: number,
): ChatThreadList | undefined {
  return mapThread(list, threadId, (t) => ({ ...t, unread_count: 0 }));
}

/** The send's optimistic preview on its thread. */
export function previewOnThread(
  list: ChatThreadList | undefined,
  threadId: number,
  message: ChatMessage,
): ChatThreadList | undefined {
  return mapThread(list, threadId, (t) => ({
    ...t,
    last_message: message,
    last_message_at: message.created_at,
  }));
}

/**
 * Changes the thread's preview only while it still shows this send's temporary message, so
 * anything that arrived meanwhile stays: a success puts the stored message there, a failure
 * puts back what was there before.
 */
export function replacePreview(
  list: ChatThreadList | undefined,
  threadId: number,
  temporaryId: number,
  preview: Pick<ChatThread, 'last_message' | 'last_message_at'>,
): ChatThreadList | undefined {
  return mapThread(list, threadId, (t) =>
    t.last_message?.id === temporaryId ? { ...t, ...preview } : t,
  );
}

function mapPages(
  pages: MessagePages | undefined,
  change: (messages: ChatMessage[], index: number) => ChatMessage[],
): MessagePages | undefined {
  if (!pages) return pages;
  return { ...pages, pages: pages.pages.map((p, i) => ({ ...p, data: change(p.data ?? [], i) })) };
}

/** A message put first on page 0 unless page 0 already holds its id. */
export function prependMessage(
  pages: MessagePages | undefined,
  message: ChatMessage,
): MessagePages | undefined {
  if (!pages) return pages;
  if (pages.pages.length === 0) {
    return { pages: [{ data: [message], next_cursor: null }], pageParams: [null] };
  }
  if ((pages.pages[0].data ?? []).some((m) => m.id === message.id)) return pages;
  return mapPages(pages, (messages, i) => (i === 0 ? [message, ...messages] : messages));
}

/**
 * The thread's echo of one of the user's own messages: it settles the oldest temporary message
 * of the same text that is still pending or marked failed (the reply may have been lost while
 * the service stored it, and a retry would send it twice); otherwise it is put first as any.
 */
export function settleEcho(
  pages: MessagePages | undefined,
  stored: ChatMessage,
): MessagePages | undefined {
  if (!pages || pages.pages.length === 0) return prependMessage(pages, stored);
  const head = pages.pages[0].data ?? [];
  if (head.some((m) => m.id === stored.id)) return pages;
  let index = -1;
  if (stored.type === 'text' && typeof stored.message === 'string') {
    // Newest first: the last match is the oldest send of that text.
    head.forEach((m, i) => {
      if (m.id < 0 && m.type === 'text' && m.message === stored.message) index = i;
    });
  }
  if (index < 0) return prependMessage(pages, stored);
  return mapPages(pages, (messages, i) =>
    i === 0 ? messages.map((m, j) => (j === index ? stored : m)) : messages,
  );
}

/**
 * The other side read up to lastId: unread stored messages up to it get the read time. Pending
 * and failed messages (ids of 0 or below) never reached the service, so nobody has read them.
 */
export function markReadUpTo(
  pages: MessagePages | undefined,
  lastId: number,
  readAt: string,
): MessagePages | undefined {
  return mapPages(pages, (messages) =>
    messages.map((m) => (m.id > 0 && m.id <= lastId && !m.read_at ? { ...m, read_at: readAt } : m)),
  );
}

/**
 * The stored message takes its temporary one's place; a copy of the stored id that arrived
 * first (through the event) goes. Other sends' temporary messages stay where they are.
 */
export function settleSent(
  pages: MessagePages | undefined,
  temporaryId: number,
  stored: ChatMessage,
): MessagePages | undefined {
  if (!pages) return pages;
  const replaced = mapPages(pages, (messages) =>
    messages.map((m) => (m.id === temporaryId ? stored : m)),
  )!;
  const seen = new Set<number>();
  return mapPages(replaced, (messages) =>
    messages.filter((m) => {
      if (m.id !== stored.id) return true;
      if (seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    }),
  );
}

/** The temporary message stays, marked failed, holding what a retry sends again. */
export function markFailed(
  pages: MessagePages | undefined,
  temporaryId: number,
  params: ChatSendParams,
): MessagePages | undefined {
  return mapPages(pages, (messages) =>
    messages.map((m) =>
      m.id === temporaryId
        ? { ...m, metadata: { ...m.metadata, pending: false, failed: true, params } }
        : m,
    ),
  );
}

export function removeMessage(
  pages: MessagePages | undefined,
  messageId: number,
): MessagePages | undefined {
  return mapPages(pages, (messages) => messages.filter((m) => m.id !== messageId));
}

/** Every page's messages in page order: newest first. */
export function joinPages(pages: MessagePages | undefined): ChatMessage[] {
  return pages ? pages.pages.flatMap((p) => p.data ?? []) : [];
}
