/*
 * Serves each signed-in user's notification inbox: listing, marking as read and deleting. The
 * entries of all users sit in one array per backend state, filled from the seed on first use by
 * notificationsStateOf. Handlers reach it through mine, which narrows to the caller's entries, and
 * withEntry adds the lookup of a single one by id. Entries leave through show, and the list is
 * also put in the envelope chosen for that user.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import {
  inboxEnvelopes,
  notificationsSeed,
  type FakeNotification,
  type InboxEnvelope,
} from '@/testing/backend/seed-notifications';
import type { BackendState, RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';

export type NotificationsState = {
  entries: FakeNotification[];
  /** The list reply's form per user id; users not listed get `paged`. Tests may change it. */
  envelopes: Record<number, InboxEnvelope>;
};

// Kept beside the shared state; a reset makes a new shared state and so a fresh inbox.
const areas = new WeakMap<BackendState, NotificationsState>();

/**
 * Calls with the same state object get the same area, so changes made by one request are seen by
 * the next.
 */
export function notificationsStateOf(state: BackendState): NotificationsState {
  let area = areas.get(state);
  if (!area) {
    const now = Date.now();
    // Object keys are strings, so the user id is turned back into a number; otherwise the strict
    // comparisons with user.id would fail.
    const entries = Object.entries(notificationsSeed).flatMap(([userId, list]) =>
      list.map(({ ageMinutes, read, ...entry }) => {
        // Ages count back from the one moment taken above: an ageMinutes of 90 gives a time
        // 5,400,000 ms earlier.
        const created = new Date(now - ageMinutes * 60_000).toISOString();
        return {
          ...entry,
          user_id: Number(userId),
          created_at: created,
          read_at: read ? created : null,
        };
      }),
    );
    // The envelopes are copied so that a test changing one does not alter the seed used for later
    // states.
    area = { entries, envelopes: { ...inboxEnvelopes } };
    areas.set(state, area);
  }
  return area;
}

/**
 * The last form is the paged one, and it reports a single page however long the list is.
 */
function wrap(envelope: InboxEnvelope, list: unknown[]): unknown {
  if (envelope === 'bare') return list;
  if (envelope === 'data') return { data: list };
  return { data: { data: list, current_page: 1, last_page: 1 } };
}

const mine = (ctx: RouteContext, user: SeedUser) =>
  notificationsStateOf(ctx.state).entries.filter((e) => e.user_id === user.id);

function withEntry(handler: (ctx: RouteContext, entry: FakeNotification) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    // The search covers the caller's own entries, so another user's id ends in the not-found
    // reply.
    const entry = mine(ctx, ctx.auth).find((e) => String(e.id) === ctx.params.id);
    return entry ? handler(ctx, entry) : replies.notFound();
  };
}

/**
 * Returns a copy without user_id; the stored entry keeps it, since filtering by owner depends on
 * it.
 */
const show = ({ user_id: _owner, ...entry }: FakeNotification) => entry;

export const notificationsRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/notifications',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const area = notificationsStateOf(ctx.state);
        const list = mine(ctx, ctx.auth).map(show);
        return replies.json(200, wrap(area.envelopes[ctx.auth.id] ?? 'paged', list));
      },
    },
    {
      method: 'POST',
      path: '/api/notifications/read-all',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const at = new Date().toISOString();
        // The filtered list holds the stored objects themselves, so this writes to the inbox.
        // Entries already read keep their first time.
        for (const entry of mine(ctx, ctx.auth)) entry.read_at ??= at;
        return replies.message(200, 'All notifications marked as read');
      },
    },
    {
      method: 'POST',
      path: '/api/notifications/:id/read',
      handler: withEntry((_ctx, entry) => {
        entry.read_at ??= new Date().toISOString();
        return replies.json(200, { data: show(entry) });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/notifications/:id',
      handler: withEntry((ctx, entry) => {
        const area = notificationsStateOf(ctx.state);
        // Comparing by identity works because entry came out of this same array.
        area.entries = area.entries.filter((e) => e !== entry);
        return replies.message(200, 'Notification deleted');
      }),
    },
    {
      method: 'DELETE',
      path: '/api/notifications',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const area = notificationsStateOf(ctx.state);
        const owner = ctx.auth.id;
        area.entries = area.entries.filter((e) => e.user_id !== owner);
        return replies.message(200, 'Notifications deleted');
      },
    },
  ],
});
