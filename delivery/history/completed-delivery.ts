import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { textOf } from '@/i18n/text-of';
import { orderRef } from '@/ui/format/order-ref';

/** One entry of the worker's completed-deliveries list, as the service sends it. */
export type CompletedDelivery = {
  id: string | number;
  order_number?: unknown;
  status?: string;
  delivered_at?: string | null;
  created_at?: string | null;
  delivery_fee?: unknown;
  subtotal?: unknown;
  shop?: { name?: string | null; logo_url?: unknown } | null;
};

export type HistoryFilter = 'all' | 'today' | 'week' | 'month';

const WEEK_MS = 604_800_000;
const MONTH_MS = 2_592_000_000;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const dataOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { data?: unknown }).data : undefined;

const isEntry = (value: unknown): value is CompletedDelivery =>
  value !== null &&
  typeof value === 'object' &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

/** The list of a reply: a paginator's first page, a `data` list, or the body itself. */
export function readCompletedList(body: unknown): CompletedDelivery[] {
  const data = dataOf(body);
  const inner = dataOf(data);
  const candidate = isSet(inner) ? inner : isSet(data) ? data : body;
  // An entry without an id cannot open its details, and one that is no record is no entry.
  return Array.isArray(candidate) ? candidate.filter(isEntry) : [];
}

/** Throws on any failure, so the screens can tell "none yet" from "could not read". */
export async function getCompletedDeliveries(): Promise<CompletedDelivery[]> {
  const token = await getAuthToken();
  if (!token) throw new Error('Missing auth token');
  const response = await apiFetch(
    `${config.baseUrl}/api/dashboard/delivery/completed-deliveries`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
    DEFAULT_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error('Failed to fetch completed deliveries');
  return readCompletedList(await response.json());
}

/** When the delivery happened (its creation time when it has no delivery time); NaN if unknown. */
export function deliveredTimestamp(entry: CompletedDelivery): number {
  const when = [entry.delivered_at, entry.created_at].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return when ? Date.parse(when) : NaN;
}

/** An amount as "150.00 DZD", read by its leading decimal number (0 when there is none or it is negative). */
export function dzdAmount(value: unknown): string {
  const amount = typeof value === 'number' ? value : parseFloat(textOf(value));
  return `${(Number.isFinite(amount) && amount > 0 ? amount : 0).toFixed(2)} DZD`;
}

function since(filter: HistoryFilter, now: Date): number {
  if (filter === 'today') {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  }
  return now.getTime() - (filter === 'week' ? WEEK_MS : MONTH_MS);
}

/** The entries passing the time range and the search, in the service's order. */
export function filterDeliveries(
  list: readonly CompletedDelivery[],
  search: string,
  filter: HistoryFilter,
  now: Date = new Date(),
): CompletedDelivery[] {
  const term = search.trim().toLowerCase();
  const from = filter === 'all' ? null : since(filter, now);
  return list.filter((entry) => {
    if (from !== null) {
      const at = deliveredTimestamp(entry);
      if (!(at >= from)) return false;
    }
    if (term === '') return true;
    const shopName = String(entry.shop?.name ?? '').toLowerCase();
    return orderRef(entry).toLowerCase().includes(term) || shopName.includes(term);
  });
}

/** Where a past delivery's details open; the dashboard links there too. */
export const orderDetailsHref = (id: CompletedDelivery['id']) =>
  `/(app)/(delivery)/order-details?orderId=${encodeURIComponent(String(id))}` as const;
