import { useQuery } from '@tanstack/react-query';

import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { queryKeys } from '@/core/query-keys';
import { sessionStore } from '@/platform/session-store';
import { fetchOwnedShop, shopIdOf } from '@/shop/management/owned-shop/fetch-owned-shop';

type Id = string | number;
type Record_ = Record<string, unknown>;

/** The owner's shop as the profile tab keeps it. */
export type OwnedShopSummary = { id: Id; name: string; logo: string | null };

function asRecord(value: unknown): Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record_)
    : {};
}

/** The user kept on the device; an empty record when none is stored or it cannot be read. */
export async function getStoredUser(): Promise<Record_> {
  try {
    const stored = await sessionStore.getItem(USER_DATA_KEY);
    return stored ? asRecord(JSON.parse(stored)) : {};
  } catch {
    return {};
  }
}

/**
 * A statistics field of a reply given directly or under `data`; 0 when it is missing. A refused
 * or unreadable reply rejects: the cell then offers a retry instead of a silent "—".
 */
async function readStat(url: string, token: string, field: string): Promise<number | null> {
  const response = await apiFetch(
    url,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
    DEFAULT_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error(`Stats read refused (${response.status})`);
  const body = asRecord(await response.json());
  const stats = 'data' in body ? asRecord(body.data) : body;
  const value = Number(stats[field] ?? 0);
  return Number.isFinite(value) ? value : null;
}

/**
 * The "Orders" cell: a worker's completed deliveries, or the orders of the shop the user owns
 * (never another's: no first-shop fallback). Null for a role without a count, without a token or
 * an own shop; a failed, refused or unreadable read rejects.
 */
export async function fetchProfileOrderCount(userId: Id, role: UserRole): Promise<number | null> {
  const token = await getAuthToken();
  if (!token) return null;
  if (role === 'delivery_worker') {
    return readStat(`${config.baseUrl}/api/dashboard/delivery/stats`, token, 'total_completed');
  }
  if (role !== 'shop_owner') return null;
  const shop = await fetchOwnedShop(userId, { rejectRefusal: true });
  const shopId = shop ? shopIdOf(shop) : null;
  if (shopId === null) return null;
  return readStat(
    `${config.baseUrl}/api/dashboard/shop/${pathSegment(shopId)}/stats`,
    token,
    'total_orders',
  );
}

/** The shop behind the owner's QR entry; the first listed shop when none is the user's own. */
export async function fetchProfileOwnedShop(userId: Id): Promise<OwnedShopSummary | null> {
  const shop = await fetchOwnedShop(userId, { firstAsFallback: true });
  const id = shop ? shopIdOf(shop) : null;
  if (!shop || id === null) return null;
  const logo = shop.logo_url ?? shop.logo ?? shop.avatar;
  return {
    id,
    name: typeof shop.name === 'string' ? shop.name : '',
    logo: typeof logo === 'string' && logo !== '' ? logo : null,
  };
}

export function useStoredUser() {
  return useQuery({ queryKey: queryKeys.user.data, queryFn: getStoredUser, staleTime: 300_000 });
}

const COUNTED_ROLES: readonly UserRole[] = ['shop_owner', 'delivery_worker'];

export function useProfileOrderCount(userId: Id | null | undefined, role: UserRole | null) {
  const enabled = userId !== null && userId !== undefined && !!role && COUNTED_ROLES.includes(role);
  return useQuery({
    queryKey: queryKeys.profile.orderCount(userId ?? '', role ?? 'customer'),
    queryFn: () => fetchProfileOrderCount(userId as Id, role as UserRole),
    enabled,
    staleTime: 120_000,
  });
}

export function useProfileOwnedShop(userId: Id | null | undefined, role: UserRole | null) {
  return useQuery({
    queryKey: queryKeys.profile.ownedShop(userId ?? ''),
    queryFn: () => fetchProfileOwnedShop(userId as Id),
    enabled: userId !== null && userId !== undefined && role === 'shop_owner',
    staleTime: 300_000,
  });
}
