import type { DeliveryType, OrderStatus } from '@/core/orders/order-flow';

/** Time each status was reached, by field name (owned by the order tracking screens). */
export type OrderTimestamps = Record<string, string | null | undefined>;

/** One line of an order as the server sends it; the fields are read by the order screens. */
export type OrderItem = { id?: number | string; [field: string]: unknown };

/** A server order in the app's normal form; fields the app does not normalise pass through. */
export type Order = {
  delivery_type: DeliveryType | string;
  status: OrderStatus | string;
  timestamps: OrderTimestamps;
  items: OrderItem[];
  subtotal: number;
  total: number;
  total_amount?: number | null;
  [field: string]: unknown;
};

/** Result of every writing call of the orders service; these calls never throw. */
export type OrderActionResult = {
  success: boolean;
  canceled?: boolean;
  error?: string;
  /** The service's own words when it refused, for the user to read. */
  serviceMessage?: string;
};

/** A line to add to an open order, as the product page builds it. */
export type NewOrderLine = {
  product_id: number;
  quantity: number;
  options: { option_value_id: number | string }[];
};
