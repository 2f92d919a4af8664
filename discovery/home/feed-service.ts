import { buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { searchProducts } from '@/core/search/search-service';
import type { ProductSearchParams } from '@/core/search/search.types';
import { categoryIdsOfNiche, type HomeCategory } from '@/discovery/home/categories';
import { isSearchMode, zoneInUse, type HomeCriteria } from '@/discovery/home/feed-criteria';
import { normalizeImageArray, type ImageVariants } from '@/ui/images/normalize-image-array';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export const FEED_PAGE_SIZE = 15;

export type FeedShop = {
  id?: number | string | null;
  name?: string | null;
  avatarUrl?: string | null;
  location?: unknown;
};

/** One product of the home feed: the server's record with these fields read over it. */
export type FeedProduct = Record<string, unknown> & {
  id: number | string | null;
  name?: string;
  price?: unknown;
  images: ImageVariants[];
  shop?: FeedShop;
  calories?: unknown;
  rating?: number;
  _featured?: true;
};

export type FeedPage = { products: FeedProduct[]; nextPage?: number };

type Raw = Record<string, unknown>;

const asRecord = (value: unknown): Raw | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : null;
const present = (value: unknown) => value !== undefined && value !== null;
const firstPresent = (...values: unknown[]) => values.find(present);

// Ids are texts or numbers; anything else names no record.
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function listOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * The fields the cards print, in their types: the name as a text (a number as its digits), the
 * rating as a finite number. Anything else is none rather than "NaN" stars or a broken card.
 */
function withCardFields(product: FeedProduct): FeedProduct {
  const { name, rating } = product as { name?: unknown; rating?: unknown };
  if (typeof name === 'number' && Number.isFinite(name)) product.name = String(name);
  else if (typeof name !== 'string') delete product.name;
  const stars = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  if (rating !== '' && Number.isFinite(stars)) product.rating = stars;
  else delete product.rating;
  return product;
}

export function toFeedProduct(raw: Raw): FeedProduct {
  const shop = asRecord(raw.shop);
  const product: FeedProduct = {
    ...raw,
    id: idOf(firstPresent(raw.id, raw.product_id)),
    images: normalizeImageArray(present(raw.images) ? raw.images : raw.image_url, config.baseUrl),
    shop: {
      id: idOf(firstPresent(shop?.id, raw.shop_id)),
      name: textOf(firstPresent(shop?.name, shop?.shop_name)),
      avatarUrl:
        resolveImageUrl(
          firstPresent(shop?.logo_url, shop?.logo, shop?.avatar, shop?.image),
          config.baseUrl,
        ) ?? null,
      location: shop?.location,
    },
  };
  if (raw.calories) product.calories = raw.calories;
  else delete product.calories;
  delete product._featured;
  return withCardFields(product);
}

/** A featured ad's product: no shop_id fallback, no location, marked featured. */
export function toFeaturedProduct(raw: Raw): FeedProduct {
  const shop = asRecord(raw.shop);
  const product: FeedProduct = {
    ...raw,
    id: idOf(raw.id),
    images: normalizeImageArray(present(raw.images) ? raw.images : raw.image_url, config.baseUrl),
    _featured: true,
  };
  if (shop) product.shop = { id: idOf(shop.id), name: textOf(shop.name), avatarUrl: null };
  else delete product.shop;
  return withCardFields(product);
}

async function bearerHeaders(): Promise<Record<string, string>> {
  const token = await getAuthToken();
  return {
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

/** Unread entries of the inbox; 0 without a token and on any failure. */
export async function fetchUnreadCount(): Promise<number> {
  try {
    const token = await getAuthToken();
    if (!token) return 0;
    const response = await apiFetch(buildUrl('/api/notifications'), {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    if (!response.ok) return 0;
    return countUnread(await response.json());
  } catch {
    return 0;
  }
}

/** The unread entries of an inbox reply, whichever way it wraps its list. */
export function countUnread(reply: unknown): number {
  const body = asRecord(reply);
  const data = body?.data;
  const list = asRecord(data)?.data ?? data ?? body;
  if (!Array.isArray(list)) return 0;
  return list.filter((entry) => {
    const readAt = asRecord(entry)?.read_at;
    return !present(readAt) || (typeof readAt === 'string' && readAt.trim() === '');
  }).length;
}

const positive = (text: string) => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : undefined;
};

function categoryIds(c: HomeCriteria, categories: readonly HomeCategory[]): number[] | undefined {
  if (c.filters.categoryId !== null) return [c.filters.categoryId];
  if (c.banner !== '' && c.chip !== null) return [c.chip];
  const niche = c.filters.niche || c.banner;
  return niche ? categoryIdsOfNiche(categories, niche) : undefined;
}

/** The search the feed sends in search mode, for one page. */
export function searchParamsOf(
  c: HomeCriteria,
  categories: readonly HomeCategory[],
  page: number,
): ProductSearchParams {
  const zone = zoneInUse(c);
  return {
    q: c.text,
    per_page: FEED_PAGE_SIZE,
    page,
    sort: c.filters.sort || undefined,
    price_min: positive(c.filters.priceMin),
    price_max: positive(c.filters.priceMax),
    category_ids: categoryIds(c, categories),
    tag_ids: c.tag ? [c.tag.id] : undefined,
    wilaya: zone.wilaya || undefined,
    daira: zone.daira || undefined,
    baladya: zone.baladya || undefined,
  };
}

const nextPageOf = (page: number, lastPage: unknown) => {
  const last =
    typeof lastPage === 'number' || typeof lastPage === 'string' ? Number(lastPage) : NaN;
  return Number.isFinite(last) && page < last ? page + 1 : undefined;
};

/** One page of the feed: the product search in search mode, else the plain listing. */
export async function getProducts(
  c: HomeCriteria,
  categories: readonly HomeCategory[],
  page = 1,
): Promise<FeedPage> {
  if (isSearchMode(c)) {
    const { items, lastPage } = await searchProducts<Raw>(searchParamsOf(c, categories, page));
    const products = items.flatMap((item) => (asRecord(item) ? [toFeedProduct(item)] : []));
    return { products, nextPage: nextPageOf(page, lastPage) };
  }
  const zone = zoneInUse(c);
  const url = buildUrl('/api/products', {
    page,
    per_page: FEED_PAGE_SIZE,
    category_id: c.chip ?? undefined,
    wilaya: zone.wilaya,
    daira: zone.daira,
    baladya: zone.baladya,
  });
  const response = await apiFetch(url, { headers: await bearerHeaders() });
  // A refusal is a failed read, never an empty feed.
  if (!response.ok) throw new Error(`Product listing failed: ${response.status}`);
  return readFeedPage(await response.json(), page);
}

/** One page of the plain listing: its products and the page after it, if any. */
export function readFeedPage(body: unknown, page: number): FeedPage {
  const record = asRecord(body);
  const lastPage = firstPresent(record?.last_page, asRecord(record?.meta)?.last_page) ?? 1;
  const products = listOf(body).flatMap((item) => {
    const raw = asRecord(item);
    return raw ? [toFeedProduct(raw)] : [];
  });
  return { products, nextPage: nextPageOf(page, lastPage) };
}

/** The featured products for the chip and the user's wilaya; sent without the bearer token. */
export async function fetchFeaturedProducts(
  chip: number | null,
  wilaya: string | null | undefined,
): Promise<FeedProduct[]> {
  const url = buildUrl(config.featuredAdsUrl, {
    type: chip === null ? 'product_all' : 'product_category',
    category_id: chip ?? undefined,
    wilaya: wilaya || undefined,
  });
  const response = await apiFetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) return [];
  return readFeaturedProducts(await response.json());
}

/** The products of a featured-ads reply's rows. */
export function readFeaturedProducts(body: unknown): FeedProduct[] {
  const rows = asRecord(body)?.data;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const product = asRecord(asRecord(row)?.product);
    return product ? [toFeaturedProduct(product)] : [];
  });
}
