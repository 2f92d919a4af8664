import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { readWriteReply, UnknownOutcomeError } from '@/core/api/unknown-outcome';
import type {
  ChatMessage,
  ChatMessagePage,
  ChatSendParams,
  ChatThread,
  ChatThreadList,
} from '@/messaging/chat/chat.types';
import {
  readMessage,
  readMessagePage,
  readThread,
  readThreadList,
} from '@/messaging/chat/chat-replies';

type Id = number | string;

// Every chat request, reads included, carries the same three headers.
function headers(token: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
}

// The status travels with the failure, so a screen can tell "not found" from "not now".
async function read(token: string, path: string, failure: string): Promise<unknown> {
  const reply = await apiFetch(config.baseUrl + path, { headers: headers(token) });
  if (!reply.ok) throw new ApiError(reply.status, failure);
  return reply.json();
}

// A reply that names no thread or message fails the call: the screens key on its id.
function needed<T>(value: T | null, failure: string): T {
  if (value === null) throw new Error(failure);
  return value;
}

// A refusal's own message when it sent one (an empty one included), else the fixed text. A 2xx
// whose body is not JSON rejects with `UnknownOutcomeError`: the write may have landed.
async function write(
  token: string,
  path: string,
  body: unknown,
  failure: string,
): Promise<{ status: number; body: unknown }> {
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
    // The status goes along: a 401 ends the session, and the sender keeps the text as a draft.
    throw new ApiError(
      reply.status,
      message === undefined || message === null ? failure : String(message),
    );
  }
  return { status: reply.status, body: await readWriteReply(reply) };
}

const dataOf = (body: unknown) =>
  body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

const threadPath = (threadId: Id) => `${config.chatThreadsUrl}/${pathSegment(threadId)}`;

export async function fetchThreads(token: string): Promise<ChatThreadList> {
  return readThreadList(await read(token, config.chatThreadsUrl, 'Failed to fetch threads'));
}

export async function fetchThread(token: string, threadId: Id): Promise<ChatThread> {
  const failure = 'Failed to fetch thread';
  return needed(readThread(dataOf(await read(token, threadPath(threadId), failure))), failure);
}

export async function createThread(token: string, body: { order_id: number }): Promise<ChatThread> {
  const failure = 'Failed to create thread';
  return needed(
    readThread(dataOf((await write(token, config.chatThreadsUrl, body, failure)).body)),
    failure,
  );
}

export async function fetchMessages(
  token: string,
  threadId: Id,
  cursor?: string | null,
): Promise<ChatMessagePage> {
  const query = cursor ? `?cursor=${encodeURIComponent(cursor)}` : '';
  return readMessagePage(
    await read(token, `${threadPath(threadId)}/messages${query}`, 'Failed to fetch messages'),
  );
}

export type SendMessageBody = Omit<ChatSendParams, 'metadata'> & { thread_id: number };

/**
 * Sends one message. A 2xx whose reply names no message (or is no JSON) is `UnknownOutcomeError`:
 * the message may be in the thread, and the sender reads it again rather than offer a retry that
 * could post it twice.
 */
export async function sendMessage(token: string, body: SendMessageBody): Promise<ChatMessage> {
  const reply = await write(token, config.chatMessagesUrl, body, 'Failed to send message');
  const message = readMessage(dataOf(reply.body));
  if (message === null) throw new UnknownOutcomeError(reply.status);
  return message;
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
