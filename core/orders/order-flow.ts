export type DeliveryType = 'app_delivery' | 'delivery' | 'shop_delivery' | 'pickup';

export type OrderStatus =
  | 'pending'
  | 'accepted'
  | 'preparing'
  | 'ready'
  | 'ready_for_pickup'
  | 'picked_up'
  | 'waiting_for_driver'
  | 'driver_assigned'
  | 'driver_on_the_way_to_pickup'
  | 'picked_by_driver'
  | 'out_for_delivery'
  | 'delivered'
  | 'returned'
  | 'cancelled'
  | 'dispatched'
  | 'assigned'
  | 'in_transit'
  | 'failed'
  | 'waiting_for_delivery'
  | 'canceled';

const COMMON: readonly OrderStatus[] = ['pending', 'accepted', 'preparing', 'ready'];

// Built once and frozen: screens share these lists and must not change them.
const PICKUP_FLOW: readonly OrderStatus[] = Object.freeze([
  ...COMMON,
  'ready_for_pickup',
  'picked_up',
]);

const SHOP_DELIVERY_FLOW: readonly OrderStatus[] = Object.freeze([
  ...COMMON,
  'driver_assigned',
  'out_for_delivery',
  'delivered',
]);

const APP_DELIVERY_FLOW: readonly OrderStatus[] = Object.freeze([
  ...COMMON,
  'waiting_for_driver',
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
  'delivered',
]);

/** The statuses an order of this delivery type walks through; unknown types get app delivery. */
export function getOrderFlow(deliveryType?: string | null): readonly OrderStatus[] {
  switch ((deliveryType ?? '').toLowerCase()) {
    case 'pickup':
      return PICKUP_FLOW;
    case 'shop_delivery':
      return SHOP_DELIVERY_FLOW;
    default:
      return APP_DELIVERY_FLOW;
  }
}
