import { config } from '@/core/api/config';
import { getItemImageUri, STATUS_GROUPS, type StatusGroup } from '@/ordering/order-display';

import type { HistoryOrder } from './order-history-service';

export const MAX_PRODUCT_LOOKUPS = 60;

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const createdAt = (order: HistoryOrder) => {
  const time = new Date(order.created_at as string).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The loaded pages as one list, newest first; undated orders last, ties in page order. */
export function joinPages(pages: readonly { orders: HistoryOrder[] }[]): HistoryOrder[] {
  return pages
    .flatMap((page) => page.orders)
    .map((order, index) => ({ order, index, time: createdAt(order) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ order }) => order);
}

/**
 * The orders the pill and the search let through. The pill compares statuses exactly, as the
 * service sends them; the search looks at the shop's name and the order id, not its number.
 */
export function filterOrders(
  orders: HistoryOrder[],
  statusFilter: StatusGroup,
  searchQuery: string,
): HistoryOrder[] {
  const group: readonly string[] = STATUS_GROUPS[statusFilter];
  const q = searchQuery.trim().toLowerCase();
  return orders.filter((order) => {
    if (group.length > 0 && !group.includes(order.status as string)) return false;
    if (q === '') return true;
    const name = asRecord(order.shop).name;
    const shopName = typeof name === 'string' ? name.toLowerCase() : '';
    return shopName.includes(q) || String(order.id).includes(q);
  });
}

/** The distinct shop ids of the orders, as received, in order of first appearance. */
export function shopIdsOf(orders: HistoryOrder[]): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const order of orders) {
    const id = asRecord(order.shop).id;
    if (id === undefined || id === null || id === 0 || id === '') continue;
    if (!ids.includes(id as string | number)) ids.push(id as string | number);
  }
  return ids;
}

export const productIdOf = (item: unknown): unknown => {
  const line = asRecord(item);
  return asRecord(line.product).id ?? line.product_id;
};

/** Products whose lines carry no picture, by id as text: one lookup each, at most 60. */
export function productIdsWithoutPicture(orders: HistoryOrder[]): string[] {
  const ids = new Set<string>();
  for (const order of orders) {
    const items = Array.isArray(order.items) ? order.items : [];
    for (const item of items) {
      const id = productIdOf(item);
      if (id === undefined || id === null) continue;
      if (getItemImageUri(item, config.baseUrl) !== undefined) continue;
      ids.add(String(id));
    }
  }
  return [...ids].slice(0, MAX_PRODUCT_LOOKUPS);
}
