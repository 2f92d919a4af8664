import { api, type ApiOptions } from '@/core/api/api';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { UnreadableReplyError } from '@/core/api/require-reply';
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

const unwrap = (body: unknown) => (body as { data?: unknown } | null)?.data ?? body;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A read that stands for "nothing known" on any failure: no token, a refusal, an error. */
async function readOrNull(path: string): Promise<unknown> {
  try {
    if (!(await getAuthToken())) return null;
    return await api.get(path);
  } catch {
    return null;
  }
}

/** A read whose failure the screen must show as such, never as zeros: every failure status throws. */
async function readOrThrow(path: string, options?: ApiOptions): Promise<unknown> {
  if (!(await getAuthToken())) return null;
  return api.get(path, options);
}

/** The record inside a reply, or null when the reply holds none (`{}`, a list, a plain value). */
function recordOf(body: unknown): Record<string, unknown> | null {
  const record = unwrap(body);
  return isRecord(record) && Object.keys(record).length > 0 ? record : null;
}

export const fetchDashboardShopId = (userId: unknown) => resolveShopId(userId);

/** The shop record; one without an id is no shop, so nothing is known of it. */
export async function fetchDashboardShop(shopId: string): Promise<DashboardShop | null> {
  const shop = recordOf(await readOrNull(`${config.shopsUrl}/${pathSegment(shopId)}`));
  const id = shop?.id ?? shop?.shop_id;
  return shop && id !== undefined && id !== null && id !== '' ? (shop as DashboardShop) : null;
}

export async function fetchShopActivation(shopId: string): Promise<ShopActivation | null> {
  return recordOf(await readOrNull(config.shopActivationUrl(shopId))) as ShopActivation | null;
}

/**
 * The open state; a failure throws, and so does a reply without the open flag, so the card
 * never claims open or closed on a guess.
 */
export async function fetchShopOpenStatus(shopId: string): Promise<ShopOpenStatus | null> {
  const body = await readOrThrow(config.shopStatusUrl(shopId));
  if (body === null) return null;
  const status = recordOf(body);
  if (!status) throw new UnreadableReplyError();
  return status as ShopOpenStatus;
}

export async function fetchAdsSummary(): Promise<AdsSummary | null> {
  return adsSummaryOf(await readOrNull(config.shopAdsUrl));
}

/** The shop's orders; a refused or failed read, or a reply without a list, throws so the screen can offer a retry. */
export async function fetchDashboardOrders(shopId: string): Promise<DashboardOrder[]> {
  const body = await readOrThrow(config.ordersUrl, { params: { shop_id: shopId } });
  if (body === null) return [];
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data) && !Array.isArray(body)) throw new UnreadableReplyError();
  return readDashboardOrders(body);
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

/** The shop's statistics; a failure, or a reply holding no figures, throws rather than reading as 0 visits. */
export async function fetchDashboardStats(shopId: string): Promise<ShopStats | null> {
  const body = await readOrThrow(config.shopStatsUrl(shopId));
  if (body === null) return null;
  const stats = recordOf(body);
  if (!stats) throw new UnreadableReplyError();
  return stats as ShopStats;
}

export type ManualStatus = 'open' | 'closed';

/** Opens or closes the shop by hand; fails on no token or shop id and on any refusal. */
export async function writeManualStatus(
  shopId: string | null,
  status: ManualStatus,
): Promise<unknown> {
  if (!shopId) throw new Error('No shop');
  return api.post(config.manualStatusUrl(shopId), { status });
}
