import { fetchShopProducts } from '@/catalog/added-sheet/shop-products';
import type { CartState, CheckoutCart } from '@/catalog/cart/cart.types';
import type { ProductMeta } from '@/catalog/shop/review-sheet/review-order-line';
import {
  normalizeProducts,
  toAmount,
  type Category,
  type Product,
} from '@/catalog/records/product';
import { asRecord, firstPresent } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';
import { shopOwnerIdOf, type Shop } from '@/catalog/records/shop';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { UnreadableReplyError } from '@/core/api/require-reply';
import { searchProducts } from '@/core/search/search-service';
import { getLocalizedName } from '@/i18n';

export const SHOP_STALE_TIME_MS = 300_000;

async function get(path: string): Promise<Response> {
  const token = await getAuthToken();
  return apiFetch(`${config.baseUrl}${path}`, {
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
}

const shopIdOfRecord = (record: unknown) => {
  const fields = asRecord(record) ?? {};
  return idText(firstPresent(fields, ['id', 'shop_id']));
};

/** The shop out of a reply: a list's element with this id, else its first; else the record. */
export function pickShop(reply: unknown, shopId: string): Shop | null {
  const record = asRecord(reply);
  const list = Array.isArray(reply) ? reply : Array.isArray(record?.data) ? record.data : null;
  if (list) {
    const match = list.find((item) => shopIdOfRecord(item) === shopId) ?? list[0];
    return (asRecord(match) as Shop | null) ?? null;
  }
  return record as Shop | null;
}

export async function fetchShopDetails(shopId: string): Promise<Shop | null> {
  const response = await get(`/api/shops/${pathSegment(shopId)}`);
  // The status goes with the failure: a 404 is a shop that does not exist.
  if (!response.ok) throw new ApiError(response.status, 'Failed to fetch shop details');
  const body = await readJson(response);
  // A reply that is not JSON, or holds no shop with an id, is a failed read: a shop made up of
  // defaults would be invented.
  const shop = body === null ? null : pickShop(asRecord(body)?.data || body, shopId);
  if (!shop || shopIdOfRecord(shop) === '') throw new UnreadableReplyError();
  return shop;
}

/** The route's shop overlaid by the fetched record: fetched values win. */
export function mergeShop(routeShop: Shop | null, fetched: Shop | null | undefined): Shop | null {
  if (routeShop && fetched) return { ...routeShop, ...fetched };
  return fetched ?? routeShop ?? null;
}

/** The whole catalogue's categories, cut to the route's niche when it names one. */
export async function fetchCategories(niche: string | null): Promise<Category[]> {
  const response = await get('/api/categories');
  if (!response.ok) return [];
  return readCategories(await readJson(response), niche);
}

/** The categories of a reply, cut to the niche when one is named; only records with an id. */
export function readCategories(body: unknown, niche: string | null): Category[] {
  const data = asRecord(body)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(body) ? body : [];
  // The tabs are named and keyed from each entry: anything else would break them.
  const categories = list.filter((entry): entry is Category => {
    const id = asRecord(entry)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  });
  return niche ? categories.filter((c) => c.niche === niche) : categories;
}

const nameOf = (category: Category, language: string) =>
  getLocalizedName({ ...category, name: category.name ?? '' }, language);

/** "All", then each localised category name once, in the list's order. */
export function buildTabs(categories: readonly Category[], language: string): string[] {
  const names = categories.map((c) => nameOf(c, language)).filter(Boolean);
  return [ALL_TAB, ...new Set(names)];
}

function tabCategory(categories: readonly Category[], tab: string, language: string) {
  return categories.find((c) => nameOf(c, language) === tab);
}

export type ProductListQuery = {
  shopId: string;
  q: string;
  tab: string;
  categories: readonly Category[];
  language: string;
  /** Search results asked for at once (50 unless the screen needs more). */
  perPage?: number;
};

/** The search from two characters, else the shop's products, of the tab's category. */
export async function fetchProductList(query: ProductListQuery): Promise<Product[]> {
  if (query.q.length >= 2) {
    const result = await searchProducts<Product>({
      q: query.q,
      shop_id: query.shopId,
      per_page: query.perPage ?? 50,
    });
    return result.items;
  }
  const category =
    query.tab === ALL_TAB ? undefined : tabCategory(query.categories, query.tab, query.language);
  return normalizeProducts(
    await fetchShopProducts(query.shopId, idText(category?.id) || undefined),
  );
}

/** The tab's products: by category object, category text, category name, then category id. */
export function filterByTab(
  products: readonly Product[],
  tab: string,
  categories: readonly Category[],
  language: string,
): Product[] {
  if (tab === ALL_TAB) return [...products];
  const id = idText(tabCategory(categories, tab, language)?.id);
  return products.filter((product) => {
    const category = product.category;
    if (category && typeof category === 'object' && nameOf(category, language) === tab) return true;
    if (typeof category === 'string' && category === tab) return true;
    if (product.category_name === tab) return true;
    return id !== '' && idText(product.category_id) === id;
  });
}

export function isOwnShopOf(userId: unknown, shop: Shop | null): boolean {
  const user = idText(userId);
  if (!user || !shop) return false;
  const owner = shopOwnerIdOf(shop);
  return owner !== '' && owner === user;
}

export function buildProductMeta(products: readonly Product[]): Record<string, ProductMeta> {
  const meta: Record<string, ProductMeta> = {};
  for (const product of products) {
    const id = idText(product.id ?? product.product_id);
    if (!id) continue;
    const first = product.images?.[0];
    const url = asRecord(first)?.url ?? (typeof first === 'string' ? first : product.image_url);
    meta[id] = {
      id,
      name: product.name ?? '',
      imageUrl: typeof url === 'string' ? url : '',
      unitPrice: toAmount(product.price),
    };
  }
  return meta;
}

/** The hand-off to checkout: every line in order, with what the loaded list knows of it. */
export function buildShopCheckoutCart(
  cart: CartState,
  shopId: string,
  meta: Record<string, ProductMeta>,
): CheckoutCart {
  return {
    items: cart.items.map((line) => {
      const summary = meta[String(line.productId)];
      return {
        product_id: line.productId,
        quantity: line.qty,
        unit_price: line.unitPrice,
        options: line.options ?? [],
        ...(line.note ? { note: line.note } : {}),
        product: summary
          ? {
              id: Number(summary.id),
              name: summary.name,
              price: summary.unitPrice,
              image: summary.imageUrl,
            }
          : null,
      };
    }),
    shop_id: Number(shopId),
    subtotal: cart.subtotal,
    total: cart.subtotal,
  };
}
