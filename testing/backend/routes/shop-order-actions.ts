/*
 * Lets a shop's owner steer an order from acceptance to handover, return it, set its status
 * directly, and block or unblock customers. Most order actions are rows of one table, turned into
 * routes that share a single handler: check the current status, run the row's extra step, then
 * change the status. Two guards do the sign-in and ownership checks, one for paths that name the
 * shop and one for paths that name just the order. Orders are changed in place in the orders
 * state, and the replies are built from the order after the change.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { orderView } from '@/testing/backend/order-view';
import { setOrderStatus } from '@/testing/backend/order-steps';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { RouteContext, RouteResult, SeedShop } from '@/testing/backend/types';

/**
 * A missing or non-object body becomes an empty object, so handlers can read a field and get
 * undefined instead of throwing.
 */
const body = (ctx: RouteContext) =>
  (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

/**
 * The statuses from which a return is accepted. An order in waiting_for_driver is refused, for
 * example.
 */
const IN_DELIVERY = [
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
];

// The shop's owner acts on an order of that shop; "post-for-delivery" is left unserved on
// purpose, so the app's chains fall through to their next variant in every run.
function ownOrder(handler: (ctx: RouteContext, order: FakeOrder, shop: SeedShop) => RouteResult) {
  // The shop is settled before the order is sought, and the search is limited to that shop. An
  // order of another shop therefore answers 404, even when the caller owns both.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.shopId);
    if (!shop) return replies.notFound();
    if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
    const order = ordersStateOf(ctx.state).orders.find(
      (o) => String(o.id) === ctx.params.orderId && o.shop_id === shop.id,
    );
    if (!order) return replies.notFound();
    return handler(ctx, order, shop);
  };
}

// An order the signed-in owner's shop holds, by the order's own path.
function ownOrderById(handler: (ctx: RouteContext, order: FakeOrder) => RouteResult) {
  // The path names no shop, so the owner is derived from the order's shop. An unknown order gives
  // 404 and someone else's gives 403; if the shop isn't found, the owner is undefined and the
  // answer is 403 too.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const order = ordersStateOf(ctx.state).orders.find((o) => String(o.id) === ctx.params.id);
    if (!order) return replies.notFound();
    const owner = ctx.state.shops.find((s) => s.id === order.shop_id)?.owner_id;
    if (owner !== ctx.auth.id) return replies.forbidden();
    return handler(ctx, order);
  };
}

/**
 * One row of the action table. An order whose status is not in `from` gets `refusal` with a 422.
 * `also` runs after that check and before the status changes; returning a reply stops the move,
 * returning nothing lets it go on. Because nothing is rolled back, `also` has to make its refusals
 * before it writes to the order.
 */
type Move = {
  path: string;
  from: string[];
  to: string;
  refusal: string;
  also?: (o: FakeOrder, ctx: RouteContext) => RouteResult | void;
};

/**
 * Follows an order from pending through accepted, preparing and ready to waiting_for_driver or
 * driver_assigned. Rows with ready on both sides leave the status alone and change just the
 * proposed worker.
 */
const MOVES: Move[] = [
  {
    path: 'accept',
    from: ['pending'],
    to: 'accepted',
    refusal: 'Only pending orders can be accepted.',
  },
  {
    path: 'reject',
    from: ['pending'],
    to: 'cancelled',
    refusal: 'Only pending orders can be rejected.',
  },
  {
    path: 'cancel',
    from: ['pending', 'accepted', 'preparing', 'ready'],
    to: 'cancelled',
    refusal: 'This order can no longer be cancelled.',
  },
  {
    path: 'mark-preparing',
    from: ['accepted'],
    to: 'preparing',
    refusal: 'Only accepted orders can be prepared.',
  },
  {
    path: 'mark-ready',
    from: ['preparing'],
    to: 'ready',
    refusal: 'Only orders being prepared can be marked ready.',
  },
  {
    path: 'waiting-for-driver',
    from: ['ready'],
    to: 'waiting_for_driver',
    refusal: 'Only ready orders can be posted for delivery.',
    // For other delivery types this returns nothing, which the shared handler takes as leave to go
    // on.
    also: (order) => {
      if (order.delivery_type === 'pickup')
        return replies.message(422, 'Pickup orders are not delivered.');
    },
  },
  {
    path: 'cancel-delivery-post',
    from: ['waiting_for_driver'],
    to: 'ready',
    refusal: 'This order is not posted for delivery.',
  },
  {
    path: 'cancel-delivery-worker',
    from: ['ready'],
    to: 'ready',
    refusal: 'No delivery worker was proposed for this order.',
    // A ready order may or may not have a proposed worker, which the status can't tell. The same
    // refusal text is therefore repeated here for a ready order without one.
    also: (order) => {
      if (!order.proposed_driver_id)
        return replies.message(422, 'No delivery worker was proposed for this order.');
      order.proposed_driver_id = null;
    },
  },
  {
    path: 'assign-delivery-worker',
    from: ['ready'],
    to: 'ready',
    refusal: 'Only ready orders can be proposed to a delivery worker.',
    // The worker must be on the roster of this order's shop. The comparison is strict, so an id
    // sent as the text "5" does not match the number 5. The proposal is written after both
    // refusals, and a later one replaces the earlier.
    also: (order, ctx) => {
      const workerId = body(ctx).delivery_worker_user_id;
      const listed = ordersStateOf(ctx.state).roster.some(
        (r) => r.shop_id === order.shop_id && r.delivery_worker_user_id === workerId,
      );
      if (!listed)
        return replies.invalid({ delivery_worker_user_id: ['This worker is not in your team.'] });
      if (order.delivery_type === 'pickup')
        return replies.message(422, 'Pickup orders are not delivered.');
      order.proposed_driver_id = workerId as number;
    },
  },
  {
    path: 'take-for-delivery',
    from: ['ready'],
    to: 'driver_assigned',
    refusal: 'Only ready orders can be taken for delivery.',
    // The owner becomes the carrier: assigned_to is what the self-delivery routes accept besides
    // the assigned worker, and driver_assigned is a status their picked-up step starts from. A
    // pending proposal is dropped. The sign-in is certain here because ownOrder has already
    // refused a missing one.
    also: (order, ctx) => {
      if (order.delivery_type === 'pickup')
        return replies.message(422, 'Pickup orders are not delivered.');
      order.delivery_type = 'shop_delivery';
      order.assigned_to = ctx.auth!.id;
      order.proposed_driver_id = null;
    },
  },
];

export const shopOrderActionRoutes = defineRoutes({
  routes: [
    ...MOVES.map((move) => ({
      method: 'POST' as const,
      path: `/api/dashboard/shop/:shopId/orders/:orderId/${move.path}`,
      handler: ownOrder((ctx, order) => {
        // Comes before `also`, so an order in the wrong status is refused without its fields being
        // touched.
        if (!move.from.includes(order.status)) return replies.message(422, move.refusal);
        const refused = move.also?.(order, ctx);
        if (refused) return refused;
        // Moves from ready to ready skip the call, so proposing or withdrawing a worker is not
        // handled as a status change.
        if (order.status !== move.to) setOrderStatus(order, move.to);
        return replies.json(200, { message: 'Order updated', data: orderView(ctx.state, order) });
      }),
    })),
    {
      method: 'POST',
      path: '/api/orders/:id/return',
      handler: ownOrderById((ctx, order) => {
        if (!IN_DELIVERY.includes(order.status)) {
          return replies.message(422, 'Only orders out for delivery can be returned.');
        }
        setOrderStatus(order, 'returned');
        return replies.json(200, { message: 'Order returned', data: orderView(ctx.state, order) });
      }),
    },
    {
      method: 'PATCH',
      path: '/api/orders/:id/status',
      handler: ownOrderById((ctx, order) => {
        // The text is handed on as sent. Unlike the table's moves, this route does not look at the
        // order's current status.
        const status = body(ctx).status;
        if (typeof status !== 'string' || status === '') {
          return replies.invalid({ status: ['The status field is required.'] });
        }
        setOrderStatus(order, status);
        return replies.json(200, { message: 'Status updated', data: orderView(ctx.state, order) });
      }),
    },
    ...(['POST', 'DELETE'] as const).map((method) => ({
      method,
      path: '/api/dashboard/shop/:shopId/customers/:customerId/block',
      // One handler serves both methods: POST blocks and DELETE unblocks. The customer must be a
      // known user but need not have ordered from the shop.
      handler: (ctx: RouteContext): RouteResult => {
        if (!ctx.auth) return replies.unauthenticated();
        const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.shopId);
        if (!shop) return replies.notFound();
        if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
        if (!ctx.state.users.some((u) => String(u.id) === ctx.params.customerId))
          return replies.notFound();
        // Shop and customer together form the key, so a block holds for one shop: customer 12
        // blocked by shop 3 is "3:12". Code that reads shopBlocks has to build the key in the same
        // form.
        const key = `${shop.id}:${ctx.params.customerId}`;
        const blocks = ordersStateOf(ctx.state).shopBlocks;
        if (method === 'POST') blocks.add(key);
        else blocks.delete(key);
        return replies.message(200, method === 'POST' ? 'Customer blocked' : 'Customer unblocked');
      },
    })),
  ],
});
