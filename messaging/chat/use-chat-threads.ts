import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { applyThreadUpdate } from '@/messaging/chat/chat-cache';
import { readThreadUpdate } from '@/messaging/chat/chat-replies';
import { fetchThreads } from '@/messaging/chat/chat-service';
import type { ChatThreadList } from '@/messaging/chat/chat.types';
import { holdChannelWhenLoaded } from '@/messaging/realtime/lazy-echo';

export const THREADS_STALE_TIME_MS = 30_000;

/** The thread-list query; every reader of the list uses these same options. */
export function chatThreadsQuery(token: string | null) {
  return {
    queryKey: queryKeys.chat.threads,
    queryFn: () => fetchThreads(token as string),
    enabled: !!token,
    staleTime: THREADS_STALE_TIME_MS,
  };
}

/** The user's chat threads, kept current from the user's own realtime channel. */
export function useChatThreads() {
  const { token, user } = useAppAuth();
  const queryClient = useQueryClient();
  const query = useQuery<ChatThreadList>(chatThreadsQuery(token));
  const userId = user?.id;

  useEffect(() => {
    if (!token || userId === undefined || userId === null) return;
    return holdChannelWhenLoaded(token, `chat.user.${userId}`, {
      '.thread.updated': (event: unknown) => {
        // Read as REST replies are: an id sent as text counts, an update without an id does not.
        const thread = readThreadUpdate(event);
        if (!thread) return;
        queryClient.setQueryData<ChatThreadList>(queryKeys.chat.threads, (list) =>
          applyThreadUpdate(list, thread),
        );
      },
    });
  }, [token, userId, queryClient]);

  return query;
}
