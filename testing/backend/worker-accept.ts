import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { BackendState, RouteResult } from '@/testing/backend/types';
import { DEFAULT_WORKER_CREDITS } from '@/testing/backend/worker-stats';

// Statuses in which an assigned worker is still on the way with an order.
export const WORKER_IN_PROGRESS = ['driver_assigned', 'picked_up', 'out_for_delivery'];

/**
 * Why this worker may not take the order now, as the service answers it, or null: an account
 * not yet active, no credits left, or another delivery still under way.
 */
export function acceptRefusal(
  state: BackendState,
  workerId: number,
  order: FakeOrder,
): RouteResult | null {
  const orders = ordersStateOf(state);
  const profile = orders.workerProfiles[workerId];
  if (profile?.is_active === false) {
    return replies.json(403, { message: 'Your account is not active yet.', reason: 'inactive' });
  }
  if ((profile?.credits ?? DEFAULT_WORKER_CREDITS) <= 0) {
    return replies.json(403, { message: 'You have no credits left.', reason: 'no_credits' });
  }
  const busy = orders.orders.some(
    (o) =>
      o.id !== order.id &&
      o.delivery_worker_id === workerId &&
      WORKER_IN_PROGRESS.includes(o.status),
  );
  return busy ? replies.message(422, 'Finish your current delivery first.') : null;
}

/** Gives the order to the worker: assigned, stamped, and no longer proposed to anyone. */
export function assignWorker(order: FakeOrder, workerId: number): void {
  order.delivery_worker_id = workerId;
  order.proposed_driver_id = null;
  order.status = 'driver_assigned';
  order.timestamps = { ...order.timestamps, driver_assigned_at: new Date().toISOString() };
}
