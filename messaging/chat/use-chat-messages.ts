/*
 * Fetches a thread's messages page by page into one query cache entry and merges the thread
 * channel's events into that same entry. Incoming messages from others also raise the unread count
 * in the cached thread list. The channel is held only with a token and a valid thread id, and
 * again whenever token, thread or user changes.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import {
  countIncoming,
  joinPages,
  markReadUpTo,
  prependMessage,
  settleEcho,
  type MessagePages,
} from '@/messaging/chat/chat-cache';
import { readMessage } from '@/messaging/chat/chat-replies';
import { fetchMessages } from '@/messaging/chat/chat-service';
import { toThreadId } from '@/messaging/chat/chat-thread-id';
import type { ChatMessagePage, ChatThreadList } from '@/messaging/chat/chat.types';
import { holdChannelWhenLoaded } from '@/messaging/realtime/lazy-echo';

type MessageSent = { message?: unknown };
type MessagesRead = { user_id?: number | string; last_read_message_id?: number | string };

/** One thread's messages, newest first, page by page; kept current from the thread's channel. */
export function useChatMessages(threadId: unknown) {
  const { token, user } = useAppAuth();
  const queryClient = useQueryClient();
  const id = toThreadId(threadId);
  // An invalid thread id shares the key of id 0; the query is disabled then.
  const key = queryKeys.chat.messages(id ?? 0);
  const userId = user?.id;

  const query = useInfiniteQuery<ChatMessagePage, Error, MessagePages, typeof key, string | null>({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchMessages(token as string, id as number, pageParam),
    initialPageParam: null,
    // An empty cursor must end the paging too: fetchMessages leaves it out of the request, which
    // would load the first page again.
    getNextPageParam: (last) => last?.next_cursor || undefined,
    enabled: !!token && id !== null,
    staleTime: 0,
  });

  useEffect(() => {
    if (!token || id === null) return;
    const messagesKey = queryKeys.chat.messages(id);
    return holdChannelWhenLoaded(token, `chat.thread.${id}`, {
      '.message.sent': (event: MessageSent | null) => {
        // Read as REST replies are: ids sent as text count, a message without an id does not.
        const message = readMessage(event?.message);
        if (!message) return;
        const own = String(message.sender_id) === String(userId);
        // An own echo can beat the send's reply, so it replaces the matching temporary bubble
        // instead of adding a second one.
        queryClient.setQueryData<MessagePages>(messagesKey, (pages) =>
          own ? settleEcho(pages, message) : prependMessage(pages, message),
        );
        if (own) return;
        queryClient.setQueryData<ChatThreadList>(queryKeys.chat.threads, (list) =>
          countIncoming(list, id, message),
        );
      },
      '.messages.read': ({ user_id, last_read_message_id }: MessagesRead) => {
        if (String(user_id) === String(userId)) return;
        // A missing id becomes NaN and is dropped; null becomes 0, which marks nothing. With 42,
        // messages 40 and 42 get the read time and 45 stays unread.
        const lastId = Number(last_read_message_id);
        if (!Number.isFinite(lastId)) return;
        const readAt = new Date().toISOString();
        queryClient.setQueryData<MessagePages>(messagesKey, (pages) =>
          markReadUpTo(pages, lastId, readAt),
        );
      },
    });
  }, [token, id, userId, queryClient]);

  const messages = useMemo(() => joinPages(query.data), [query.data]);
  return { ...query, messages };
}
