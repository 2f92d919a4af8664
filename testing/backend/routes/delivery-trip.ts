import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';
import { acceptRefusal, assignWorker } from '@/testing/backend/worker-accept';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

type OrderHandler = (ctx: RouteContext, worker: SeedUser, order: FakeOrder) => RouteResult;

// The worker's routes on one order: signed-in workers only, and a known order.
function onOrder(handler: OrderHandler) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    if (!isDeliveryWorker(ctx.auth)) return replies.forbidden();
    const order = ordersStateOf(ctx.state).orders.find((o) => String(o.id) === ctx.params.orderId);
    if (!order) return replies.notFound();
    return handler(ctx, ctx.auth, order);
  };
}

export const deliveryTripRoutes = defineRoutes({
  routes: [
    {
      // An order posted for any driver goes to the first worker who takes it.
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/accept-delivery',
      handler: onOrder(({ state }, worker, order) => {
        const refusal = acceptRefusal(state, worker.id, order);
        if (refusal) return refusal;
        if (order.delivery_worker_id !== null) {
          return replies.message(409, 'Another driver has already taken this order.');
        }
        if (order.status !== 'waiting_for_driver') {
          return replies.message(422, 'This order is not open for delivery.');
        }
        assignWorker(order, worker.id);
        return replies.json(200, {
          message: 'Delivery accepted',
          data: { delivery_id: 7000 + order.id, order_id: order.id },
        });
      }),
    },
  ],
});
