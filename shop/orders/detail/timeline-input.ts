import type { OrderTimestamps } from '@/core/orders/order.types';

const STAMPS = [
  'accepted_at',
  'preparing_at',
  'ready_at',
  'ready_for_pickup_at',
  'waiting_for_driver_at',
  'driver_assigned_at',
  'driver_on_the_way_to_pickup_at',
  'picked_by_driver_at',
  'picked_up_at',
  'out_for_delivery_at',
  'dispatched_at',
  'delivered_at',
] as const;

const stamp = (value: unknown) => (value === undefined || value === null ? null : String(value));

/** The order's delivery type, lower-cased; "delivery" and a missing type are app delivery. */
export function normalizedDeliveryType(order: Record<string, unknown> | null): string {
  const type = String(order?.delivery_type ?? order?.type ?? 'app_delivery').toLowerCase();
  return type === 'delivery' ? 'app_delivery' : type;
}

/** The order as the timeline reads it: the shown status and the stamps from the flat fields. */
export function timelineInput(order: Record<string, unknown>, effectiveStatus: string) {
  const timestamps: OrderTimestamps = {
    placed_at: stamp(order.placed_at ?? order.created_at),
    canceled_at: stamp(order.canceled_at ?? order.cancelled_at),
  };
  for (const field of STAMPS) timestamps[field] = stamp(order[field]);
  return {
    ...order,
    delivery_type: normalizedDeliveryType(order),
    status: effectiveStatus.toLowerCase(),
    timestamps,
  };
}
