import { getOrderFlow, type OrderStatus } from '@/core/orders/order-flow';
import type { OrderTimestamps } from '@/core/orders/order.types';

/** What the timeline reads of an order; hosts pass the whole record. */
export type TimelineOrder = {
  delivery_type?: string | null;
  status?: string | null;
  timestamps?: OrderTimestamps | null;
};

export type TimelineStep = {
  status: OrderStatus;
  state: 'done' | 'current' | 'upcoming';
  /** The connector below this step is green (every step but the last has one). */
  connectorDone: boolean;
  isLast: boolean;
  /** The step's time as sent, or null when the order has none. */
  time: string | null;
};

const TIME_FIELD: Partial<Record<OrderStatus, string>> = { pending: 'placed_at' };

const timeField = (status: OrderStatus) => TIME_FIELD[status] ?? `${status}_at`;

/** The steps of the order's flow, each marked passed, current or to come. */
export function timelineSteps(order: TimelineOrder): TimelineStep[] {
  const flow = getOrderFlow(order.delivery_type);
  const status = (order.status ?? '').toLowerCase();
  const found = flow.indexOf(status as OrderStatus);
  const current = found < 0 ? null : found;
  return flow.map((step, i) => {
    const raw = order.timestamps?.[timeField(step)];
    return {
      status: step,
      state: current === null || i > current ? 'upcoming' : i === current ? 'current' : 'done',
      connectorDone: current !== null && i < current,
      isLast: i === flow.length - 1,
      time: raw === undefined || raw === null || raw === '' ? null : raw,
    };
  });
}
