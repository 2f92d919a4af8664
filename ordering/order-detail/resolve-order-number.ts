/*
 * Finds an order's id by fetching the customer's order list and searching it for the number.
 */
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

function listOf(body: unknown): Record<string, unknown>[] {
  const data = (body as { data?: unknown } | null)?.data;
  const nested = (data as { data?: unknown } | null | undefined)?.data;
  // The list may sit at `data.data`, at `data` or be the body itself, tried in that order.
  // Anything else counts as an empty list.
  const list = Array.isArray(nested) ? nested : Array.isArray(data) ? data : body;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/** The id of the customer's order with this number, as text, or null while it is not listed. */
export async function resolveOrderNumber(orderNumber: string): Promise<string | null> {
  const token = await getAuthToken();
  const reply = await apiFetch(config.baseUrl + config.ordersUrl, {
    headers: { Authorization: `Bearer ${token ?? ''}`, Accept: 'application/json' },
  });
  // A failed request throws, which keeps it apart from null, the answer for a number that is not
  // listed.
  if (!reply.ok) throw new Error('Failed to load orders');
  // Compared as text: a numeric 1042 matches "1042", but "01042" does not.
  const match = listOf(await reply.json()).find(
    (order) => order && String(order.order_number) === orderNumber,
  );
  const id = match?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}
