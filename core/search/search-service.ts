import { GUEST_MODE_KEY } from '@/core/auth/auth-storage-keys';
import { getAuthToken } from '@/core/auth/auth-token';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { buildSearchQuery } from '@/core/search/search-query';
import type {
  ProductSearchParams,
  ProductSearchResult,
  SearchRecord,
  ShopSearchParams,
} from '@/core/search/search.types';
import { sessionStore } from '@/platform/session-store';

/**
 * Search is open to guests. A guest is told apart by the stored flag, not by the token cache, so
 * a token left from an earlier account never goes with a guest's search; if the flag cannot be
 * read, no token goes.
 */
async function searchHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  try {
    if ((await sessionStore.getItem(GUEST_MODE_KEY)) === 'true') return headers;
    const token = await getAuthToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  } catch {
    // The search is public: go on without the token.
  }
  return headers;
}

async function searchGet(path: string, query: string, failure: string): Promise<unknown> {
  const headers = await searchHeaders();
  const response = await apiFetch(`${config.baseUrl}${path}?${query}`, { method: 'GET', headers });
  if (!response.ok) throw new Error(`${failure}: ${response.status}`);
  return response.json();
}

const present = (value: unknown) => value !== undefined && value !== null;

function listOf<T>(body: unknown): T[] {
  if (Array.isArray(body)) return body as T[];
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The items and the last page number (at least 1) of a product search reply. */
export function readProductSearch<P = SearchRecord>(body: unknown): ProductSearchResult<P> {
  const record = (body !== null && typeof body === 'object' ? body : {}) as {
    last_page?: unknown;
    meta?: { last_page?: unknown } | null;
  };
  const meta = record.meta !== null && typeof record.meta === 'object' ? record.meta : {};
  const stated = [record.last_page, meta.last_page].find(present) ?? 1;
  const lastPage = typeof stated === 'number' || typeof stated === 'string' ? Number(stated) : NaN;
  // An unreadable last page means this one is all there is.
  return {
    items: listOf<P>(body),
    lastPage: Number.isFinite(lastPage) && lastPage >= 1 ? lastPage : 1,
  };
}

export async function searchProducts<P = SearchRecord>(
  params: ProductSearchParams = {},
): Promise<ProductSearchResult<P>> {
  const query = buildSearchQuery(
    [
      ['q', params.q],
      ['sort', params.sort],
      ['shop_id', params.shop_id],
      ['price_min', params.price_min],
      ['price_max', params.price_max],
      ['per_page', params.per_page ?? 20],
      ['page', params.page ?? 1],
      ['wilaya', params.wilaya],
      ['daira', params.daira],
      ['baladya', params.baladya],
    ],
    [
      ['category_ids', params.category_ids],
      ['tag_ids', params.tag_ids],
    ],
  );
  return readProductSearch<P>(
    await searchGet(config.productSearchUrl, query, 'Product search failed'),
  );
}

export async function searchShops<S = SearchRecord>(params: ShopSearchParams = {}): Promise<S[]> {
  const query = buildSearchQuery([
    ['q', params.q],
    ['wilaya', params.wilaya],
    ['daira', params.daira],
    ['baladya', params.baladya],
    ['per_page', params.per_page ?? 50],
  ]);
  return listOf<S>(await searchGet(config.shopSearchUrl, query, 'Shop search failed'));
}
