import { buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';

/** Ids (as text) of the shops holding a featured slot in the niche; sent without the token. */
export async function fetchFeaturedShopIds(
  niche: string,
  wilaya: string | null,
): Promise<Set<string>> {
  const url = buildUrl(config.featuredAdsUrl, {
    type: 'shop_niche',
    niche,
    wilaya: wilaya || undefined,
  });
  const response = await apiFetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) return new Set();
  return readFeaturedShopIds(await response.json());
}

/** The ids (as text) of the featured rows' shops; a row whose shop has no id names none. */
export function readFeaturedShopIds(body: unknown): Set<string> {
  const data = (body as { data?: unknown } | null)?.data;
  const rows = Array.isArray(data) ? data : [];
  const ids = rows.flatMap((row) => {
    const shop = (row as { shop?: unknown } | null)?.shop;
    const id =
      shop !== null && typeof shop === 'object' ? (shop as { id?: unknown }).id : undefined;
    // Only a text or a number is an id: an object's text form would name no shop.
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
      ? [String(id)]
      : [];
  });
  return new Set(ids);
}
