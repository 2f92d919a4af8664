import type { FakeOrder } from '@/testing/backend/seed-orders';

/** Moves an order to a status and stamps the time it got there. */
export function setOrderStatus(order: FakeOrder, status: string): void {
  order.status = status;
  order.timestamps = { ...order.timestamps, [`${status}_at`]: new Date().toISOString() };
}

const WORKER_ROAD = [
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
  'delivered',
] as const;

export type WorkerStep = (typeof WORKER_ROAD)[number];

/**
 * Plays a delivery worker on a posted order, for tests: takes it, then walks each status up to
 * the one asked for, stamping each. The worker's own screens do the same over their routes.
 */
export function playWorker(order: FakeOrder, workerId: number, upTo: WorkerStep): void {
  order.delivery_worker_id = workerId;
  order.proposed_driver_id = null;
  const from = WORKER_ROAD.indexOf(order.status as WorkerStep) + 1;
  for (const status of WORKER_ROAD.slice(from, WORKER_ROAD.indexOf(upTo) + 1)) {
    setOrderStatus(order, status);
  }
}
