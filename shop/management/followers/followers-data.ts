import { apiFetch } from '@/core/api/api-fetch';
import { asRecord } from '@/catalog/records/read-fields';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { requireReply } from '@/core/api/require-reply';
import { deviceLocale } from '@/platform/device-locale';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export const OWNER_SHOP_ID_STALE_MS = 600_000;
export const FOLLOWERS_STALE_MS = 120_000;

/** The shop the user owns; null when none of their shops is their own. */
export function fetchOwnerShopId(userId: unknown): Promise<string | null> {
  return resolveShopId(userId, { firstShopFallback: false });
}

/** Everyone who follows the shop, in the service's order. A refusal fails the read. */
export async function fetchShopFollowers(shopId: string): Promise<unknown[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(`${config.baseUrl}/api/shops/${pathSegment(shopId)}/followers`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Followers read refused (${response.status})`);
  const body = requireReply(await readJson(response));
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? data : Array.isArray(body) ? body : [];
}

export type FollowerRow = {
  key: string;
  name: string;
  picture: string | null;
  email: string;
  followedAt: string | null;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** One follower, with or without a nested user; the name falls back to the given word. */
export function readFollower(raw: unknown, index: number, fallbackName: string): FollowerRow {
  const row = asRecord(raw) ?? {};
  const user = asRecord(row.user) ?? {};
  const picture = resolveImageUrl(
    text(row.avatar_url) ?? text(row.avatar) ?? text(user.avatar_url),
    config.baseUrl,
  );
  return {
    key: row.id !== undefined && row.id !== null ? String(row.id) : String(index),
    name: text(row.name) ?? text(user.name) ?? fallbackName,
    picture: picture || null,
    email: text(row.email) ?? text(user.email) ?? '',
    followedAt: text(asRecord(row.pivot)?.created_at) ?? text(row.created_at),
  };
}

export const initialOf = (name: string) => name.charAt(0).toUpperCase();

/** The day alone, in the device's language whatever the app's; nothing for a date it cannot read. */
export function followDate(stamp: string | null): string | null {
  if (!stamp) return null;
  const date = new Date(stamp);
  if (Number.isNaN(date.getTime())) return null;
  const locale = deviceLocale.getPreferredLocales()[0]?.languageCode ?? undefined;
  return date.toLocaleDateString(locale);
}
