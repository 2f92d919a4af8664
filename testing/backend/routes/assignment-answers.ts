/*
 * Lets a delivery worker accept or reject an order offered to them. Both routes share one handler,
 * which checks the login, the role, the order and the offer before it changes anything. Accepting
 * assigns the worker, rejecting withdraws a personal proposal, and either one then marks the
 * worker's own notifications about that order as answered.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import { isOfferedTo } from '@/testing/backend/routes/delivery-dashboard';
import { notificationsStateOf } from '@/testing/backend/routes/notifications';
import type { RouteContext, RouteResult } from '@/testing/backend/types';
import { acceptRefusal, assignWorker } from '@/testing/backend/worker-accept';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

type Answer = 'accept' | 'reject';

// A worker's answer to a delivery offered to them, sent from the inbox. An unknown order is
// refused without a body; one no longer offered to this worker with the service's message.
function answer(kind: Answer) {
  return ({ auth, state, params }: RouteContext): RouteResult => {
    if (!auth) return replies.unauthenticated();
    if (!isDeliveryWorker(auth)) return replies.forbidden();
    const order = ordersStateOf(state).orders.find((o) => String(o.id) === params.orderId);
    if (!order) return { status: 404, text: '' };
    if (!isOfferedTo(state, order, auth.id)) {
      return replies.json(422, { message: 'This delivery is no longer offered to you.' });
    }
    if (kind === 'accept') {
      // Must come before the assignment: a refusal returns at once and leaves both the order and
      // the notifications untouched.
      const refusal = acceptRefusal(state, auth.id, order);
      if (refusal) return refusal;
      assignWorker(order, auth.id);
    } else if (order.proposed_driver_id === auth.id) {
      // Cleared only when this worker is the proposed driver; otherwise a rejection leaves the
      // order itself as it is.
      order.proposed_driver_id = null;
    }
    for (const entry of notificationsStateOf(state).entries) {
      const data = entry.data as { order_id?: unknown } | undefined;
      // Ids are compared as text, so 12 and "12" match. An entry without an order id yields
      // "undefined" and is skipped.
      if (entry.user_id === auth.id && String(data?.order_id) === String(order.id)) {
        // The other data fields are kept, and an earlier action_taken is replaced.
        entry.data = { ...data, action_taken: kind === 'accept' ? 'accepted' : 'rejected' };
      }
    }
    return replies.json(200, { message: kind === 'accept' ? 'Delivery accepted' : 'Declined' });
  };
}

export const assignmentAnswerRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/assignment/accept',
      handler: answer('accept'),
    },
    {
      method: 'POST',
      path: '/api/dashboard/delivery/orders/:orderId/assignment/reject',
      handler: answer('reject'),
    },
  ],
});
