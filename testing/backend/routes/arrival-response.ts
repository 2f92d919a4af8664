/*
 * Takes a customer's answer to an arriving delivery and emits it as an event for that order. The
 * checks run from login through order, ownership and answer to status, and the first that fails
 * decides the reply. Nothing is stored, so a repeated answer is emitted again.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';

const ANSWERS = ['coming', 'leave_at_door'];

// The customer's answer to the driver's arrival notice, relayed to the worker's trip channel.
export const arrivalResponseRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/orders/:id/arrival-response',
      handler: ({ auth, body, params, state, emit }) => {
        if (!auth) return replies.unauthenticated();
        const order = ordersStateOf(state).orders.find((o) => String(o.id) === params.id);
        if (!order) return replies.notFound();
        if (order.customer_id !== auth.id) return replies.forbidden();
        // The body may be null or lack the field; both end as an invalid response, not as an
        // exception.
        const response = (body as { response?: unknown } | null)?.response;
        if (typeof response !== 'string' || !ANSWERS.includes(response)) {
          return replies.invalid({ response: ['The selected response is invalid.'] });
        }
        if (order.status !== 'out_for_delivery') {
          return replies.message(422, 'This order is not out for delivery.');
        }
        // The channel is named after the order: order 12 uses private-delivery.order.12.
        emit(`private-delivery.order.${order.id}`, 'customer.responded', {
          order_id: order.id,
          response,
        });
        return replies.json(200, { message: 'Response sent', data: { response } });
      },
    },
  ],
});
