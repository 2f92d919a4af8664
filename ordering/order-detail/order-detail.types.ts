import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import type { OrderItem, OrderTimestamps } from '@/core/orders/order.types';

/** The order screen's route parameters; a list counts by its first entry. */
export type OrderRouteParams = {
  order_id?: string | string[];
  order_number?: string | string[];
  id?: string | string[];
};

/** One element of an order's `deliveries`: any `rated_at` means the customer rated it. */
export type OrderDelivery = {
  rated_at?: string | null;
  rating?: number | string | null;
  rating_comment?: string | null;
  [field: string]: unknown;
};

/** The record the screen shows: an order (order mode) or a server cart (bag mode). */
export type BagRecord = {
  id?: number | string;
  status?: string | null;
  delivery_type?: string | null;
  type?: string | null;
  shop?: Record<string, unknown> | null;
  shop_location?: unknown;
  created_at?: string | null;
  placed_at?: string | null;
  updated_at?: string | null;
  subtotal?: unknown;
  delivery_fee?: unknown;
  total?: unknown;
  items?: OrderItem[];
  timestamps?: OrderTimestamps;
  assigned_delivery_worker?: AssignedDeliveryWorker | null;
  deliveries?: OrderDelivery[] | null;
  [field: string]: unknown;
};
