import type { Order } from '@/core/orders/order.types';

/** Missing, null, false, 0 and the empty text all count as "not given" in server records. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function first<T>(fallback: T, ...values: unknown[]): T {
  for (const value of values) if (given(value)) return value as T;
  return fallback;
}

/** The app's normal form of a server order; every other field is kept as it came. */
export function normalizeOrder(record: Record<string, unknown>): Order {
  return {
    ...record,
    delivery_type: first('app_delivery', record.delivery_type, record.type),
    status: String(first('pending', record.status)).toLowerCase(),
    timestamps: first({}, record.timestamps),
    items: first([], record.items),
    subtotal: first(0, record.subtotal, record.total_amount),
    total: first(0, record.total, record.total_amount),
  };
}
