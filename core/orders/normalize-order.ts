import type { Order, OrderItem, OrderTimestamps } from '@/core/orders/order.types';

/** Missing, null, false, 0 and the empty text all count as "not given" in server records. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function firstText(fallback: string, ...values: unknown[]): string {
  for (const value of values) if (given(value) && typeof value === 'string') return value;
  return fallback;
}

// Amounts come as numbers or decimal texts ("1200.00"); an unreadable or negative one is no amount.
function firstAmount(...values: unknown[]): number {
  for (const value of values) {
    const amount =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : NaN;
    if (Number.isFinite(amount) && amount > 0) return amount;
  }
  return 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's normal form of a server order; every other field is kept as it came. */
export function normalizeOrder(record: Record<string, unknown>): Order {
  return {
    ...record,
    delivery_type: firstText('app_delivery', record.delivery_type, record.type),
    status: firstText('pending', record.status).toLowerCase(),
    timestamps: isRecord(record.timestamps) ? (record.timestamps as OrderTimestamps) : {},
    // A line that is no record cannot be shown.
    items: Array.isArray(record.items) ? (record.items.filter(isRecord) as OrderItem[]) : [],
    subtotal: firstAmount(record.subtotal, record.total_amount),
    total: firstAmount(record.total, record.total_amount),
  };
}
