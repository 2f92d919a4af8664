import { ordersSeed, type OrdersSeed } from '@/testing/backend/seed-orders';
import type { BackendState } from '@/testing/backend/types';

export type OrdersState = OrdersSeed & {
  nextId: number;
  /** Customers a shop has blocked, as "shopId:customerId". */
  shopBlocks: Set<string>;
};

// Yacine's latest delivery, made earlier on the day the state starts: a seed dated in the past
// alone would give every run a dashboard with no trip today.
const DELIVERED_TODAY = 103;
const HOUR_MS = 3_600_000;

function deliverToday(orders: OrdersSeed['orders'], now = Date.now()) {
  const order = orders.find((o) => o.id === DELIVERED_TODAY);
  if (!order) return;
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  // Ordered and delivered both after midnight, also in the first hours of a day.
  const step = Math.min(HOUR_MS, (now - midnight) / 2);
  const delivered = now - step;
  const ordered = new Date(delivered - step).toISOString();
  order.created_at = ordered;
  order.timestamps = { pending_at: ordered, delivered_at: new Date(delivered).toISOString() };
}

// The orders area keeps its own records beside the shared state; a reset makes a new shared
// state, so the area starts again from its seed too.
const areas = new WeakMap<BackendState, OrdersState>();

export function ordersStateOf(state: BackendState): OrdersState {
  let area = areas.get(state);
  if (!area) {
    const copy = structuredClone(ordersSeed);
    deliverToday(copy.orders);
    const ids = [
      ...copy.orders.flatMap((o) => [o.id, ...o.items.map((l) => l.id)]),
      ...copy.ratings.map((r) => r.id),
      ...copy.roster.map((r) => r.id),
    ];
    area = { ...copy, nextId: Math.max(0, ...ids) + 1, shopBlocks: new Set() };
    areas.set(state, area);
  }
  return area;
}
