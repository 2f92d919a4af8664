// Chat threads the fake starts with: customer 1 (Amina) talks with shop 1 (owner 2, Karim) about
// orders 101 and 104 and with shop 2 (owner 4, Nadia) about order 105.

export type FakeChatThread = { id: number; order_id: number; customer_id: number };

/**
 * In the seed the type decides which field is filled: text and system messages use `message`, an
 * image uses `image`, and a product uses `metadata`.
 */
export type FakeChatMessage = {
  id: number;
  thread_id: number;
  sender_id: number;
  type: 'text' | 'image' | 'product' | 'system';
  message: string | null;
  image: string | null;
  metadata: Record<string, unknown> | null;
  /**
   * Null means unread; messages 4, 5, 7 and 8 start that way.
   */
  read_at: string | null;
  created_at: string;
};

export type ChatSeed = { threads: FakeChatThread[]; messages: FakeChatMessage[] };

/**
 * Expects "HH:MM:SS". All results share one day, zone and length, so they also sort correctly as
 * text.
 */
const at = (time: string) => `2024-05-14T${time}.000000Z`;

function message(
  id: number,
  threadId: number,
  senderId: number,
  time: string,
  fields: Partial<FakeChatMessage>,
): FakeChatMessage {
  // The given fields are spread last, so they win over the defaults: message 5 replaces type
  // 'text' with 'image', and a message without read() keeps its null.
  return {
    id,
    thread_id: threadId,
    sender_id: senderId,
    type: 'text',
    message: null,
    image: null,
    metadata: null,
    read_at: null,
    created_at: at(time),
    ...fields,
  };
}

const read = (time: string) => ({ read_at: at(time) });

/**
 * Ids do not follow time: message 6 (08:30) is older than message 1 (10:01). By latest message the
 * threads run 1 (10:08), 3 (09:20), 2 (08:45).
 */
export const chatSeed: ChatSeed = {
  threads: [
    { id: 1, order_id: 101, customer_id: 1 },
    { id: 2, order_id: 105, customer_id: 1 },
    { id: 3, order_id: 104, customer_id: 1 },
  ],
  messages: [
    message(1, 1, 2, '10:01:00', {
      type: 'system',
      message: 'Order ZN-101 placed',
      ...read('10:02:00'),
    }),
    message(2, 1, 1, '10:03:00', {
      message: 'Salam, is the baklawa fresh today?',
      ...read('10:04:00'),
    }),
    message(3, 1, 2, '10:05:00', { message: 'Yes, made this morning!', ...read('10:06:00') }),
    message(4, 1, 2, '10:07:00', {
      type: 'product',
      metadata: {
        product: {
          id: 2,
          shop_id: 1,
          name: 'Makrout',
          price: 1800,
          image: '/storage/products/makrout-1.png',
        },
      },
    }),
    message(5, 1, 2, '10:08:00', { type: 'image', image: '/storage/products/baklawa-2.png' }),
    message(6, 2, 1, '08:30:00', { message: 'Can you deliver at 19:00?', ...read('08:40:00') }),
    message(7, 2, 4, '08:45:00', { message: "D'accord, à 19h." }),
    message(8, 3, 1, '09:20:00', { message: 'Where is my order?' }),
  ],
};
