import { asRecord } from '@/catalog/records/read-fields';
import { ApiError, buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { readWriteReply } from '@/core/api/unknown-outcome';

/** A favourite product of the signed-in customer; id -1 until the list is read again. */
export type Favorite = { id: number; product_id: number };

export const PENDING_FAVORITE_ID = -1;

function headers(token: string, json = false): Record<string, string> {
  return {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  };
}

async function requireToken(): Promise<string> {
  const token = await getAuthToken();
  if (!token) throw new Error('unauthenticated');
  return token;
}

/**
 * The customer's favourites; a guest has none and nothing is asked. A refusal fails the read,
 * so the cache keeps the list it showed rather than an empty one.
 */
export async function fetchFavorites(): Promise<Favorite[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(buildUrl('/api/favorites'), { headers: headers(token) });
  if (!response.ok)
    throw new ApiError(response.status, `Failed to load favorites: ${response.status}`);
  const body = await readJson(response);
  // A reply that is not JSON is a failed read: it must not read as no favourites.
  if (body === null) throw new ApiError(response.status, 'Unreadable favorites reply');
  return readFavorites(body);
}

/** A positive whole id from a number or numeric text, else undefined. */
function idOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * The favourites of a list reply. An entry without a product cannot be shown or matched and is
 * left out; one without its own id is pending, like one just added.
 */
export function readFavorites(body: unknown): Favorite[] {
  const list = Array.isArray(body) ? body : asRecord(body)?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const record = asRecord(entry);
    const productId = idOf(record?.product_id);
    if (!record || productId === undefined) return [];
    return [{ id: idOf(record.id) ?? PENDING_FAVORITE_ID, product_id: productId }];
  });
}

/** The id of a favourite just made; pending when the reply names none. */
export function readFavoriteId(body: unknown): number {
  return idOf((asRecord(asRecord(body)?.data) ?? asRecord(body))?.id) ?? PENDING_FAVORITE_ID;
}

// Each write below rejects with `UnknownOutcomeError` on a 2xx whose body is not JSON: it may
// or may not have landed, and the caller reads the list again.

/** Adds a favourite; resolves with the new record's id. */
export async function addFavorite(productId: number): Promise<number> {
  const token = await requireToken();
  const response = await apiFetch(buildUrl('/api/favorites'), {
    method: 'POST',
    headers: headers(token, true),
    body: JSON.stringify({ product_id: productId }),
  });
  if (!response.ok) throw new ApiError(response.status, 'Failed to add favorite');
  return readFavoriteId(await readWriteReply(response));
}

export async function removeFavorite(favoriteId: number): Promise<void> {
  const token = await requireToken();
  const response = await apiFetch(buildUrl(`/api/favorites/${pathSegment(favoriteId)}`), {
    method: 'DELETE',
    headers: headers(token),
  });
  if (!response.ok) throw new ApiError(response.status, 'Failed to remove favorite');
  await readWriteReply(response);
}

/** The ids of the shops the customer follows, read from the user record's relation. */
export async function fetchFollowedShopIds(): Promise<number[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(buildUrl('/api/user', { relationships: 'followedShops' }), {
    headers: headers(token),
  });
  if (!response.ok) {
    throw new ApiError(response.status, `Failed to load followed shops: ${response.status}`);
  }
  const body = await readJson(response);
  if (body === null) throw new ApiError(response.status, 'Unreadable followed shops reply');
  return readFollowedShopIds(body);
}

/** The ids of the followed shops in a user reply's relation. */
export function readFollowedShopIds(body: unknown): number[] {
  const user = asRecord(asRecord(body)?.data) ?? asRecord(body);
  const shops = user?.followed_shops ?? user?.followedShops;
  if (!Array.isArray(shops)) return [];
  return shops.flatMap((shop) => {
    const id = idOf(asRecord(shop)?.id);
    return id === undefined ? [] : [id];
  });
}

export async function toggleFollowShop(shopId: number, follow: boolean): Promise<void> {
  const token = await requireToken();
  const response = await apiFetch(buildUrl(`/api/shops/${pathSegment(shopId)}/follow`), {
    method: follow ? 'POST' : 'DELETE',
    // The service expects the JSON type even on these bodiless calls.
    headers: headers(token, true),
  });
  if (!response.ok) throw new ApiError(response.status, 'Failed to update follow status');
  await readWriteReply(response);
}
