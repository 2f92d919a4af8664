import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { STATUS_GROUPS, type StatusGroup } from '@/ordering/order-display';
import { orderRef } from '@/ui/format/order-ref';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export type ShopHistoryOrder = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** When the order was placed, in ms; an order without a readable date counts as time 0. */
function placedAt(order: ShopHistoryOrder): number {
  const time = present(order.created_at) ? new Date(order.created_at as string).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** All of a shop's orders in one read, newest first; undated ones last, ties as sent. */
export async function fetchShopOrderHistory(shopId: string | null): Promise<ShopHistoryOrder[]> {
  const token = await getAuthToken();
  if (!token || !shopId) throw new Error('Not authenticated or no shop');
  const reply = await apiFetch(
    `${config.baseUrl}/api/dashboard/shop/${pathSegment(shopId)}/orders`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  );
  if (!reply.ok) throw new Error('Failed to fetch orders');
  const body = (await reply.json()) as unknown;
  const record = asRecord(body);
  const list = Array.isArray(body) ? body : (record.data ?? record.orders ?? []);
  if (!Array.isArray(list)) throw new Error('Failed to fetch orders');
  // Array sort is stable, so orders placed at the same time keep the reply's order.
  return [...(list as ShopHistoryOrder[])].sort((a, b) => placedAt(b) - placedAt(a));
}

/** The customer's name as the service gives it, or "" when there is none. */
export function customerNameOf(order: ShopHistoryOrder): string {
  const customer = asRecord(order.customer);
  const user = asRecord(order.user);
  const name = present(customer.name) ? customer.name : user.name;
  return present(name) ? String(name) : '';
}

/** The customer's picture as a full URL, or none. */
export function customerAvatarOf(order: ShopHistoryOrder): string | undefined {
  const fields = ['avatar_url', 'avatar', 'profile_photo_url'];
  const records = [asRecord(order.customer), asRecord(order.user)];
  const picture = records.flatMap((r) => fields.map((f) => r[f])).find(Boolean);
  return picture ? resolveImageUrl(picture, config.baseUrl) : undefined;
}

/** The orders the group and the search let through, in the list's order. */
export function filterShopHistory(
  orders: readonly ShopHistoryOrder[],
  group: StatusGroup,
  search: string,
): ShopHistoryOrder[] {
  const statuses: readonly string[] = STATUS_GROUPS[group];
  const needle = search.trim().toLowerCase();
  return orders.filter((order) => {
    // The service's own text, compared as it is.
    if (group !== 'all' && !statuses.includes(order.status as string)) return false;
    if (needle === '') return true;
    return (
      customerNameOf(order).toLowerCase().includes(needle) ||
      orderRef(order).toLowerCase().includes(needle)
    );
  });
}
