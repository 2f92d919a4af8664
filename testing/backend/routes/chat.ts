/*
 * Runs chat between the participants of order threads, over HTTP and broadcast channels. Routes
 * that work on an existing thread go through withThread, which settles sign-in, lookup and
 * participation before the handler runs. Sending a message stores it and then emits it to the
 * thread's channel and a refreshed thread view to the other side's own channel. Reading marks
 * messages and tells the thread. Threads and messages share one state and one id counter, and
 * paging relies on later messages having higher ids.
 */
import { chatStateOf } from '@/testing/backend/chat-state';
import { isParticipant, messageView, otherSide, threadView } from '@/testing/backend/chat-views';
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeChatMessage, FakeChatThread } from '@/testing/backend/seed-chat';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';

const PAGE_SIZE = 20;
const MAX_TEXT = 5000;

const fields = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;

/**
 * Sorts newest first. A thread without a last message counts as 1970 and so sinks to the end.
 */
const byTime = (a: { last_message_at: string | null }, b: { last_message_at: string | null }) =>
  Date.parse(b.last_message_at ?? '1970-01-01') - Date.parse(a.last_message_at ?? '1970-01-01');

// Opaque to the app: the id below which the next, older page starts.
const encodeCursor = (id: number) => Buffer.from(`before:${id}`).toString('base64url');
/**
 * Reverses encodeCursor: id 26 is carried as "before:26" and comes back as 26. Decoding does not
 * throw on malformed input, so the pattern is what turns a bad cursor into null.
 */
function decodeCursor(cursor: string): number | null {
  const found = /^before:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return found ? Number(found[1]) : null;
}

// Finds the thread (named in the path, else by the body's thread_id) and checks that the user
// takes part in it.
function withThread(
  handler: (ctx: RouteContext, user: SeedUser, thread: FakeChatThread) => RouteResult,
  from: 'path' | 'body' = 'path',
) {
  // The checks run in a fixed order: sign-in, then the thread, then participation. A missing
  // thread is a not-found when the path names it, but a field error when the body does.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const id = from === 'path' ? ctx.params.id : fields(ctx.body).thread_id;
    const thread = chatStateOf(ctx.state).threads.find((t) => String(t.id) === String(id));
    if (!thread) {
      return from === 'path'
        ? replies.notFound()
        : replies.invalid({ thread_id: ['The selected thread id is invalid.'] });
    }
    if (!isParticipant(ctx.state, thread, ctx.auth.id)) return replies.forbidden();
    return handler(ctx, ctx.auth, thread);
  };
}

/**
 * Builds the message in steps according to its type and stores it only once its branch has
 * accepted the body, so the refusals leave no message and emit nothing.
 */
function storeMessage(ctx: RouteContext, user: SeedUser, thread: FakeChatThread): RouteResult {
  const body = fields(ctx.body);
  const chat = chatStateOf(ctx.state);
  const other = otherSide(ctx.state, thread, user.id);
  // Both orders of the two ids are looked up, so a block stops messages in either direction.
  // Without another side there is nothing to test.
  if (
    other &&
    (chat.blocks.has(`${user.id}:${other.id}`) || chat.blocks.has(`${other.id}:${user.id}`))
  ) {
    return replies.message(403, 'You cannot message this user.');
  }
  // The id is taken before the body is checked, so a refused message leaves a gap in the
  // numbering. Paging compares ids and isn't disturbed by gaps.
  const message: FakeChatMessage = {
    id: chat.nextId++,
    thread_id: thread.id,
    sender_id: user.id,
    type: 'text',
    message: null,
    image: null,
    metadata: null,
    read_at: null,
    created_at: new Date().toISOString(),
  };
  if (body.type === 'text') {
    // Trimming comes first, so text of blanks alone is refused and surrounding blanks don't count
    // towards the limit.
    const text = typeof body.message === 'string' ? body.message.trim() : '';
    if (!text) return replies.invalid({ message: ['The message field is required.'] });
    if (text.length > MAX_TEXT) {
      return replies.invalid({
        message: [`The message may not be greater than ${MAX_TEXT} characters.`],
      });
    }
    message.message = text;
  } else if (body.type === 'product') {
    const product = ctx.state.products.find((p) => String(p.id) === String(body.product_id));
    if (!product) return replies.invalid({ product_id: ['The selected product id is invalid.'] });
    message.type = 'product';
    // Copies the product's details at the time of sending, so a later price change doesn't alter
    // this metadata.
    message.metadata = {
      product: {
        id: product.id,
        shop_id: product.shop_id,
        name: product.name,
        price: product.price,
        image: product.images[0] ?? null,
      },
    };
  } else if (body.type === 'image' && typeof body.image === 'string' && body.image) {
    message.type = 'image';
    message.image = body.image;
  } else {
    return replies.invalid({ type: ['The selected type is invalid.'] });
  }
  // Stored before the views are built, so threadView works from a state that already holds the
  // message.
  chat.messages.push(message);
  const view = messageView(ctx.state, message);
  ctx.emit(`private-chat.thread.${thread.id}`, 'message.sent', { message: view });
  // The view is built for the recipient's id, not the sender's, since it goes to the recipient's
  // channel.
  if (other) {
    ctx.emit(
      `private-chat.user.${other.id}`,
      'thread.updated',
      threadView(ctx.state, thread, other.id),
    );
  }
  return replies.json(201, { data: view });
}

export const chatRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/chat/threads',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        const threads = chatStateOf(state)
          .threads.filter((t) => isParticipant(state, t, auth.id))
          .map((t) => threadView(state, t, auth.id))
          .sort(byTime);
        // The whole list is sent at once, so total equals its length.
        return replies.json(200, { data: { data: threads, total: threads.length } });
      },
    },
    {
      method: 'POST',
      path: '/api/chat/threads',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const orderId = fields(ctx.body).order_id;
        const order = ordersStateOf(ctx.state).orders.find((o) => o.id === orderId);
        // The typeof test also tells the compiler the id is a number; an order_id sent as "12" is
        // refused.
        if (typeof orderId !== 'number' || !order) {
          return replies.invalid({ order_id: ['The selected order id is invalid.'] });
        }
        const chat = chatStateOf(ctx.state);
        // An order has one thread here: asking again returns the existing one with 200 instead of
        // 201.
        const found = chat.threads.find((t) => t.order_id === order.id);
        const thread = found ?? {
          id: chat.nextId++,
          order_id: order.id,
          customer_id: order.customer_id,
        };
        // Tested before the push, so an outsider's request doesn't leave a new thread behind.
        if (!isParticipant(ctx.state, thread, ctx.auth.id)) return replies.forbidden();
        if (!found) chat.threads.push(thread);
        return replies.json(found ? 200 : 201, {
          data: threadView(ctx.state, thread, ctx.auth.id),
        });
      },
    },
    {
      method: 'GET',
      path: '/api/chat/threads/:id',
      handler: withThread((ctx, user, thread) =>
        replies.json(200, { data: threadView(ctx.state, thread, user.id) }),
      ),
    },
    {
      method: 'GET',
      path: '/api/chat/threads/:id/messages',
      handler: withThread((ctx, _user, thread) => {
        const cursor = typeof ctx.query.cursor === 'string' ? ctx.query.cursor : '';
        // Without a cursor every id lies below Infinity, so the first page starts at the newest
        // message.
        const before = cursor ? decodeCursor(cursor) : Infinity;
        if (before === null) return replies.invalid({ cursor: ['The cursor is invalid.'] });
        // The filter makes a new array, so sorting it does not reorder the stored messages.
        const older = chatStateOf(ctx.state)
          .messages.filter((m) => m.thread_id === thread.id && m.id < before)
          .sort((a, b) => b.id - a.id);
        // With ids 1 to 45 the pages run 45 to 26, 25 to 6 and 5 to 1. The first cursor holds 26,
        // and the last page has none because no more than PAGE_SIZE messages were left.
        const page = older.slice(0, PAGE_SIZE);
        const more = older.length > PAGE_SIZE;
        return replies.json(200, {
          data: {
            data: page.map((m) => messageView(ctx.state, m)),
            next_cursor: more ? encodeCursor(page[page.length - 1].id) : null,
          },
        });
      }),
    },
    {
      method: 'POST',
      path: '/api/chat/messages',
      handler: withThread(storeMessage, 'body'),
    },
    {
      method: 'POST',
      path: '/api/chat/messages/read',
      handler: withThread((ctx, user, thread) => {
        // A missing id becomes NaN and null becomes 0; both are refused.
        const lastId = Number(fields(ctx.body).last_message_id);
        if (!Number.isInteger(lastId) || lastId <= 0) {
          return replies.invalid({ last_message_id: ['The last message id is invalid.'] });
        }
        const now = new Date().toISOString();
        let marked = 0;
        for (const m of chatStateOf(ctx.state).messages) {
          // A user's own messages stay untouched, as read_at records reading by the other side.
          if (m.thread_id !== thread.id || m.sender_id === user.id) continue;
          // Messages already read keep their first reading time and aren't counted again.
          if (m.id > lastId || m.read_at !== null) continue;
          m.read_at = now;
          marked += 1;
        }
        // Sent even when nothing was newly marked.
        ctx.emit(`private-chat.thread.${thread.id}`, 'messages.read', {
          user_id: user.id,
          last_read_message_id: lastId,
        });
        return replies.json(200, { data: { marked } });
      }, 'body'),
    },
  ],
  channels: [
    {
      pattern: 'chat.thread.{threadId}',
      // Applies the same participation test as the HTTP routes; an unknown thread is refused.
      authorize: ({ user, params, state }) => {
        const thread = chatStateOf(state).threads.find((t) => String(t.id) === params.threadId);
        return !!thread && isParticipant(state, thread, user.id);
      },
    },
  ],
});
