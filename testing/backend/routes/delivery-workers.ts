/*
 * Serves delivery workers' profiles, search and ratings, together with the roster of workers a
 * shop keeps. Profile replies are built from the user, an optional worker profile and a rating
 * summary worked out on each request, so they follow the current state. Roster entries hold just a
 * shop id and a worker's user id; the worker's details are joined in when an entry is sent. The
 * roster routes share a wrapper that admits the shop's owner alone, while the others check sign-in
 * themselves.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { paginate } from '@/testing/backend/paginate';
import { replies } from '@/testing/backend/replies';
import type { FakeRosterEntry } from '@/testing/backend/seed-orders';
import type {
  BackendState,
  RouteContext,
  RouteResult,
  SeedShop,
  SeedUser,
} from '@/testing/backend/types';
import {
  isDeliveryWorker,
  publicReview,
  RATING_BATCH_SIZE,
  ratingSummary,
  workerRatings,
} from '@/testing/backend/worker-ratings';

/**
 * A repeated query parameter arrives as a list, and its first value counts: page=2&page=3 reads as
 * "2". A missing one stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * A worker without a profile still gets a full record: the phone falls back to the account's
 * number, the vehicle to null and availability to false.
 */
function workerRecord(state: BackendState, user: SeedUser) {
  const profile = ordersStateOf(state).workerProfiles[user.id];
  // Just the shown ratings count here; pending ones do not move the average or the total. The two
  // rating fields of the nested profile repeat this summary, so both places agree.
  const summary = ratingSummary(workerRatings(state, user.id).shown);
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phone_number,
    avatar_url: user.avatar_url,
    wilaya: user.wilaya,
    rating_summary: summary,
    delivery_worker_profile: {
      average_rating: summary.average_rating,
      total_ratings: summary.total_reviews,
      phone: profile?.phone ?? user.phone_number,
      vehicle_type: profile?.vehicle_type ?? null,
      is_available: profile?.is_available ?? false,
    },
  };
}

/**
 * Ids are compared as text, so a route's "5" and a body's 5 find the same user. A user who is not
 * a delivery worker gives undefined, just as an unknown id does, and callers answer both alike.
 */
function findWorker(state: BackendState, id: unknown): SeedUser | undefined {
  return state.users.find((u) => String(u.id) === String(id) && isDeliveryWorker(u));
}

/**
 * An entry whose user cannot be found still gives a record with its two ids, so the owner can see
 * it and remove it.
 */
function rosterRecord(state: BackendState, entry: FakeRosterEntry) {
  const user = state.users.find((u) => u.id === entry.delivery_worker_user_id);
  // The record's id is the worker's user id, which proposals, profiles and removals all take.
  return {
    ...(user ? workerRecord(state, user) : {}),
    id: entry.delivery_worker_user_id,
    delivery_worker_user_id: entry.delivery_worker_user_id,
  };
}

// The shop's roster is its owner's alone.
function withOwnShop(handler: (ctx: RouteContext, shop: SeedShop) => RouteResult) {
  // An unknown shop answers not found, and a known shop of another owner answers forbidden. The
  // user's role is not looked at; owning the shop is enough.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.shopId);
    if (!shop) return replies.notFound();
    if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
    return handler(ctx, shop);
  };
}

export const deliveryWorkerRoutes = defineRoutes({
  // Literal paths come before "/api/delivery-workers/:userId", which would match them too.
  routes: [
    {
      method: 'GET',
      path: '/api/delivery-workers/search',
      handler: ({ auth, query, state }) => {
        if (!auth) return replies.unauthenticated();
        const text = (first(query.query) ?? '').trim().toLowerCase();
        // Every string includes the empty string, so without this test a blank search would list
        // all the workers.
        const found = text
          ? state.users.filter(
              (u) =>
                isDeliveryWorker(u) &&
                [u.name, u.email, u.phone_number ?? ''].some((f) => f.toLowerCase().includes(text)),
            )
          : [];
        // Paging comes before the mapping, so ratings are summed up just for the workers on the
        // requested page.
        const page = paginate(found, first(query.page), 10);
        return replies.json(200, { ...page, data: page.data.map((u) => workerRecord(state, u)) });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/delivery/ratings',
      handler: ({ auth, query, state }) => {
        if (!auth) return replies.unauthenticated();
        if (!isDeliveryWorker(auth)) return replies.forbidden();
        // The summary covers all the shown ratings, not just those on the requested page. Pending
        // ones reach the worker as a number, without their content.
        const { shown, pending } = workerRatings(state, auth.id);
        const summary = ratingSummary(shown);
        const page = paginate(shown, first(query.page), 10);
        // The average goes out as text here, 4.5 as "4.50", whereas workerRecord passes it on
        // unformatted.
        return replies.json(200, {
          data: {
            ...summary,
            // Sent as a decimal text, as the service's decimal columns are.
            average_rating: summary.average_rating.toFixed(2),
            pending_count: pending,
            batch_size: RATING_BATCH_SIZE,
            reviews: { ...page, data: page.data.map((r) => publicReview(state, r)) },
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/api/delivery-workers/:userId/reviews',
      handler: ({ auth, params, query, state }) => {
        if (!auth) return replies.unauthenticated();
        const worker = findWorker(state, params.userId);
        if (!worker) return replies.notFound();
        const page = paginate(workerRatings(state, worker.id).shown, first(query.page), 10);
        return replies.json(200, {
          data: { ...page, data: page.data.map((r) => publicReview(state, r)) },
        });
      },
    },
    {
      method: 'GET',
      path: '/api/delivery-workers/:userId',
      handler: ({ auth, params, state }) => {
        if (!auth) return replies.unauthenticated();
        const worker = findWorker(state, params.userId);
        if (!worker) return replies.notFound();
        return replies.json(200, { data: workerRecord(state, worker) });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/shop/:shopId/delivery-workers',
      handler: withOwnShop((ctx, shop) => {
        const entries = ordersStateOf(ctx.state).roster.filter((r) => r.shop_id === shop.id);
        const page = paginate(entries, first(ctx.query.page), 15);
        return replies.json(200, {
          ...page,
          data: page.data.map((entry) => rosterRecord(ctx.state, entry)),
        });
      }),
    },
    {
      method: 'POST',
      path: '/api/dashboard/shop/:shopId/delivery-workers',
      handler: withOwnShop((ctx, shop) => {
        const area = ordersStateOf(ctx.state);
        // A missing body or one that is not an object is read as empty, so it ends in the
        // validation reply below instead of an exception.
        const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<
          string,
          unknown
        >;
        const userId = body.delivery_worker_user_id;
        // The id has to be a JSON number: 5 is looked up, while "5" is refused, although
        // findWorker alone would match it.
        const worker = typeof userId === 'number' ? findWorker(ctx.state, userId) : undefined;
        if (!worker) {
          return replies.invalid({
            delivery_worker_user_id: ['The selected delivery worker user id is invalid.'],
          });
        }
        // A worker may be on several shops' rosters but once on each. The removal route relies on
        // this, as it takes out a single entry.
        if (
          area.roster.some((r) => r.shop_id === shop.id && r.delivery_worker_user_id === worker.id)
        ) {
          return replies.message(422, 'This delivery worker is already in your team.');
        }
        // The entry's own id comes from the counter in the orders state and is not sent;
        // rosterRecord puts the worker's user id in its place.
        const entry = { id: area.nextId++, shop_id: shop.id, delivery_worker_user_id: worker.id };
        area.roster.push(entry);
        return replies.json(201, {
          message: 'Delivery worker added',
          data: rosterRecord(ctx.state, entry),
        });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/dashboard/shop/:shopId/delivery-workers/:workerId',
      // The id is the worker's user id, the `id` of each record of the roster list.
      handler: withOwnShop((ctx, shop) => {
        const area = ordersStateOf(ctx.state);
        // The shop is part of the match, so removing a worker here leaves their entries on other
        // shops' rosters alone.
        const index = area.roster.findIndex(
          (r) => r.shop_id === shop.id && String(r.delivery_worker_user_id) === ctx.params.workerId,
        );
        // Without this return, an index of -1 would make splice remove the last entry of the
        // roster, whichever shop it belongs to.
        if (index < 0) return replies.notFound();
        area.roster.splice(index, 1);
        return replies.message(200, 'Delivery worker removed');
      }),
    },
  ],
});
