import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

export const HISTORY_PAGE_SIZE = 15;

export type HistoryOrder = { id?: unknown; [field: string]: unknown };
export type HistoryPage = { orders: HistoryOrder[]; nextPage: number | undefined };

async function authHeaders(): Promise<Record<string, string>> {
  const token = await getAuthToken();
  if (!token) throw new Error('Not authenticated');
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** One page of the customer's orders and the number of the page after it, if any. */
export async function fetchOrderHistoryPage(page = 1): Promise<HistoryPage> {
  const headers = await authHeaders();
  const reply = await apiFetch(
    `${config.baseUrl}${config.ordersUrl}?page=${page}&per_page=${HISTORY_PAGE_SIZE}`,
    { headers },
  );
  if (!reply.ok) throw new Error('Failed to fetch orders');
  return readHistoryPage(await reply.json(), page);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One page of a history reply: its orders and the page after it, if the reply names one. */
export function readHistoryPage(body: unknown, page: number): HistoryPage {
  const record = isRecord(body) ? body : {};
  const list = Array.isArray(body)
    ? body
    : isSet(record.data)
      ? record.data
      : isSet(record.orders)
        ? record.orders
        : [];
  // A page whose list is no list is read as empty rather than failing the history.
  // An entry that is no record is no order to show.
  const orders = Array.isArray(list) ? (list.filter(isRecord) as HistoryOrder[]) : [];
  const meta = isRecord(record.meta) ? record.meta : {};
  const stated = record.last_page ?? meta.last_page ?? 1;
  const lastPage = typeof stated === 'number' || typeof stated === 'string' ? Number(stated) : 1;
  return { orders, nextPage: Number.isFinite(lastPage) && page < lastPage ? page + 1 : undefined };
}

/** A shop or product record for the history's pictures; a refusal gives null. */
async function fetchRecord(path: string): Promise<Record<string, unknown> | null> {
  const reply = await apiFetch(`${config.baseUrl}${path}`, { headers: await authHeaders() });
  if (!reply.ok) return null;
  return readRecord(await reply.json());
}

/** The record of a reply: its data when set, else the body; null when that is no record. */
export function readRecord(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const record = isSet(body.data) ? body.data : body;
  return isRecord(record) ? record : null;
}

export const fetchHistoryShop = (shopId: unknown) =>
  fetchRecord(`/api/shops/${pathSegment(String(shopId))}`);

export const fetchHistoryProduct = (productId: string) =>
  fetchRecord(`/api/products/${pathSegment(productId)}`);
