/*
 * Lists product and shop reviews, tells a user whether they may write one, and takes new reviews
 * and reports. Eligibility and posting use the same helpers, `shopOfTarget`, `orderedFrom` and
 * `existing`, so both apply the same rules on ordering and repeats. Reviews and reports live in
 * the area from `reviewsStateOf`, which has its own id counter; users, shops and orders are only
 * read.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import { reviewsStateOf, type FakeReview } from '@/testing/backend/reviews-state';
import type { BackendState, SeedUser } from '@/testing/backend/types';

// Product and shop reviews. A user reviews a product or a shop once, and only a shop they have
// ordered from (and its products).

type Query = Record<string, string | string[]>;
/**
 * A parameter sent several times counts with its first value, and a missing one becomes '', which
 * the helpers below treat as not given.
 */
const one = (query: Query, name: string) => {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/**
 * The name is looked up for each reply, so a renamed user shows the new name. For a deleted
 * account `user` is undefined, which JSON leaves out. No more than the id and name are added.
 */
function reviewReply(state: BackendState, review: FakeReview) {
  const user = state.users.find((u) => u.id === review.user_id);
  return { ...review, user: user && { id: user.id, name: user.name } };
}

/**
 * A product id takes precedence over a shop id and leads to the shop that sells it. Null means the
 * target was not found.
 */
function shopOfTarget(state: BackendState, productId: string, shopId: string): number | null {
  if (productId) return state.products.find((p) => String(p.id) === productId)?.shop_id ?? null;
  return state.shops.find((s) => String(s.id) === shopId)?.id ?? null;
}

/**
 * One order from the shop is enough, whatever its status, and it need not contain the reviewed
 * product.
 */
const orderedFrom = (state: BackendState, user: SeedUser, shopId: number | null) =>
  shopId !== null &&
  ordersStateOf(state).orders.some((o) => o.customer_id === user.id && o.shop_id === shopId);

/**
 * Product and shop reviews are matched on different fields, so having reviewed a product does not
 * block a review of its shop.
 */
function existing(state: BackendState, user: SeedUser, productId: string, shopId: string) {
  return reviewsStateOf(state).reviews.find(
    (r) =>
      r.user_id === user.id &&
      (productId ? String(r.product_id) === productId : String(r.shop_id) === shopId),
  );
}

export const reviewsRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/reviews',
      handler: ({ query, state }) => {
        const productId = one(query, 'product_id');
        const shopId = one(query, 'shop_id');
        // The product filter wins when both ids are sent; with neither, all reviews are returned.
        // A shop's list leaves out reviews of its products, because those are stored below with a
        // null `shop_id`.
        const found = reviewsStateOf(state).reviews.filter((r) =>
          productId
            ? String(r.product_id) === productId
            : shopId
              ? String(r.shop_id) === shopId
              : true,
        );
        const data = found.map((r) => reviewReply(state, r));
        // Shop lists come as a page with a total; product lists as a bare envelope.
        return replies.json(200, shopId ? { data, total: data.length } : { data });
      },
    },
    {
      method: 'GET',
      path: '/api/reviews/eligibility',
      handler: ({ auth, query, state }) => {
        if (!auth) return replies.unauthenticated();
        const productId = one(query, 'product_id');
        const shopId = one(query, 'shop_id');
        // Someone who ordered and already wrote a review gets `can_review` false and
        // `already_reviewed` true, which lets the client tell this from never having ordered.
        const already = existing(state, auth, productId, shopId) !== undefined;
        const allowed = orderedFrom(state, auth, shopOfTarget(state, productId, shopId));
        return replies.json(200, { can_review: allowed && !already, already_reviewed: already });
      },
    },
    {
      method: 'POST',
      path: '/api/reviews',
      handler: ({ auth, body, state }) => {
        if (!auth) return replies.unauthenticated();
        const sent = (body ?? {}) as Record<string, unknown>;
        // JSON may carry ids as numbers, so they are turned into text here to fit the helpers
        // shared with the query routes.
        const productId = sent.product_id === undefined ? '' : String(sent.product_id);
        const shopId = sent.shop_id === undefined ? '' : String(sent.shop_id);
        const rating = Number(sent.rating);
        // The text '4' is accepted as 4. A missing rating becomes NaN and fails the integer test,
        // as 4.5 does; 0 and 6 fall outside the range.
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
          return replies.invalid({ rating: ['The rating must be between 1 and 5.'] });
        }
        const shop = shopOfTarget(state, productId, shopId);
        if (shop === null) return replies.invalid({ product_id: ['Nothing to review.'] });
        // The repeat check comes before the order check, so a second review is reported as a
        // conflict even if no order is found.
        if (existing(state, auth, productId, shopId)) {
          return replies.message(409, 'You have already reviewed this.');
        }
        if (!orderedFrom(state, auth, shop)) {
          return replies.message(403, 'You can only review shops you have ordered from.');
        }
        const area = reviewsStateOf(state);
        // Exactly one of `product_id` and `shop_id` is filled. For a product the shop found above
        // serves only the order check and is not stored.
        const review: FakeReview = {
          id: area.nextId++,
          user_id: auth.id,
          product_id: productId ? Number(productId) : null,
          shop_id: productId ? null : shop,
          rating,
          comment: typeof sent.comment === 'string' ? sent.comment : null,
          created_at: new Date().toISOString(),
        };
        area.reviews.push(review);
        return replies.json(201, { data: reviewReply(state, review) });
      },
    },
    {
      method: 'POST',
      path: '/api/reviews/:id/report',
      handler: ({ auth, body, params, state }) => {
        if (!auth) return replies.unauthenticated();
        const area = reviewsStateOf(state);
        const review = area.reviews.find((r) => String(r.id) === params.id);
        if (!review) return replies.notFound();
        const reason = (body as { reason?: unknown } | null)?.reason;
        if (typeof reason !== 'string' || reason.trim() === '') {
          return replies.invalid({ reason: ['The reason field is required.'] });
        }
        // A report is only noted in its own list; the review stays in place and keeps being
        // listed.
        area.reports.push({ review_id: review.id, reason });
        return replies.message(201, 'Reported');
      },
    },
  ],
});
