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
  const body = (await response.json()) as { data?: unknown } | null;
  const rows = Array.isArray(body?.data) ? body.data : [];
  const ids = rows.flatMap((row) => {
    const id = (row as { shop?: { id?: unknown } } | null)?.shop?.id;
    return id === undefined || id === null || id === '' ? [] : [String(id)];
  });
  return new Set(ids);
}
