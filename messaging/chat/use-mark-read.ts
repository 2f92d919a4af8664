import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { clearUnread } from '@/messaging/chat/chat-cache';
import { markRead } from '@/messaging/chat/chat-service';
import { toThreadId } from '@/messaging/chat/chat-thread-id';
import type { ChatThreadList } from '@/messaging/chat/chat.types';

/**
 * Read receipts for one thread: mark(id) reports the newest stored message seen and clears the
 * thread's unread count at once. The same id twice in a row is sent once; a mark the service
 * did not take is forgotten, so the next one goes out, and the list is read again.
 */
export function useMarkRead(threadId: unknown): (lastMessageId: number) => void {
  const { token } = useAppAuth();
  const queryClient = useQueryClient();
  const id = toThreadId(threadId);
  const last = useRef<number | null>(null);

  return useCallback(
    (lastMessageId: number) => {
      // Temporary messages have ids of 0 or below and are nothing the service knows.
      if (!token || id === null || !(lastMessageId > 0)) return;
      if (last.current === lastMessageId) return;
      last.current = lastMessageId;
      queryClient.setQueryData<ChatThreadList>(queryKeys.chat.threads, (list) =>
        clearUnread(list, id),
      );
      const forget = () => {
        if (last.current === lastMessageId) last.current = null;
        void queryClient.invalidateQueries({ queryKey: queryKeys.chat.threads });
      };
      markRead(token, id, lastMessageId).then((ok) => !ok && forget(), forget);
    },
    [token, id, queryClient],
  );
}
