import { ordersSeed, type OrdersSeed } from '@/testing/backend/seed-orders';
import type { BackendState } from '@/testing/backend/types';

export type OrdersState = OrdersSeed & {
  nextId: number;
  /** Customers a shop has blocked, as "shopId:customerId". */
  shopBlocks: Set<string>;
};

// The orders area keeps its own records beside the shared state; a reset makes a new shared
// state, so the area starts again from its seed too.
const areas = new WeakMap<BackendState, OrdersState>();

export function ordersStateOf(state: BackendState): OrdersState {
  let area = areas.get(state);
  if (!area) {
    const copy = structuredClone(ordersSeed);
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
