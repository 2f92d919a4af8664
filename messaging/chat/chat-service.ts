import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import type {
  ChatMessage,
  ChatMessagePage,
  ChatSendParams,
  ChatThread,
  ChatThreadList,
} from '@/messaging/chat/chat.types';

type Id = number | string;

// Every chat request, reads included, carries the same three headers.
function headers(token: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
}

async function read<T>(token: string, path: string, failure: string): Promise<T> {
  const reply = await apiFetch(config.baseUrl + path, { headers: headers(token) });
  if (!reply.ok) throw new Error(failure);
  return ((await reply.json()) as { data: T }).data;
}

// A refusal's own message when it sent one (an empty one included), else the fixed text.
async function write<T>(token: string, path: string, body: unknown, failure: string): Promise<T> {
  const reply = await apiFetch(config.baseUrl + path, {
    method: 'POST',
    headers: headers(token),
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    let message: unknown;
    try {
      message = ((await reply.json()) as { message?: unknown } | null)?.message;
    } catch {
      message = undefined;
    }
    throw new Error(message === undefined || message === null ? failure : String(message));
  }
  return ((await reply.json()) as { data: T }).data;
}

const threadPath = (threadId: Id) => `${config.chatThreadsUrl}/${pathSegment(threadId)}`;

export function fetchThreads(token: string): Promise<ChatThreadList> {
  return read(token, config.chatThreadsUrl, 'Failed to fetch threads');
}

export async function fetchThread(token: string, threadId: Id): Promise<ChatThread> {
  return read(token, threadPath(threadId), 'Failed to fetch thread');
}

export function createThread(token: string, body: { order_id: number }): Promise<ChatThread> {
  return write(token, config.chatThreadsUrl, body, 'Failed to create thread');
}

export async function fetchMessages(
  token: string,
  threadId: Id,
  cursor?: string | null,
): Promise<ChatMessagePage> {
  const query = cursor ? `?cursor=${encodeURIComponent(cursor)}` : '';
  return read(token, `${threadPath(threadId)}/messages${query}`, 'Failed to fetch messages');
}

export type SendMessageBody = Omit<ChatSendParams, 'metadata'> & { thread_id: number };

export function sendMessage(token: string, body: SendMessageBody): Promise<ChatMessage> {
  return write(token, config.chatMessagesUrl, body, 'Failed to send message');
}

/** Reports the newest message the user has seen; true only when the service took it. */
export async function markRead(
  token: string,
  threadId: number,
  lastMessageId: number,
): Promise<boolean> {
  const reply = await apiFetch(config.baseUrl + config.chatMarkReadUrl, {
    method: 'POST',
    headers: headers(token),
    body: JSON.stringify({ thread_id: threadId, last_message_id: lastMessageId }),
  });
  return reply.ok;
}
