/*
 * Derives what the queue screen shows from raw order and thread data, without state or requests.
 * Orders come in as unknown, and anything but an array gives an empty result instead of an error.
 * Statuses go through statusOf first, so letter case and missing values are handled alike in the
 * counts, the filter and the customer history.
 */
import { orderRef } from '@/ui/format/order-ref';

import type { OrderCustomer, QueueOrder } from '../data/shop-order.types';
import { IN_QUEUE_STATUSES } from './queue-tables';

/**
 * Widened to string so that any status text can be looked up.
 */
const inQueue = new Set<string>(IN_QUEUE_STATUSES);
const statusOf = (order: { status?: unknown }) =>
  order.status === undefined || order.status === null ? '' : String(order.status).toLowerCase();

/** Orders per lower-cased status, and under `all` those still in the queue. */
export function countByStatus(orders: unknown): Record<string, number> {
  const counts: Record<string, number> = { all: 0 };
  if (!Array.isArray(orders)) return counts;
  for (const order of orders as QueueOrder[]) {
    const status = statusOf(order);
    counts[status] = (counts[status] ?? 0) + 1;
    // all is no sum of the other counts: one pending and one delivered order give all 1.
    if (inQueue.has(status)) counts.all += 1;
  }
  return counts;
}

/** The queue as the chosen tab and the search by order reference show it. */
export function shownQueue(orders: unknown, tab: string, search: string): QueueOrder[] {
  if (!Array.isArray(orders)) return [];
  const wanted = search.trim().toLowerCase();
  return (orders as QueueOrder[]).filter((order) => {
    const status = statusOf(order);
    // Other tabs need the exact status, so a status without a tab shows up under 'all' at most.
    const onTab = tab === 'all' ? inQueue.has(status) : status === tab;
    return onTab && (wanted === '' || orderRef(order).toLowerCase().includes(wanted));
  });
}

type Thread = { order_id?: unknown; unread_count?: unknown };

/** Unread chat messages per order id; a later thread of the same order wins. */
export function unreadByOrder(
  threads: readonly Thread[] | null | undefined,
): Record<string, number> {
  const unread: Record<string, number> = {};
  for (const thread of threads ?? []) {
    if (thread.order_id === undefined || thread.order_id === null) continue;
    // A count that is no number becomes 0 instead of NaN.
    unread[String(thread.order_id)] = Number(thread.unread_count ?? 0) || 0;
  }
  return unread;
}

/**
 * Skips just undefined and null, so an id of 0 still counts as present.
 */
const firstPresent = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);

/** The customer's delivered and returned orders among the cached queue. */
export function customerHistory(
  customer: OrderCustomer | null | undefined,
  orders: unknown,
): { accepted: number; returned: number } {
  const id = customer?.id;
  if (id === undefined || id === null || !Array.isArray(orders))
    return { accepted: 0, returned: 0 };
  const theirs = (orders as Record<string, unknown>[]).filter((order) => {
    const owner = firstPresent(
      (order.user as { id?: unknown } | undefined)?.id,
      order.user_id,
      (order.customer as { id?: unknown } | undefined)?.id,
    );
    // Compared as text, so 4 and '4' are the same customer; an order naming no owner is left out.
    return owner !== undefined && String(owner) === String(id);
  });
  // accepted counts delivered orders, not those in the 'accepted' status.
  return {
    accepted: theirs.filter((o) => statusOf(o) === 'delivered').length,
    returned: theirs.filter((o) => statusOf(o) === 'returned').length,
  };
}
