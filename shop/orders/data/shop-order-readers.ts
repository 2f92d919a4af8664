import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { UnreadableReplyError } from '@/core/api/require-reply';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import type { OrderItem } from '@/core/orders/order.types';

import type { OrderCustomer, QueueOrder, ShopDeliveryWorker } from './shop-order.types';

type Id = string | number;

const MAX_PAGES = 50;
const PER_PAGE = 100;

const present = (value: unknown) => value !== undefined && value !== null;
const truthy = (value: unknown) => Boolean(value);

function headers(token: string, json = false): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  };
}

const listOf = (body: unknown): unknown[] => {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : Array.isArray(body) ? body : [];
};

// NaN, infinite or negative is no count: the next name speaks.
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A queue order: the customer resolved, the lines counted and kept beside the count. */
export function toQueueOrder(raw: Record<string, unknown>): QueueOrder {
  // Only a record is a customer: a name or a flag in its place has no fields to show.
  const customer = [raw.customer, raw.user, raw.customer_data].find(truthy);
  const items = isNumber(raw.items)
    ? raw.items
    : isNumber(raw.items_count)
      ? raw.items_count
      : isNumber(raw.order_items_count)
        ? raw.order_items_count
        : Array.isArray(raw.items)
          ? raw.items.length
          : Array.isArray(raw.order_items)
            ? raw.order_items.length
            : 0;
  const lines = [raw.items, raw.order_items].find(Array.isArray) as unknown[] | undefined;
  const order: QueueOrder = {
    ...raw,
    customer: isRecord(customer) ? (customer as OrderCustomer) : null,
    items,
    ...(lines ? { lines } : {}),
  };
  // The queue keys its rows and its actions on the id.
  if (order.id !== undefined && typeof order.id !== 'string' && typeof order.id !== 'number') {
    delete order.id;
  }
  return order;
}

/** One page of the queue reply: its records as queue orders. */
export function readQueuePage(body: unknown): QueueOrder[] {
  return listOf(body).filter(isRecord).map(toQueueOrder);
}

/** The shop's whole queue, 100 a page and at most 50 pages; any refused page fails it all. */
export async function fetchShopOrders(shopId: Id | null | undefined): Promise<QueueOrder[]> {
  const token = await getAuthToken();
  if (!token || !present(shopId) || shopId === '') return [];
  const collected: QueueOrder[] = [];
  let page = 1;
  let lastPage = 1;
  do {
    const reply = await apiFetch(
      `${config.baseUrl}/api/dashboard/shop/${pathSegment(shopId!)}/orders?per_page=${PER_PAGE}&page=${page}`,
      { headers: headers(token, true) },
    );
    if (!reply.ok) throw new Error(`HTTP error ${reply.status}`);
    const body = (await reply.json()) as unknown;
    collected.push(...readQueuePage(body));
    const last = (body as { last_page?: unknown } | null)?.last_page;
    lastPage = last === undefined || last === null ? page : Number(last);
    page += 1;
  } while (Number.isFinite(lastPage) && page <= lastPage && page <= MAX_PAGES);
  return collected;
}

/** The shop's location as sent (object or JSON text), or null. */
export async function fetchShopLocation(shopId: Id | null | undefined): Promise<unknown> {
  try {
    const token = await getAuthToken();
    if (!token || !present(shopId) || shopId === '') return null;
    const reply = await apiFetch(`${config.baseUrl}/api/shops/${pathSegment(shopId!)}`, {
      headers: headers(token),
    });
    if (!reply.ok) return null;
    const body = (await reply.json()) as Record<string, unknown> | null;
    const record = (present(body?.data) ? body!.data : body) as Record<string, unknown> | null;
    return record?.location ?? null;
  } catch {
    return null;
  }
}

/** One order as the service sends it. */
export async function fetchOrderDetails(orderId: Id): Promise<Record<string, unknown>> {
  const token = await getAuthToken();
  if (!token) throw new Error('No auth token');
  const reply = await apiFetch(`${config.baseUrl}${config.ordersUrl}/${pathSegment(orderId)}`, {
    headers: headers(token, true),
  });
  if (!reply.ok) throw new Error(`Failed to load order details (${reply.status})`);
  const body = (await reply.json()) as Record<string, unknown>;
  const order = (body?.data || body) as Record<string, unknown> | null;
  // A reply naming no order is unreadable: an order made of defaults would be invented.
  if (!order || typeof order !== 'object' || order.id === undefined || order.id === null) {
    throw new UnreadableReplyError();
  }
  return order;
}

/** The order's lines; a refused, failed or unreadable read throws, so it never reads as none. */
export async function fetchOrderItems(orderId: Id): Promise<OrderItem[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const reply = await apiFetch(
    `${config.baseUrl}${config.orderItemsUrl}?order_id=${encodeURIComponent(String(orderId))}`,
    { headers: headers(token, true) },
  );
  if (!reply.ok) throw new Error(`Failed to load order items (${reply.status})`);
  const body = (await reply.json()) as unknown;
  if (Array.isArray(body)) return body as OrderItem[];
  const record = (body ?? {}) as Record<string, unknown>;
  const lines = [record.data, record.items, record.order_items].find(truthy);
  return Array.isArray(lines) ? (lines as OrderItem[]) : [];
}

function toWorker(entry: Record<string, unknown>): ShopDeliveryWorker {
  const user = isRecord(entry.user) ? entry.user : {};
  // A record or a list in a text's place is passed over (String() of one may even throw).
  const first = (...values: unknown[]) =>
    values.find((value) => typeof value === 'string' || typeof value === 'number');
  const id = first(entry.id, entry.user_id, user.id);
  const name = first(entry.name, user.name, entry.full_name);
  const phone = first(entry.phone, entry.phone_number, user.phone);
  const isAvailable =
    typeof entry.is_available === 'boolean'
      ? entry.is_available
      : typeof entry.available === 'boolean'
        ? entry.available
        : true;
  return {
    id: present(id) ? String(id) : '',
    name: present(name) ? String(name) : 'Delivery Worker',
    phone: present(phone) ? String(phone) : 'N/A',
    isAvailable,
  };
}

/** The shop's delivery workers for a proposal; anything unreadable gives none. */
export async function fetchDeliveryWorkers(
  shopId: Id | null | undefined,
): Promise<ShopDeliveryWorker[]> {
  const token = await getAuthToken();
  if (!token || !present(shopId) || shopId === '') return [];
  const reply = await apiFetch(
    `${config.baseUrl}/api/dashboard/shop/${pathSegment(shopId!)}/delivery-workers`,
    { headers: headers(token) },
  );
  // A refusal must not read as "no workers yet": the sheet offers Retry instead.
  if (!reply.ok) throw new Error(`HTTP error ${reply.status}`);
  return readDeliveryWorkers(await reply.json());
}

/** The workers of a roster reply, under `data`, `data.data` or bare; one without an id is none. */
export function readDeliveryWorkers(body: unknown): ShopDeliveryWorker[] {
  const payload = isRecord(body) && present(body.data) ? body.data : body;
  const nested = isRecord(payload) ? payload.data : undefined;
  const entries = Array.isArray(payload) ? payload : Array.isArray(nested) ? nested : [];
  return entries
    .map((entry) => toWorker(isRecord(entry) ? entry : {}))
    .filter((worker) => worker.id !== '');
}
