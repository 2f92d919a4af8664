import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

/** The server's shop record, as far as the owner lookup reads it. */
export type OwnedShopRecord = Record<string, unknown>;

export type FetchOwnedShopOptions = {
  /** Match this shop id (`id`, else `shop_id`) instead of the owner. */
  shopId?: string | number;
  /** Take the list's first shop when none matches. */
  firstAsFallback?: boolean;
  /** Reject on a refused reply too, so a caller can tell "no shop" from "could not tell". */
  rejectRefusal?: boolean;
};

function asRecord(value: unknown): OwnedShopRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as OwnedShopRecord)
    : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function ownerIdOf(shop: OwnedShopRecord): string {
  return text(shop.user_id ?? shop.owner_id ?? asRecord(shop.user)?.id);
}

/** A shop's id as the lookups read it: `id`, else `shop_id`; null when it has neither. */
export function shopIdOf(shop: OwnedShopRecord): string | number | null {
  const id = shop.id ?? shop.shop_id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * The signed-in owner's shop among "/api/shops/mine": matched by owner (or by shop id), the
 * first shop when asked and none matches. Null without a token, on a refusal (4xx) or when
 * nothing matches; a server error or a failed connection rejects.
 */
export async function fetchOwnedShop(
  userId: string | number,
  { shopId, firstAsFallback = false, rejectRefusal = false }: FetchOwnedShopOptions = {},
): Promise<OwnedShopRecord | null> {
  const token = await getAuthToken();
  if (!token) return null;
  const response = await apiFetch(config.baseUrl + config.myShopsUrl, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) {
    // A server error is no answer about the shop: it rejects, never reads as "no shop".
    if (rejectRefusal || response.status >= 500)
      throw new Error(`Shop lookup refused (${response.status})`);
    return null;
  }
  const body: unknown = await response.json();
  const data = asRecord(body)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(body) ? body : [];
  const shops = list.map(asRecord).filter((shop): shop is OwnedShopRecord => shop !== null);

  const wanted = shopId === undefined ? text(userId) : text(shopId);
  const match = shops.find((shop) =>
    shopId === undefined ? ownerIdOf(shop) === wanted : text(shopIdOf(shop)) === wanted,
  );
  return match ?? (firstAsFallback ? (shops[0] ?? null) : null);
}
