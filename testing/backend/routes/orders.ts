/*
 * Serves reading, listing, accepting, cancelling and rating orders, and editing their lines.
 * Routes with an order id go through withOrder, which finds the order, has partyOf decide the
 * caller's role and passes both to the handler; the list route does its own checks. Handlers edit
 * the stored order in place, so they finish validating before the first write. A line edit follows
 * a fixed sequence: isEditable, the change, reprice, then backToShop, or cancellation when no line
 * is left.
 */
import {
  MAX_QUANTITY,
  orderLine,
  orderOptions,
  sellableQuantity,
  setLineQuantity,
} from '@/testing/backend/order-lines';
import { defineRoutes } from '@/testing/backend/define-routes';
import { orderView } from '@/testing/backend/order-view';
import { workerOrderView } from '@/testing/backend/worker-order-view';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { paginate } from '@/testing/backend/paginate';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder, FakeOrderLine } from '@/testing/backend/seed-orders';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';

type Party = 'customer' | 'shop' | 'worker';

const now = () => new Date().toISOString();

/**
 * Null, arrays and primitives become an empty object, so handlers can destructure a body freely
 * and see missing fields as undefined.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The first match wins, so someone who is both customer and shop owner of an order counts as its
 * customer and gets the customer's narrower rights. Null means the user has no part in the order.
 */
function partyOf(ctx: RouteContext, order: FakeOrder, user: SeedUser): Party | null {
  if (order.customer_id === user.id) return 'customer';
  if (ctx.state.shops.some((s) => s.id === order.shop_id && s.owner_id === user.id)) return 'shop';
  if (order.delivery_worker_id === user.id) return 'worker';
  // A posted order may be read by any delivery worker before one takes it.
  const isWorker =
    user.role === 'delivery_worker' || user.available_roles.includes('delivery_worker');
  // The null check closes this access once a worker is assigned; from then on only the assigned
  // worker passes, through the test above.
  if (isWorker && order.status === 'waiting_for_driver' && order.delivery_worker_id === null) {
    return 'worker';
  }
  // So may the worker a shop proposed it to.
  if (isWorker && order.proposed_driver_id === user.id && order.delivery_worker_id === null) {
    return 'worker';
  }
  return null;
}

// Finds the order and checks who asks; the handler runs only for an allowed party.
function withOrder(
  allowed: Party[],
  handler: (ctx: RouteContext, order: FakeOrder, party: Party) => RouteResult,
) {
  // The checks run from general to specific: no user, unknown order, then a party that is not
  // allowed. A stranger therefore gets forbidden for an existing order and not found for a missing
  // one.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const order = ordersStateOf(ctx.state).orders.find((o) => String(o.id) === ctx.params.id);
    if (!order) return replies.notFound();
    const party = partyOf(ctx, order, ctx.auth);
    if (!party || !allowed.includes(party)) return replies.forbidden();
    return handler(ctx, order, party);
  };
}

/**
 * Must run after every change to the lines, because the sums are stored and not computed on
 * reading. Lines of 400 and 250 with a fee of 100 give a subtotal of 650 and a total of 750, and
 * total_amount repeats the total.
 */
function reprice(order: FakeOrder): void {
  order.subtotal = order.items.reduce((sum, l) => sum + l.total_price, 0);
  order.total = order.subtotal + order.delivery_fee;
  order.total_amount = order.total;
}

/**
 * The status names its own time field: 'accepted' writes accepted_at. Earlier times survive, so an
 * order sent back to pending keeps accepted_at and gets a new pending_at.
 */
function setStatus(order: FakeOrder, status: string): void {
  order.status = status;
  order.timestamps = { ...order.timestamps, [`${status}_at`]: now() };
}

/**
 * Both bounds are inclusive. Numeric strings such as "3", fractions and NaN are refused, and a
 * true result narrows the value to number.
 */
const isWhole = (value: unknown, min: number, max = Infinity): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const notEditable = () => replies.message(422, 'This order can no longer be changed.');

// The customer may change the lines until the shop starts preparing; a change to an accepted
// order sends it back to the shop for approval.
const isEditable = (order: FakeOrder) => order.status === 'pending' || order.status === 'accepted';
/**
 * Pending orders are left as they are, without a new time stamp. It is called after the edit has
 * gone through, so a refused edit does not cost the shop's approval.
 */
const backToShop = (order: FakeOrder) => {
  if (order.status === 'accepted') setStatus(order, 'pending');
};

export const ordersRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/orders/:id',
      // The worker's read carries the contacts and places the worker's details page shows.
      handler: withOrder(['customer', 'shop', 'worker'], (ctx, order, party) =>
        replies.json(200, {
          data:
            party === 'worker' ? workerOrderView(ctx.state, order) : orderView(ctx.state, order),
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/orders/:id/items',
      handler: withOrder(['customer', 'shop', 'worker'], (ctx, order) =>
        replies.json(200, { data: orderView(ctx.state, order).items }),
      ),
    },
    {
      method: 'GET',
      path: '/api/orders',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const userId = ctx.auth.id;
        // With shop_id, the owner's list of that shop's orders.
        const shopId = ctx.query.shop_id;
        // Null means no shop was asked for, undefined that the requested shop does not exist; the
        // next line relies on that difference.
        const shop =
          shopId === undefined ? null : ctx.state.shops.find((s) => String(s.id) === shopId);
        if (shopId !== undefined && !shop) return replies.notFound();
        if (shop && shop.owner_id !== userId) return replies.forbidden();
        // The filter makes a new array, so sorting leaves the stored orders in place. Newest come
        // first, and equal times fall back to the higher id, which keeps pages stable.
        const mine = ordersStateOf(ctx.state)
          .orders.filter((o) => (shop ? o.shop_id === shop.id : o.customer_id === userId))
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
          .map((o) => orderView(ctx.state, o));
        // A missing, non-numeric or zero per_page becomes 15; 500 is cut to 100 and -3 raised to
        // 1.
        const perPage = Math.min(100, Math.max(1, Number(ctx.query.per_page) || 15));
        return replies.json(200, paginate(mine, ctx.query.page, perPage));
      },
    },
    {
      method: 'POST',
      path: '/api/orders/:id/accept',
      handler: withOrder(['shop'], (_ctx, order) => {
        // A second accept is refused here, so accepted_at is not overwritten by a repeated call.
        if (order.status !== 'pending') {
          return replies.message(422, 'Only pending orders can be accepted.');
        }
        setStatus(order, 'accepted');
        return replies.json(200, { message: 'Order accepted', data: order });
      }),
    },
    {
      method: 'POST',
      path: '/api/orders/:id/cancel',
      handler: withOrder(['customer', 'shop'], (ctx, order, party) => {
        // A customer can cancel only before the shop accepts; the shop still can while preparing.
        const open = party === 'customer' ? ['pending'] : ['pending', 'accepted', 'preparing'];
        if (!open.includes(order.status)) {
          return replies.message(422, 'This order can no longer be cancelled.');
        }
        // The customer's screen cancels without a body; a reason is kept when one is sent.
        const reason = asRecord(ctx.body).reason;
        if (reason !== undefined && typeof reason !== 'string') {
          return replies.invalid({ reason: ['The reason must be a string.'] });
        }
        // A blank reason is stored as null; any other text is kept as sent, including spaces
        // around it.
        order.cancel_reason = reason?.trim() ? reason : null;
        setStatus(order, 'cancelled');
        return replies.json(200, { message: 'Order cancelled', data: order });
      }),
    },
    {
      method: 'POST',
      path: '/api/orders/:id/rate-delivery',
      handler: withOrder(['customer'], (ctx, order) => {
        const area = ordersStateOf(ctx.state);
        // The null check also lets the record below take the worker id as a plain value.
        if (order.status !== 'delivered' || order.delivery_worker_id === null) {
          return replies.message(422, 'Only delivered orders can be rated.');
        }
        // One rating per order. This comes before the body is read, so a repeat gets this reply
        // even when its fields are invalid.
        if (area.ratings.some((r) => r.order_id === order.id)) {
          return replies.message(422, 'You have already rated this delivery.');
        }
        const { rating, comment } = asRecord(ctx.body);
        if (!isWhole(rating, 1, 5)) {
          return replies.invalid({ rating: ['The rating must be between 1 and 5.'] });
        }
        if (comment !== null && comment !== undefined && typeof comment !== 'string') {
          return replies.invalid({ comment: ['The comment must be a string.'] });
        }
        // The rating copies the worker and customer ids from the order and not from the body, so a
        // caller cannot choose whom the rating is about.
        const record = {
          id: area.nextId++,
          order_id: order.id,
          delivery_worker_id: order.delivery_worker_id,
          customer_id: order.customer_id,
          rating,
          comment: comment ?? null,
          rated_at: now(),
        };
        area.ratings.push(record);
        return replies.json(201, { message: 'Thank you for your rating', data: record });
      }),
    },
    {
      method: 'POST',
      path: '/api/orders/:id/items',
      handler: withOrder(['customer'], (ctx, order) => {
        if (!isEditable(order)) return notEditable();
        const { product_id: productId, quantity, options } = asRecord(ctx.body);
        const product = ctx.state.products.find((p) => p.id === productId);
        // An unknown product, one from another shop and an unavailable one share one reply, so an
        // order never mixes shops through this route.
        if (!product || product.shop_id !== order.shop_id || !product.is_available) {
          return replies.invalid({ product_id: ['The selected product id is invalid.'] });
        }
        if (!sellableQuantity(product, quantity)) {
          return replies.invalid({ quantity: ['The quantity must be at least 1.'] });
        }
        // A falsy result means the options do not fit the product; nothing has been changed up to
        // this point.
        const chosen = orderOptions(product, options);
        if (!chosen) {
          return replies.invalid({ options: ['The selected options are invalid.'] });
        }
        // The id is drawn after all checks, so refused requests use none up. Ratings take theirs
        // from the same counter.
        const added: FakeOrderLine = orderLine(
          ordersStateOf(ctx.state).nextId++,
          product,
          quantity,
          chosen,
          asRecord(ctx.body).note,
        );
        order.items.push(added);
        reprice(order);
        backToShop(order);
        return replies.json(201, { message: 'Item added', data: order });
      }),
    },
    {
      method: 'PUT',
      path: '/api/orders/:id/items/:itemId',
      handler: withOrder(['customer'], (ctx, order) => {
        if (!isEditable(order)) return notEditable();
        const item = order.items.find((l) => String(l.id) === ctx.params.itemId);
        if (!item) return replies.notFound();
        const { quantity } = asRecord(ctx.body);
        // Zero is refused, so a line cannot be emptied this way; removal has its own route.
        if (!isWhole(quantity, 1, MAX_QUANTITY)) {
          return replies.invalid({ quantity: ['The quantity must be at least 1.'] });
        }
        setLineQuantity(item, quantity);
        reprice(order);
        backToShop(order);
        return replies.json(200, { message: 'Item updated', data: order });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/orders/:id/items/:itemId',
      handler: withOrder(['customer'], (ctx, order) => {
        if (!isEditable(order)) return notEditable();
        // The search stays within this order's lines, so a line id belonging to another order is
        // not found.
        const index = order.items.findIndex((l) => String(l.id) === ctx.params.itemId);
        if (index < 0) return replies.notFound();
        order.items.splice(index, 1);
        reprice(order);
        // Removing the last line cancels the order; the flag sits at the top of the reply.
        if (order.items.length === 0) {
          // This path returns without backToShop, so an accepted order goes straight to cancelled
          // and not through pending.
          order.cancel_reason = 'All items were removed';
          setStatus(order, 'cancelled');
          return replies.json(200, { message: 'Order cancelled', canceled: true, data: order });
        }
        backToShop(order);
        return replies.json(200, { message: 'Item removed', canceled: false, data: order });
      }),
    },
  ],
});
