/*
 * Builds what one viewer sees of a chat thread by joining chat records with orders, shops and
 * users. threadParties finds the people, and the other functions rest on it or on the sender's
 * user record. Nothing is stored, so each call shows the current state.
 */
import { chatStateOf } from '@/testing/backend/chat-state';
import { ordersStateOf } from '@/testing/backend/orders-state';
import type { FakeChatMessage, FakeChatThread } from '@/testing/backend/seed-chat';
import type { BackendState, SeedUser } from '@/testing/backend/types';

// The chat records as the service sends them to one viewer.

export function threadParties(state: BackendState, thread: FakeChatThread) {
  // The owner is reached through the order and its shop. If a link is missing, the later ones come
  // out undefined and nothing throws.
  const order = ordersStateOf(state).orders.find((o) => o.id === thread.order_id);
  const shop = state.shops.find((s) => s.id === order?.shop_id);
  const customer = state.users.find((u) => u.id === thread.customer_id);
  const owner = state.users.find((u) => u.id === shop?.owner_id);
  return { order, shop, customer, owner };
}

export function isParticipant(state: BackendState, thread: FakeChatThread, userId: number) {
  const { customer, owner } = threadParties(state, thread);
  return customer?.id === userId || owner?.id === userId;
}

/** The other side of the thread for this participant. */
export function otherSide(state: BackendState, thread: FakeChatThread, userId: number) {
  const { customer, owner } = threadParties(state, thread);
  // Any id but the customer's gives the customer, so the answer is meaningful only for someone who
  // passes isParticipant.
  return customer?.id === userId ? owner : customer;
}

export function messageView(state: BackendState, message: FakeChatMessage) {
  const sender = state.users.find((u) => u.id === message.sender_id);
  return {
    ...message,
    sender: {
      id: message.sender_id,
      name: sender?.name ?? '',
      avatar_url: sender?.avatar_url ?? null,
      logo_url: null,
    },
  };
}

const person = (user: SeedUser | undefined, logo: string | null = null) => ({
  name: user?.name ?? '',
  avatar_url: user?.avatar_url ?? null,
  logo_url: logo,
});

export function threadView(state: BackendState, thread: FakeChatThread, viewerId: number) {
  const chat = chatStateOf(state);
  const { order, shop, customer, owner } = threadParties(state, thread);
  const messages = chat.messages.filter((m) => m.thread_id === thread.id);
  // The newest message is the one with the highest id, whatever the list order or timestamps; a
  // thread without messages gives null.
  const last = messages.reduce<FakeChatMessage | null>(
    (newest, m) => (!newest || m.id > newest.id ? m : newest),
    null,
  );
  // Blocks have a direction: for viewer 1 and other side 2 the key is "1:2", so being blocked by
  // the other does not set is_blocked. Unread counts only messages from others: of two unread
  // ones, one sent by the viewer, it gives 1.
  const other = otherSide(state, thread, viewerId);
  return {
    id: thread.id,
    order_id: thread.order_id,
    is_blocked: other ? chat.blocks.has(`${viewerId}:${other.id}`) : false,
    participants: [
      { user_id: thread.customer_id, role: 'customer', user: person(customer) },
      { user_id: owner?.id ?? 0, role: 'shop', user: person(owner, shop?.logo_url ?? null) },
    ],
    order: order
      ? {
          order_number: order.order_number,
          status: order.status,
          shop_name: shop?.name ?? '',
          shop_logo: shop?.logo_url ?? null,
          shop_id: order.shop_id,
        }
      : null,
    last_message: last ? messageView(state, last) : null,
    last_message_at: last?.created_at ?? null,
    unread_count: messages.filter((m) => m.sender_id !== viewerId && m.read_at === null).length,
  };
}
