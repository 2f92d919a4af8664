import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import type { Order } from '@/core/orders/order.types';
import { STATUS_GROUPS } from '@/ordering/order-display';

const OPEN_STATUSES: ReadonlySet<string> = new Set([
  ...STATUS_GROUPS.pending,
  ...STATUS_GROUPS.active,
]);

export type ActiveOrder = Partial<Order> & { id?: number | string; created_at?: unknown };

/** The first page of the customer's orders; only these 20 are looked at for open ones. */
export async function fetchActiveOrders(): Promise<ActiveOrder[]> {
  const token = await getAuthToken();
  if (!token) throw new Error('Not authenticated');
  const reply = await apiFetch(`${config.baseUrl}${config.ordersUrl}?page=1&per_page=20`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!reply.ok) throw new Error('Failed to fetch orders');
  return readActiveOrders(await reply.json());
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The orders of a list reply: a bare list, data or orders; entries that are no record dropped. */
export function readActiveOrders(body: unknown): ActiveOrder[] {
  const record = isRecord(body) ? body : {};
  const list = Array.isArray(body) ? body : (record.data ?? record.orders);
  return Array.isArray(list) ? (list.filter(isRecord) as ActiveOrder[]) : [];
}

function createdAt(order: ActiveOrder): number {
  const at = order.created_at;
  const time = typeof at === 'string' || typeof at === 'number' ? new Date(at).getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** The orders still under way, newest first; equal or unknown times keep the service's order. */
export function openOrdersOf(orders: unknown): ActiveOrder[] {
  if (!Array.isArray(orders)) return [];
  return (orders as ActiveOrder[])
    .filter(
      (o) =>
        isRecord(o) && typeof o.status === 'string' && OPEN_STATUSES.has(o.status.toLowerCase()),
    )
    .map((order, index) => ({ order, index, time: createdAt(order) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ order }) => order);
}
