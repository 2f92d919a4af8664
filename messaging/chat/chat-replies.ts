import type {
  ChatMessage,
  ChatMessagePage,
  ChatMessageType,
  ChatThread,
  ChatThreadList,
} from '@/messaging/chat/chat.types';

// The chat replies as the screens may trust them: every list entry a record with a number id,
// counts whole and not negative. Everything else a record carries is kept as sent.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const TYPES: readonly ChatMessageType[] = ['text', 'image', 'product', 'system'];

/** A positive whole id, from a number or its text; null for anything else. */
function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** One message, or null when it names no message a list could key. */
export function readMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const type = TYPES.find((known) => known === value.type) ?? 'text';
  return {
    ...value,
    id,
    thread_id: idOf(value.thread_id) ?? 0,
    sender_id: idOf(value.sender_id) ?? 0,
    type,
    message: textOrNull(value.message),
    image: textOrNull(value.image),
    metadata: isRecord(value.metadata) ? value.metadata : null,
    read_at: textOrNull(value.read_at),
    created_at: textOrNull(value.created_at) ?? '',
    // The bubble takes the sender's initial from the name.
    sender: isRecord(value.sender)
      ? { ...value.sender, name: textOrNull(value.sender.name) }
      : null,
  } as ChatMessage;
}

// Rows print the other side's name as it is.
const readParticipant = (participant: Fields) => {
  const user = participant.user;
  return { ...participant, user: isRecord(user) ? { ...user, name: textOrNull(user.name) } : null };
};

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;

/** One thread, or null when it has no id. */
export function readThread(value: unknown): ChatThread | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const thread: Fields = { ...value, id, unread_count: countOf(value.unread_count) };
  if ('participants' in value) {
    thread.participants = Array.isArray(value.participants)
      ? value.participants.filter(isRecord).map(readParticipant)
      : [];
  }
  if ('order' in value) {
    const order = value.order;
    thread.order = isRecord(order) ? { ...order, shop_name: textOrNull(order.shop_name) } : null;
  }
  if ('last_message' in value) thread.last_message = readMessage(value.last_message);
  if ('last_message_at' in value) thread.last_message_at = textOrNull(value.last_message_at);
  return thread as ChatThread;
}

/**
 * A realtime change of one thread, read as a thread is but holding only the members it carries:
 * a missing unread count leaves the cached one. Null when it has no id.
 */
export function readThreadUpdate(value: unknown): ChatThread | null {
  const thread = readThread(value);
  if (!thread || (isRecord(value) && 'unread_count' in value)) return thread;
  const { unread_count: _absent, ...carried } = thread;
  return carried as ChatThread;
}

const dataOf = (body: unknown) => (isRecord(body) ? body.data : undefined);

/** The thread list of a reply: its data member's data list (a paginator), else its data list. */
export function readThreadList(body: unknown): ChatThreadList {
  const outer = dataOf(body);
  const page = isRecord(outer) ? outer : {};
  const list = Array.isArray(page.data) ? page.data : Array.isArray(outer) ? outer : [];
  return {
    ...page,
    data: list.map(readThread).filter((thread): thread is ChatThread => thread !== null),
  };
}

/** One page of messages and the cursor of the next; a page without a list holds none. */
export function readMessagePage(body: unknown): ChatMessagePage {
  const page = dataOf(body);
  const fields = isRecord(page) ? page : {};
  const list = Array.isArray(fields.data) ? fields.data : [];
  return {
    ...fields,
    data: list.map(readMessage).filter((message): message is ChatMessage => message !== null),
    next_cursor: textOrNull(fields.next_cursor),
  };
}
