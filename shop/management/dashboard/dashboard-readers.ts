import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';

import {
  adsSummaryOf,
  type AdsSummary,
  type DashboardOrder,
  type DashboardShop,
  type ShopActivation,
  type ShopOpenStatus,
  type ShopStats,
} from './dashboard-records';

const authHeaders = (token: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
});

const unwrap = (body: unknown) => (body as { data?: unknown } | null)?.data ?? body;

/** A read that stands for "nothing known" on any failure: no token, a refusal, an error. */
async function readOrNull<T>(path: string): Promise<T | null> {
  try {
    const token = await getAuthToken();
    if (!token) return null;
    const reply = await apiFetch(config.baseUrl + path, { headers: authHeaders(token) });
    if (!reply.ok) return null;
    return (unwrap(await reply.json()) ?? null) as T | null;
  } catch {
    return null;
  }
}

export class DashboardRequestError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'DashboardRequestError';
  }
}

/** A read whose failure the screen must show as such, never as zeros. */
async function readOrThrow(path: string): Promise<unknown> {
  const token = await getAuthToken();
  if (!token) return null;
  const reply = await apiFetch(config.baseUrl + path, { headers: authHeaders(token) });
  if (!reply.ok) throw new DashboardRequestError(reply.status);
  return (await reply.json()) as unknown;
}

export const fetchDashboardShopId = (userId: unknown) => resolveShopId(userId);

export const fetchDashboardShop = (shopId: string) =>
  readOrNull<DashboardShop>(`${config.shopsUrl}/${pathSegment(shopId)}`);

export const fetchShopActivation = (shopId: string) =>
  readOrNull<ShopActivation>(config.shopActivationUrl(shopId));

/** The open state; a failure throws, so the card never claims open or closed on a guess. */
export async function fetchShopOpenStatus(shopId: string): Promise<ShopOpenStatus | null> {
  return (unwrap(await readOrThrow(config.shopStatusUrl(shopId))) ?? null) as ShopOpenStatus | null;
}

export async function fetchAdsSummary(): Promise<AdsSummary | null> {
  try {
    const token = await getAuthToken();
    if (!token) return null;
    const reply = await apiFetch(config.baseUrl + config.shopAdsUrl, {
      headers: authHeaders(token),
    });
    if (!reply.ok) return null;
    return adsSummaryOf(await reply.json());
  } catch {
    return null;
  }
}

/** The shop's orders; a refused or failed read throws so the screen can offer a retry. */
export async function fetchDashboardOrders(shopId: string): Promise<DashboardOrder[]> {
  return readDashboardOrders(
    await readOrThrow(`${config.ordersUrl}?shop_id=${encodeURIComponent(shopId)}`),
  );
}

/** The orders of a reply, under `data` or bare; one that is no record or has no id is none. */
export function readDashboardOrders(body: unknown): DashboardOrder[] {
  const data = (body as { data?: unknown } | null)?.data;
  const list: unknown[] = Array.isArray(data) ? data : Array.isArray(body) ? body : [];
  return list.filter(
    (order): order is DashboardOrder =>
      order !== null &&
      typeof order === 'object' &&
      !Array.isArray(order) &&
      ['string', 'number'].includes(typeof (order as { id?: unknown }).id),
  );
}

/** The shop's statistics; a failure throws rather than reading as 0 visits. */
export async function fetchDashboardStats(shopId: string): Promise<ShopStats | null> {
  return (unwrap(await readOrThrow(config.shopStatsUrl(shopId))) ?? null) as ShopStats | null;
}

export type ManualStatus = 'open' | 'closed';

/** Opens or closes the shop by hand; fails on no token or shop id and on any refusal. */
export async function writeManualStatus(
  shopId: string | null,
  status: ManualStatus,
): Promise<unknown> {
  const token = await getAuthToken();
  if (!token) throw new Error('No token');
  if (!shopId) throw new Error('No shop');
  const reply = await fetch(config.baseUrl + config.manualStatusUrl(shopId), {
    method: 'POST',
    headers: { ...authHeaders(token), 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  if (!reply.ok) throw new DashboardRequestError(reply.status);
  return (await reply.json().catch(() => null)) as unknown;
}
