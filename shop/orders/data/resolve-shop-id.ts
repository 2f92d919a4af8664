import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { UnreadableReplyError } from '@/core/api/require-reply';
import { getAuthToken } from '@/core/auth/auth-token';

const present = (value: unknown) => value !== undefined && value !== null;

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

export type ResolveShopIdOptions = {
  /** A shop id handed to the screen: it wins, and nothing is asked. */
  routeShopId?: string | number | null;
  /** Take the first shop when none is the user's own (true unless a screen says otherwise). */
  firstShopFallback?: boolean;
  /** Read a shop's `shop_id` when it has no `id` (true unless a screen says otherwise). */
  shopIdFallback?: boolean;
  /** Fail on a refused lookup rather than answer null, so "no shop" stays a real answer. */
  refusalFails?: boolean;
};

// Answers about the user ("not yours", "none"); any other failure status says nothing of the shop.
const REFUSALS = [403, 404];

/**
 * The signed-in owner's shop id as text, or null. A refusal (403, 404) gives null; any other
 * failure status (a server error, 429), a failed or timed-out request or a body without a list
 * of shops fails, so the caller's query shows its error.
 */
export async function resolveShopId(
  userId: unknown,
  {
    routeShopId,
    firstShopFallback = true,
    shopIdFallback = true,
    refusalFails = false,
  }: ResolveShopIdOptions = {},
): Promise<string | null> {
  if (present(routeShopId) && String(routeShopId) !== '') return String(routeShopId);
  const token = await getAuthToken();
  if (!token) return null;
  const reply = await apiFetch(config.baseUrl + config.myShopsUrl, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // A server error says nothing about whether the owner has a shop: it fails, never "none".
  if (!reply.ok) {
    if (refusalFails || !REFUSALS.includes(reply.status)) {
      throw new ApiError(reply.status, `HTTP ${reply.status}`);
    }
    return null;
  }
  const body = (await reply.json()) as unknown;
  const data = (body as { data?: unknown } | null)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(body) ? body : null;
  // `{}` is no answer about the owner's shops: "no shop" would hide the failure.
  if (!list) throw new UnreadableReplyError();
  const shops = list.filter((shop) => shop !== null && typeof shop === 'object') as Record<
    string,
    unknown
  >[];
  const owner = present(userId) ? String(userId) : '';
  const ownerKey = (shop: Record<string, unknown>) => {
    const key = firstPresent(shop.user_id, shop.owner_id, (shop.user as { id?: unknown })?.id);
    return present(key) ? String(key) : '';
  };
  const chosen =
    shops.find((shop) => shop && ownerKey(shop) === owner) ??
    (firstShopFallback ? shops[0] : undefined);
  const id = chosen
    ? firstPresent(chosen.id, shopIdFallback ? chosen.shop_id : undefined)
    : undefined;
  return present(id) && String(id) !== '' ? String(id) : null;
}
