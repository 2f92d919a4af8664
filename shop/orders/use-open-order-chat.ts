import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { createThread } from '@/messaging/chat/chat-service';
import { appAlert } from '@/ui/alert/app-alert';

type ThreadLike = { id?: unknown; order_id?: unknown };

/**
 * Opens an order's chat thread: the cached one when there is one, else a new one. One opening at
 * a time, so a double press creates at most one thread.
 */
export function useOpenOrderChat(chatThreads: readonly ThreadLike[], isRTL: boolean) {
  const { token } = useAppAuth();
  const [isOpeningChat, setOpening] = useState(false);
  // The state lags a render behind a fast second press; the ref does not.
  const running = useRef(false);

  const handleOpenChat = useCallback(
    async (orderId: string) => {
      if (orderId === '' || running.current || !token) return;
      running.current = true;
      setOpening(true);
      try {
        const cached = chatThreads.find(
          (thread) => typeof thread.order_id === 'number' && thread.order_id === Number(orderId),
        );
        const thread = cached ?? (await createThread(token, { order_id: Number(orderId) }));
        if (thread?.id === undefined || thread.id === null) throw new Error('No thread');
        router.push({
          pathname: '/(app)/thread/[threadId]',
          params: { threadId: String(thread.id) },
        });
      } catch {
        if (isRTL) appAlert.alert('خطأ', 'تعذّر فتح المحادثة');
        else appAlert.alert('Chat Error', 'Could not open chat for this order.');
      } finally {
        running.current = false;
        setOpening(false);
      }
    },
    [chatThreads, isRTL, token],
  );

  return { isOpeningChat, handleOpenChat };
}
