import { ORDER_STEP_STAMPS } from '@/core/orders/order-stamps';
import type { OrderTimestamps } from '@/core/orders/order.types';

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
  for (const field of ORDER_STEP_STAMPS) timestamps[field] = stamp(order[field]);
  return {
    ...order,
    delivery_type: normalizedDeliveryType(order),
    status: effectiveStatus.toLowerCase(),
    timestamps,
  };
}
