import type { ActiveDelivery } from './active-delivery';

// Statuses in which the worker is carrying the order; assigned, ready and the like are not yet.
const IN_PROGRESS = new Set([
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'picked_up',
  'dispatched',
  'out_for_delivery',
]);

const present = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);

/** The order a delivery record is about, as text; "" when it names none. */
export function activeDeliveryOrderId(delivery: ActiveDelivery): string {
  const id = present(delivery.order_id, delivery.order?.id, delivery.id);
  return id === undefined ? '' : String(id);
}

/** Whether the worker is on the way with this delivery; the order's own status comes first. */
export function isDeliveryInProgress(delivery: ActiveDelivery): boolean {
  const status = present(delivery.order?.status, delivery.status, delivery.delivery_status);
  return status !== undefined && IN_PROGRESS.has(String(status).toLowerCase());
}

/** Whether another delivery in progress keeps the worker from taking this order. */
export function isLimited(
  deliveries: readonly ActiveDelivery[],
  orderId: string | number,
): boolean {
  const own = String(orderId);
  return deliveries.some((d) => isDeliveryInProgress(d) && activeDeliveryOrderId(d) !== own);
}
