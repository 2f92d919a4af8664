import type { Order } from '@/core/orders/order.types';

type Value = string | number | null;
type Place = Record<string, unknown>;

/** The service's record of one of the worker's current deliveries; every field may be absent. */
export type ActiveDelivery = {
  /** The order's id; `id` is the delivery record's own. */
  order_id?: Value;
  id?: Value;
  order_number?: Value;
  status?: Value;
  delivery_status?: Value;
  state?: Value;
  assigned_at?: Value;
  delivery_assigned_at?: Value;
  created_at?: Value;
  updated_at?: Value;
  shop?: Place | null;
  shop_name?: Value;
  shop_address?: Value;
  shop_phone?: Value;
  shop_latitude?: Value;
  shop_longitude?: Value;
  deliveryLocation?: Place | null;
  delivery_location?: Place | null;
  customer?: Place | null;
  customer_name?: Value;
  customer_phone?: Value;
  customer_latitude?: Value;
  customer_longitude?: Value;
  delivery_latitude?: Value;
  delivery_longitude?: Value;
  delivery_address?: Value;
  address?: Value;
  items?: unknown;
  items_count?: Value;
  order_items_count?: Value;
  totalAmount?: Value;
  total_amount?: Value;
  total?: Value;
  delivery_fee?: Value;
  order?: (Partial<Order> & Record<string, unknown>) | null;
  [field: string]: unknown;
};
