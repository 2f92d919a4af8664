import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/api/api-error';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { toast } from '@/core/navigation/overlays/toast';
import { useAppAuth } from '@/core/auth/use-app-auth';
import type { User } from '@/core/auth/user';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import {
  joinPages,
  markFailed,
  prependMessage,
  previewOnThread,
  removeMessage,
  replacePreview,
  settleSent,
  type MessagePages,
} from '@/messaging/chat/chat-cache';
import { draftKey, setChatDraft, useChatDrafts } from '@/messaging/chat/chat-drafts';
import { sendMessage } from '@/messaging/chat/chat-service';
import { toThreadId } from '@/messaging/chat/chat-thread-id';
import type {
  ChatMessage,
  ChatSendParams,
  ChatThread,
  ChatThreadList,
} from '@/messaging/chat/chat.types';

type SendContext = { temporaryId: number; before: ChatThread | undefined };

// Minus the time in milliseconds; two sends within one millisecond still get distinct ids.
let lastTemporaryId = 0;
export function nextTemporaryId(now = Date.now()): number {
  lastTemporaryId = Math.min(-now, lastTemporaryId - 1);
  return lastTemporaryId;
}

function temporaryMessage(
  id: number,
  threadId: number,
  user: User | null,
  params: ChatSendParams,
): ChatMessage {
  const senderId = Number(user?.id ?? 0) || 0;
  return {
    id,
    thread_id: threadId,
    sender_id: senderId,
    type: params.type,
    message: params.message ?? null,
    image: params.image ?? null,
    metadata: { ...params.metadata, pending: true },
    read_at: null,
    created_at: new Date().toISOString(),
    sender: {
      id: senderId,
      name: user?.name ?? '',
      avatar_url: user?.avatar_url ?? user?.avatar ?? null,
      logo_url: null,
    },
  };
}

/** Sends a message, showing it at once and settling it when the service answers. */
export function useSendMessage(threadId: unknown) {
  const { token, user } = useAppAuth();
  const queryClient = useQueryClient();
  const id = toThreadId(threadId) ?? 0;
  const messagesKey = queryKeys.chat.messages(id);
  const threadsKey = queryKeys.chat.threads;

  return useMutation<ChatMessage, Error, ChatSendParams, SendContext>({
    mutationFn: ({ metadata: _deviceOnly, ...params }) => {
      if (!token) return Promise.reject(new Error('No auth token'));
      return sendMessage(token, { ...params, thread_id: id });
    },
    onMutate: async (params) => {
      await queryClient.cancelQueries({ queryKey: messagesKey });
      const temporaryId = nextTemporaryId();
      const before = queryClient
        .getQueryData<ChatThreadList>(threadsKey)
        ?.data?.find((t) => t.id === id);
      const message = temporaryMessage(temporaryId, id, user, params);
      queryClient.setQueryData<MessagePages>(messagesKey, (pages) =>
        prependMessage(pages, message),
      );
      queryClient.setQueryData<ChatThreadList>(threadsKey, (list) =>
        previewOnThread(list, id, message),
      );
      return { temporaryId, before };
    },
    onSuccess: (stored, _params, context) => {
      queryClient.setQueryData<MessagePages>(messagesKey, (pages) =>
        settleSent(pages, context.temporaryId, stored),
      );
      queryClient.setQueryData<ChatThreadList>(threadsKey, (list) =>
        replacePreview(list, id, context.temporaryId, {
          last_message: stored,
          last_message_at: stored.created_at,
        }),
      );
    },
    onError: (error, params, context) => {
      console.warn('[Chat] send message failed:', error);
      // The session ended under the send: the thread's cache goes with it, so the text waits in
      // the input for the next sign-in, unless something new was written there meanwhile.
      const sessionEnded = !token || (error instanceof ApiError && error.status === 401);
      const key = draftKey(user?.id, id);
      const keepDraft = () => {
        if (params.type === 'text' && params.message && !useChatDrafts.getState().drafts[key]) {
          setChatDraft(key, params.message);
        }
      };
      if (sessionEnded) keepDraft();
      if (!context) return;
      const pages = queryClient.getQueryData<MessagePages>(messagesKey);
      // The thread's echo already settled it: the service has the message, whatever the reply.
      if (pages && !joinPages(pages).some((m) => m.id === context.temporaryId)) return;
      // The service may hold the message or not: a retry could post it twice, so the bubble goes,
      // the text waits in the input and the thread is read again to show which.
      const unconfirmed = isUnknownOutcome(error);
      if (unconfirmed && !sessionEnded) keepDraft();
      queryClient.setQueryData<MessagePages>(messagesKey, (current) =>
        unconfirmed
          ? removeMessage(current, context.temporaryId)
          : markFailed(current, context.temporaryId, params),
      );
      queryClient.setQueryData<ChatThreadList>(threadsKey, (list) =>
        replacePreview(list, id, context.temporaryId, {
          last_message: context.before?.last_message ?? null,
          last_message_at: context.before?.last_message_at ?? null,
        }),
      );
      if (unconfirmed) {
        void queryClient.invalidateQueries({ queryKey: messagesKey });
        void queryClient.invalidateQueries({ queryKey: threadsKey });
        toast.message(i18n.t('common.unconfirmedSend'));
      }
    },
  });
}
