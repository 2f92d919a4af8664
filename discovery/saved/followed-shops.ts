import { asRecord, firstNonEmpty, firstPresent, type Fields } from '@/catalog/records/read-fields';
import { ApiError, buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { UnreadableReplyError } from '@/core/api/require-reply';
import { getAuthToken } from '@/core/auth/auth-token';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export const FOLLOWED_SHOPS_STALE_MS = 120_000;

/** A shop record as the user's followed-shops relation carries it, used as it comes. */
export type FollowedShop = Fields;

/**
 * The whole records of the shops the customer follows. A guest has none and asks nothing; a
 * refused read fails, so the screen says so instead of showing no shops.
 */
export async function fetchFollowedShopsWithData(): Promise<FollowedShop[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(buildUrl('/api/user', { relationships: 'followedShops' }), {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) {
    throw new ApiError(response.status, `Failed to load followed shops: ${response.status}`);
  }
  const body: unknown = await response.json();
  const user = asRecord(asRecord(body)?.data) ?? asRecord(body);
  // A reply naming no user says nothing of whom they follow: "no shops" would be invented.
  if (!user || user.id === undefined || user.id === null) throw new UnreadableReplyError();
  const shops = user?.followed_shops ?? user?.followedShops;
  return Array.isArray(shops)
    ? shops.flatMap((shop): FollowedShop[] => {
        const record = asRecord(shop);
        return record ? [record] : [];
      })
    : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const shopName = (shop: FollowedShop) => text(shop.name);

export const shopBanner = (shop: FollowedShop) =>
  resolveImageUrl(firstNonEmpty(shop, ['banner_url', 'banner', 'cover']), config.baseUrl);

export const shopLogo = (shop: FollowedShop) =>
  resolveImageUrl(firstNonEmpty(shop, ['logo_url', 'logo', 'avatar']), config.baseUrl);

/** The rating when one of its fields holds a number, 0 included; else null. */
export function shopRating(shop: FollowedShop): number | null {
  const value = firstPresent(shop, ['rating', 'average_rating', 'avg_rating']);
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return null;
  const rating = Number(value);
  return Number.isFinite(rating) ? rating : null;
}

/** Open or closed while the record says (null counting as closed); null when it says nothing. */
export function openState(shop: FollowedShop): 'open' | 'closed' | null {
  if (!('is_open' in shop) || shop.is_open === undefined) return null;
  return shop.is_open === true || shop.is_open === 1 ? 'open' : 'closed';
}

export const shopPlace = (shop: FollowedShop) =>
  text(firstNonEmpty(shop, ['baladya', 'wilaya', 'region']));

/** The logo badge's letters: the name's first two in capitals, "UN" for no name. */
export const shopInitials = (name: string) => (name ? name.slice(0, 2).toUpperCase() : 'UN');

/** Shops whose name and place, joined by spaces, hold the trimmed text. */
export function searchFollowedShops(list: readonly FollowedShop[], search: string) {
  const query = search.trim().toLowerCase();
  if (!query) return [...list];
  return list.filter((shop) =>
    [shop.name, shop.baladya, shop.wilaya, shop.region]
      .map(text)
      .filter((part) => part !== '')
      .join(' ')
      .toLowerCase()
      .includes(query),
  );
}
