import { normalizeProducts, type Product } from '@/catalog/records/product';
import { asRecord } from '@/catalog/records/read-fields';
import type { Shop } from '@/catalog/records/shop';
import { ApiError, buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { requireReply } from '@/core/api/require-reply';

export const SHEET_STALE_TIME_MS = 300_000;

async function get(path: string): Promise<Response> {
  const token = await getAuthToken();
  return apiFetch(buildUrl(path), {
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
}

/**
 * A shop's whole product list, each with `id` set. A refusal fails the read, so the sheet shows
 * an error with a retry rather than a shop without products.
 */
export async function fetchShopProducts(shopId: string, categoryId?: string): Promise<Product[]> {
  const query = categoryId ? `?category_id=${encodeURIComponent(categoryId)}` : '';
  const response = await get(`/api/shops/${pathSegment(shopId)}/products${query}`);
  if (!response.ok) {
    throw new ApiError(response.status, `Failed to load products: ${response.status}`);
  }
  return readShopProducts(requireReply(await readJson(response)));
}

/** The products of a shop's list reply: a bare list, data or products. */
export function readShopProducts(body: unknown): Product[] {
  if (Array.isArray(body)) return normalizeProducts(body);
  const record = asRecord(body);
  return normalizeProducts(Array.isArray(record?.data) ? record.data : record?.products);
}

/** The shop record, only for its location; a refusal gives null. */
export async function fetchSheetShop(shopId: string): Promise<Shop | null> {
  const response = await get(`/api/shops/${pathSegment(shopId)}`);
  if (!response.ok) return null;
  const body = await readJson(response);
  return (asRecord(asRecord(body)?.data) ?? asRecord(body)) as Shop | null;
}
