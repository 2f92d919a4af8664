/*
 * Lets a signed-in user report, block or unblock another user. Each route goes through
 * withOtherUser, which settles the missing login, the unknown id and the self-targeting cases
 * first, so a handler runs with two different, existing users. Reports land in a list held here
 * for each state object, while blocks are kept in the chat state.
 */
import { chatStateOf } from '@/testing/backend/chat-state';
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';

export type FakeUserReport = { reporter_id: number; user_id: number; reason: string };

// Reports are kept per state, so a reset forgets them.
const reportsByState = new WeakMap<object, FakeUserReport[]>();
export function userReportsOf(state: object): FakeUserReport[] {
  // The new list is stored before it is returned, so callers hold the live array and a push
  // through it is kept.
  let reports = reportsByState.get(state);
  if (!reports) {
    reports = [];
    reportsByState.set(state, reports);
  }
  return reports;
}

// Finds the other user; nobody reports or blocks themselves.
function withOtherUser(handler: (ctx: RouteContext, me: SeedUser, other: SeedUser) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    // Route params are text, so ids are compared as text: "2" finds user 2, "02" finds nobody.
    const other = ctx.state.users.find((u) => String(u.id) === ctx.params.id);
    if (!other) return replies.notFound();
    if (other.id === ctx.auth.id) return replies.message(422, 'You cannot do this to yourself.');
    return handler(ctx, ctx.auth, other);
  };
}

export const userModerationRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/users/:id/report',
      handler: withOtherUser((ctx, me, other) => {
        const reason = (ctx.body as Record<string, unknown> | null)?.reason;
        // Trimming serves the blank check only; the reason is stored as it was sent.
        if (typeof reason !== 'string' || reason.trim() === '') {
          return replies.invalid({ reason: ['The reason field is required.'] });
        }
        userReportsOf(ctx.state).push({ reporter_id: me.id, user_id: other.id, reason });
        return replies.json(201, { message: 'Report submitted.' });
      }),
    },
    {
      method: 'POST',
      path: '/api/users/:id/block',
      handler: withOtherUser((ctx, me, other) => {
        // The key has a direction: user 1 blocking user 4 adds "1:4", which says nothing about
        // "4:1".
        chatStateOf(ctx.state).blocks.add(`${me.id}:${other.id}`);
        return replies.json(200, { message: 'User blocked.' });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/users/:id/block',
      handler: withOtherUser((ctx, me, other) => {
        // Must build the same key as the block route. Whether a block existed is not checked, so
        // the reply is the same either way.
        chatStateOf(ctx.state).blocks.delete(`${me.id}:${other.id}`);
        return replies.json(200, { message: 'User unblocked.' });
      }),
    },
  ],
});
