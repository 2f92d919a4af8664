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
  const body = (await reply.json()) as unknown;
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const list = Array.isArray(body)
    ? body
    : isSet(record.data)
      ? record.data
      : isSet(record.orders)
        ? record.orders
        : [];
  // A page whose list is no list is read as empty rather than failing the history.
  const orders = Array.isArray(list) ? (list as HistoryOrder[]) : [];
  const meta = (record.meta ?? {}) as Record<string, unknown>;
  const lastPage = Number(record.last_page ?? meta.last_page ?? 1);
  return { orders, nextPage: page < lastPage ? page + 1 : undefined };
}

/** A shop or product record for the history's pictures; a refusal gives null. */
async function fetchRecord(path: string): Promise<Record<string, unknown> | null> {
  const reply = await apiFetch(`${config.baseUrl}${path}`, { headers: await authHeaders() });
  if (!reply.ok) return null;
  const body = (await reply.json()) as Record<string, unknown> | null;
  if (!body || typeof body !== 'object') return null;
  return (isSet(body.data) ? body.data : body) as Record<string, unknown>;
}

export const fetchHistoryShop = (shopId: unknown) =>
  fetchRecord(`/api/shops/${pathSegment(String(shopId))}`);

export const fetchHistoryProduct = (productId: string) =>
  fetchRecord(`/api/products/${pathSegment(productId)}`);
