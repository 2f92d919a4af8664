/** The kinds of chat message; the app itself sends "text" and "product". */
export type ChatMessageType = 'text' | 'image' | 'product' | 'system';

export type ChatParticipant = {
  user_id: number;
  // "shop" marks the shop's side; no other value is told apart.
  role?: string | null;
  user?: { name?: string | null; logo_url?: unknown; avatar_url?: unknown } | null;
};

export type ChatProductCard = {
  id?: number | string;
  shop_id?: number | string;
  name?: string | null;
  price?: number | string | null;
  image?: unknown;
};

/** The variables of one send; metadata stays on the device and is never sent. */
export type ChatSendParams = {
  type: ChatMessageType;
  message?: string;
  image?: string;
  product_id?: number | string;
  metadata?: Record<string, unknown>;
};

export type ChatMessageMetadata = {
  product?: ChatProductCard | null;
  // On the device only, while sending or after a failed send.
  pending?: boolean;
  failed?: boolean;
  params?: ChatSendParams;
  [field: string]: unknown;
};

export type ChatMessage = {
  // Negative while it exists only on the device (sending, or failed).
  id: number;
  thread_id: number;
  sender_id: number;
  type: ChatMessageType;
  message?: string | null;
  image?: string | null;
  metadata?: ChatMessageMetadata | null;
  read_at?: string | null;
  created_at: string;
  sender?: {
    id?: number;
    name?: string | null;
    avatar_url?: unknown;
    logo_url?: unknown;
  } | null;
};

export type ChatOrderSummary = {
  order_number?: string | null;
  status?: string | null;
  shop_name?: string | null;
  shop_logo?: unknown;
  shop_id?: number | string | null;
};

export type ChatThread = {
  id: number;
  order_id?: number | null;
  is_blocked?: boolean;
  participants?: ChatParticipant[];
  order?: ChatOrderSummary | null;
  last_message?: ChatMessage | null;
  last_message_at?: string | null;
  unread_count?: number;
};

/** One page of a thread's messages, newest first. */
export type ChatMessagePage = { data: ChatMessage[]; next_cursor?: string | null };

/** The thread list as the server sends it: the threads are its data member. */
export type ChatThreadList = { data: ChatThread[]; [member: string]: unknown };

/** The other side of the conversation: the first participant who is not the user. */
export function otherParticipant(
  thread: ChatThread,
  currentUserId: number | string | null | undefined,
): ChatParticipant | undefined {
  return thread.participants?.find((p) => String(p.user_id) !== String(currentUserId));
}
