/*
 * Answers a delivery worker's steps on a single order: taking it, picking it up, telling the
 * customer about the arrival and marking it delivered. Wrappers settle sign-in, role and order
 * lookup before a handler runs, and the steps after acceptance also need the order to be assigned
 * to the caller. Handlers change the order object held in the shared orders state, so accepting
 * has to come first: until a worker is assigned, the later steps answer forbidden. The channel at
 * the end applies the same ownership test to subscriptions.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { setOrderStatus } from '@/testing/backend/order-steps';
import { sendPush } from '@/testing/backend/push-sender';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';
import { acceptRefusal, assignWorker } from '@/testing/backend/worker-accept';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

type OrderHandler = (ctx: RouteContext, worker: SeedUser, order: FakeOrder) => RouteResult;

// The worker's routes on one order: signed-in workers only, and a known order.
function onOrder(handler: OrderHandler) {
  // The checks run in a fixed order, so a guest or a user who is not a delivery worker gets the
  // same refusal whether or not the order exists.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    if (!isDeliveryWorker(ctx.auth)) return replies.forbidden();
    const order = ordersStateOf(ctx.state).orders.find((o) => String(o.id) === ctx.params.orderId);
    if (!order) return replies.notFound();
    return handler(ctx, ctx.auth, order);
  };
}

// The carrying worker's own steps on an order; anyone else is refused.
function onOwnOrder(handler: OrderHandler) {
  // Ownership is compared after onOrder has found the order, so an unknown id answers not found
  // rather than forbidden. An order with a null worker matches nobody.
  return onOrder((ctx, worker, order) =>
    order.delivery_worker_id === worker.id ? handler(ctx, worker, order) : replies.forbidden(),
  );
}

/**
 * An order already at picked_by_driver is let in too, so that the pickup route can still move it
 * on to out_for_delivery.
 */
const PICKUP_FROM = ['driver_assigned', 'driver_on_the_way_to_pickup', 'picked_by_driver'];

export const deliveryTripRoutes = defineRoutes({
  routes: [
    {
      // An order posted for any driver goes to the first worker who takes it.
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/accept-delivery',
      handler: onOrder(({ state }, worker, order) => {
        const refusal = acceptRefusal(state, worker.id, order);
        if (refusal) return refusal;
        // Tested before the status, so an order that already has a worker answers 409 even though
        // its status would also fail the 422 test below.
        if (order.delivery_worker_id !== null) {
          return replies.message(409, 'Another driver has already taken this order.');
        }
        if (order.status !== 'waiting_for_driver') {
          return replies.message(422, 'This order is not open for delivery.');
        }
        assignWorker(order, worker.id);
        // The delivery id uses the same 7000 offset as the active-delivery list, so order 12 gives
        // 7012 in both places.
        return replies.json(200, {
          message: 'Delivery accepted',
          data: { delivery_id: 7000 + order.id, order_id: order.id },
        });
      }),
    },
    {
      // Picked up at the shop: on the way at once, so the customer's answer is taken.
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/mark-picked-up',
      handler: onOwnOrder((_ctx, _worker, order) => {
        if (!PICKUP_FROM.includes(order.status)) {
          return replies.message(422, 'This order cannot be picked up now.');
        }
        // From driver_assigned the order passes through both statuses in one request; from
        // picked_by_driver it takes just the second, so that status is not set twice.
        if (order.status !== 'picked_by_driver') setOrderStatus(order, 'picked_by_driver');
        setOrderStatus(order, 'out_for_delivery');
        return replies.json(200, { message: 'Order picked up', data: { status: order.status } });
      }),
    },
    {
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/notify-arrival',
      handler: onOwnOrder(({ state, emit }, worker, order) => {
        if (order.status !== 'out_for_delivery') {
          return replies.message(422, 'This order is not out for delivery.');
        }
        // The order's status stays as it is, so the worker can send the notice again; the time in
        // the identifier sets a later notice apart from an earlier one.
        sendPush(state, emit, order.customer_id, {
          identifier: `arrival-${order.id}-${Date.now()}`,
          data: {
            type: 'driver_arrived',
            order_id: String(order.id),
            order_number: order.order_number,
            driver_name: worker.name,
            driver_phone: worker.phone_number,
          },
        });
        return replies.json(200, { message: 'Customer notified' });
      }),
    },
    {
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/mark-delivered',
      handler: onOwnOrder((_ctx, _worker, order) => {
        if (order.status === 'delivered') return replies.message(422, 'Already delivered.');
        setOrderStatus(order, 'delivered');
        return replies.json(200, { message: 'Order delivered', data: { status: order.status } });
      }),
    },
  ],
  channels: [
    // The trip channel: the answer to the arrival notice, for the order's own worker.
    {
      pattern: 'delivery.order.{orderId}',
      // An order without a worker authorizes nobody, so the subscription works only once the order
      // has been accepted or otherwise assigned.
      authorize: ({ user, params, state }) =>
        ordersStateOf(state).orders.some(
          (o) => String(o.id) === params.orderId && o.delivery_worker_id === user.id,
        ),
    },
  ],
});
