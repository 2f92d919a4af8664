/*
 * Feeds damaged variants of valid chat replies through the readers, then hands the results to the
 * inbox and bubble helpers that consume them. Each check returns a text naming the first fault
 * found, or nothing when the result is usable. Calls whose result is ignored are there because
 * they must not throw on such data.
 */
import { readMessagePage, readThreadList } from '@/messaging/chat/chat-replies';
import { toThreadId } from '@/messaging/chat/chat-thread-id';
import { bubbleForm, senderName, senderPicture } from '@/messaging/thread/bubble-form';
import { filterThreads, inboxCounts, searchName } from '@/messaging/inbox/inbox-filters';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * A card with no text, so the nullable members start out as null before any damage is done.
 */
const message = {
  id: 12,
  thread_id: 1,
  sender_id: 4,
  type: 'product',
  message: null,
  image: null,
  metadata: { product: { id: 7, shop_id: 2, name: 'Makrout', price: '350', image: null } },
  read_at: null,
  created_at: '2024-06-10T09:00:00Z',
  sender: { id: 4, name: 'Karim', avatar_url: '/a.png', logo_url: null },
};

/**
 * The outer data is the reply's envelope, the inner one the list itself. Damage can strike at
 * either level.
 */
const threads = {
  data: {
    data: [
      {
        id: 1,
        order_id: 31,
        is_blocked: false,
        participants: [
          {
            user_id: 3,
            role: 'customer',
            user: { name: 'Amina', avatar_url: null, logo_url: null },
          },
          {
            user_id: 4,
            role: 'shop',
            user: { name: 'Karim', avatar_url: null, logo_url: '/l.png' },
          },
        ],
        order: { order_number: 'ZN-31', status: 'pending', shop_name: 'Casbah', shop_id: 2 },
        last_message: message,
        last_message_at: '2024-06-10T09:00:00Z',
        unread_count: 2,
      },
    ],
    total: 1,
  },
};

/**
 * The types each message must have after reading, whatever the reply held. An array lists the
 * types allowed, so text may be null but an id may not.
 */
const MESSAGE = {
  id: 'number',
  thread_id: 'number',
  sender_id: 'number',
  type: 'string',
  created_at: 'string',
  message: ['string', 'null'],
  metadata: ['record', 'null'],
  sender: ['record', 'null'],
} as const;

describe('chat replies under any shape', () => {
  it('read threads the inbox can count, search and show', () => {
    forEveryReply(damaged(threads), (reply) => {
      const list = readThreadList(reply);
      if (!Array.isArray(list.data)) return 'no list';
      filterThreads(list.data, 'ka', 'unread', 3);
      for (const thread of list.data) {
        // The search name is checked only when the members fit, as ?? moves on only after a null
        // or undefined result.
        const fault =
          findMisfit(thread, {
            id: 'number',
            unread_count: 'number',
            'participants?': 'array',
            'order?': ['record', 'null'],
            'last_message?': ['record', 'null'],
          }) ?? (typeof searchName(thread, 3) === 'string' ? null : 'search name');
        if (fault) return fault;
        if (thread.last_message) {
          // The preview passes the same check as a message in a thread, since the inbox draws from
          // it too.
          const last = findMisfit(thread.last_message, MESSAGE);
          if (last) return `last message ${last}`;
        }
      }
      return unsound(inboxCounts(list.data), ['unread', 'orders']);
    });
  });

  it('read message pages the thread can draw', () => {
    forEveryReply(
      damaged({
        data: {
          data: [message, { ...message, id: 13, type: 'text', message: 'Salam' }],
          next_cursor: 'c2',
        },
      }),
      (reply) => {
        const page = readMessagePage(reply);
        // A number or object here would otherwise be sent back as the cursor of the next page.
        if (!(page.next_cursor === null || typeof page.next_cursor === 'string')) return 'cursor';
        for (const entry of page.data) {
          bubbleForm(entry);
          const picture = senderPicture(entry, null);
          const name = senderName(entry, null);
          const fault =
            findMisfit(entry, MESSAGE) ??
            findMisfit(picture, { picture: ['string', 'null'], initial: 'string' }) ??
            (name === null || typeof name === 'string' ? null : `name ${name}`);
          if (fault) return fault;
        }
      },
    );
  });

  it('toThreadId gives a positive whole number or null', () => {
    forEveryReply(anyReply, (reply) => {
      const id = toThreadId(reply);
      // isSafeInteger rules out fractions, NaN, infinities and whole numbers too large to be
      // exact; the second test rules out 0 and negatives.
      return id === null || (Number.isSafeInteger(id) && id > 0) ? null : String(id);
    });
  });
});
