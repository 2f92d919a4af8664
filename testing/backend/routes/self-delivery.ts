/*
 * Moves an order through the last part of its delivery. The carrier posts the pickup and departure
 * steps on the order's own path, while the shop's owner posts the final mark through the shop's
 * path. Handlers check sign-in, existence, permission and current status in that order, then hand
 * the order to one helper that changes it in place and replies with its view.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { orderView } from '@/testing/backend/order-view';
import { setOrderStatus } from '@/testing/backend/order-steps';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { RouteContext, RouteResult } from '@/testing/backend/types';

// The one who carries the order: its worker, or the owner who took the delivery on.
const isDeliverer = (order: FakeOrder, userId: number) =>
  order.delivery_worker_id === userId || order.assigned_to === userId;

/**
 * Ids are compared as text, since route params are strings: "7" finds order 7 but "07" does not,
 * and an undefined id matches nothing.
 */
const findOrder = (ctx: RouteContext, id: string | undefined) =>
  ordersStateOf(ctx.state).orders.find((o) => String(o.id) === id);

/**
 * The status is set before the view is built, so the reply is made from the changed order. Callers
 * must have checked the current status already; nothing is checked here.
 */
const moved = (ctx: RouteContext, order: FakeOrder, to: string): RouteResult => {
  setOrderStatus(order, to);
  return replies.json(200, { message: 'Order updated', data: orderView(ctx.state, order) });
};

// The carrier's own steps on the order's path. The shop's other delivery variants
// (mark-out-for-delivery, start-/complete-shop-delivery, /delivered) stay unserved, so fault
// rules can walk the app's chains through them.
const STEPS = [
  {
    path: 'picked-up',
    from: ['driver_assigned', 'driver_on_the_way_to_pickup'],
    to: 'picked_by_driver',
  },
  { path: 'out-for-delivery', from: ['picked_by_driver', 'picked_up'], to: 'out_for_delivery' },
];

/**
 * The departure step may be skipped: an order still in picked_by_driver can go straight to
 * delivered.
 */
const DELIVERABLE = ['picked_by_driver', 'picked_up', 'out_for_delivery'];

export const selfDeliveryRoutes = defineRoutes({
  routes: [
    ...STEPS.map((step) => ({
      method: 'POST' as const,
      path: `/api/orders/:id/${step.path}`,
      handler: (ctx: RouteContext): RouteResult => {
        if (!ctx.auth) return replies.unauthenticated();
        const order = findOrder(ctx, ctx.params.id);
        if (!order) return replies.notFound();
        if (!isDeliverer(order, ctx.auth.id)) return replies.forbidden();
        // An order in driver_assigned that is posted to out-for-delivery gets 422 "This order
        // cannot be marked out for delivery."; after picked-up it stands in picked_by_driver,
        // which that step accepts.
        if (!step.from.includes(order.status)) {
          return replies.message(
            422,
            `This order cannot be marked ${step.path.replaceAll('-', ' ')}.`,
          );
        }
        return moved(ctx, order, step.to);
      },
    })),
    {
      method: 'POST',
      path: '/api/dashboard/shop/:shopId/orders/:orderId/mark-delivered',
      handler: (ctx: RouteContext): RouteResult => {
        if (!ctx.auth) return replies.unauthenticated();
        const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.shopId);
        if (!shop) return replies.notFound();
        if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
        const order = findOrder(ctx, ctx.params.orderId);
        // An order of another shop gets the same 404 as an unknown id.
        if (!order || order.shop_id !== shop.id) return replies.notFound();
        if (!DELIVERABLE.includes(order.status)) {
          return replies.message(422, 'Only orders on their way can be marked delivered.');
        }
        return moved(ctx, order, 'delivered');
      },
    },
  ],
});
