import { apiFetch } from '@/core/api/api-fetch';
import { normalizeProducts, type Category, type Product } from '@/catalog/records/product';
import { asRecord } from '@/catalog/records/read-fields';
import type { Shop } from '@/catalog/records/shop';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { requireReply } from '@/core/api/require-reply';
import { getLocalizedName } from '@/i18n';
import { compareNames } from '@/i18n/compare-names';
import { fetchOwnedShop } from '@/shop/management/owned-shop/fetch-owned-shop';

async function authorisedGet(path: string, token: string): Promise<Response> {
  return apiFetch(`${config.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
}

const listOf = (body: unknown): unknown[] => {
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? data : Array.isArray(body) ? body : [];
};

/** Every product of the shop in one read; a refusal fails, so the grid can offer a retry. */
export async function getShopProducts(shopId: string): Promise<Product[]> {
  const token = await getAuthToken();
  if (!token || !shopId) return [];
  const response = await authorisedGet(
    `/api/products?shop_id=${encodeURIComponent(shopId)}`,
    token,
  );
  if (!response.ok) throw new Error('Failed to fetch shop products');
  return normalizeProducts(listOf(requireReply(await readJson(response))));
}

/** The owner's shop record, picked by id out of their shops, else the first. */
export async function getShopData(userId: unknown, shopId: string): Promise<Shop | null> {
  const token = await getAuthToken();
  if (!token || !shopId) throw new Error('No token or shop ID');
  const shop = await fetchOwnedShop(String(userId ?? ''), { shopId, firstAsFallback: true });
  return shop as Shop | null;
}

/** The whole catalogue's categories, whatever the niche; a refusal gives none. */
export async function getShopCategories(): Promise<Category[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await authorisedGet('/api/categories', token);
  if (!response.ok) return [];
  return listOf(await readJson(response)) as Category[];
}

const displayName = (category: Category, language: string) =>
  getLocalizedName({ ...category, name: category.name ?? '' }, language);

/** "All", then each non-empty category name once, in locale order; "All" alone without any. */
export function gridTabLabels(categories: readonly Category[], language: string): string[] {
  const names = [...new Set(categories.map((c) => displayName(c, language)).filter(Boolean))];
  return [ALL_TAB, ...names.sort(compareNames(language))];
}

function inTab(product: Product, tab: string, categories: readonly Category[], language: string) {
  if (tab === ALL_TAB) return true;
  const category = product.category;
  const record = asRecord(category) as Category | null;
  if (record && displayName(record, language) === tab) return true;
  if (typeof category === 'string' && category === tab) return true;
  if (product.category_name === tab) return true;
  if (record && record.name === tab) return true;
  const chosen = categories.find((c) => displayName(c, language) === tab);
  return chosen !== undefined && String(product.category_id) === String(chosen.id);
}

/** The products whose name holds the search text (any case, untrimmed) and that fit the chip. */
export function filterGridProducts(
  products: readonly Product[],
  search: string,
  tab: string,
  categories: readonly Category[],
  language: string,
): Product[] {
  const needle = search.toLowerCase();
  return products.filter(
    (product) =>
      (product.name ?? '').toLowerCase().includes(needle) &&
      inTab(product, tab, categories, language),
  );
}
