import { ordersStateOf } from '@/testing/backend/orders-state';
import type { BackendState } from '@/testing/backend/types';
import { ratingSummary, workerRatings } from '@/testing/backend/worker-ratings';

// A worker whose profile names no balance holds this many credits.
export const DEFAULT_WORKER_CREDITS = 25;
const ACTIVE_STATUSES = ['driver_assigned', 'picked_up', 'out_for_delivery'];

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The worker dashboard's figures, worked out from the orders the fake holds. */
export function workerStats(state: BackendState, workerId: number, now = new Date()) {
  const orders = ordersStateOf(state).orders.filter((o) => o.delivery_worker_id === workerId);
  const delivered = orders.filter((o) => o.status === 'delivered');
  const profile = ordersStateOf(state).workerProfiles[workerId];
  return {
    profile_id: workerId,
    total_completed: delivered.length,
    completed_today: delivered.filter((o) => {
      const at = o.timestamps.delivered_at;
      return at !== undefined && sameDay(new Date(at), now);
    }).length,
    active_deliveries: orders.filter((o) => ACTIVE_STATUSES.includes(o.status)).length,
    is_available: profile?.is_available ?? false,
    is_active: profile?.is_active ?? true,
    credits: profile?.credits ?? DEFAULT_WORKER_CREDITS,
    average_rating: ratingSummary(workerRatings(state, workerId).shown).average_rating,
  };
}
