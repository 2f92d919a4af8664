/*
 * Fetches one product and turns the service's loosely shaped record into the fixed shape the page
 * draws. The fetch unwraps the reply and fails if it finds no product with an id, so a successful
 * read has one. The conversion is a separate, synchronous step: it tries alternative field names,
 * drops values of the wrong type and fills gaps with fallbacks, some of them texts supplied by the
 * caller.
 */
import { readOptionGroups, type ProductOptionGroup } from '@/catalog/options/option-groups';
import { readMinOrderQuantity, type Product, type Tag } from '@/catalog/records/product';
import { asRecord, firstNonEmpty } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';
import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { readJson } from '@/core/api/read-json';
import { UnreadableReplyError } from '@/core/api/require-reply';
import { getAuthToken } from '@/core/auth/auth-token';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';

/**
 * Ten minutes, in milliseconds.
 */
export const PRODUCT_STALE_TIME_MS = 600_000;

/** A body's record, or from a list the element with this id, else the list's first. */
export function pickProduct(body: unknown, productId: string): Product | null {
  const record = asRecord(body);
  // The payload may be wrapped in `data`; a missing or null `data` means the body itself is the
  // payload.
  const payload = record && 'data' in record && record.data != null ? record.data : body;
  if (Array.isArray(payload)) {
    const match = payload.find((item) => {
      const fields = asRecord(item);
      return fields !== null && idText(fields.id ?? fields.product_id) === productId;
    });
    return (asRecord(match) ?? asRecord(payload[0])) as Product | null;
  }
  return asRecord(payload) as Product | null;
}

export async function fetchProduct(productId: string): Promise<Product> {
  // Without a token the Authorization header is left out and the request still goes ahead.
  const token = await getAuthToken();
  const response = await apiFetch(
    `${config.baseUrl}${config.productsUrl}/${pathSegment(productId)}`,
    {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    },
  );
  // The status goes with the failure: a 404 is a product that does not exist.
  if (!response.ok) throw new ApiError(response.status, 'Failed to fetch product');
  const body = await readJson(response);
  // Null from readJson skips the picking and ends in the same error as a reply without a product.
  const product = body === null ? null : pickProduct(body, productId);
  // A body that is not JSON, or holds no product with an id, is a failed read: a product made
  // of defaults would be invented.
  if (!product || idText(product.id ?? product.product_id) === '') throw new UnreadableReplyError();
  return product;
}

/**
 * Fields typed unknown are passed on nearly raw for the formatters to read. Null marks a value the
 * page may leave out, while name, description and shop name have fallback texts.
 */
export type ProductView = {
  id: string;
  shop: { id: string; name: string; avatar: string };
  name: string;
  price: unknown;
  priceUnit: string | null;
  rating: number | string | null;
  reviews: number | string | null;
  description: string;
  minimumPrepTime: unknown;
  images: string[];
  ingredients: string[] | null;
  sizes: string[] | null;
  optionGroups: ProductOptionGroup[];
  tags: Tag[] | null;
  isAvailable: boolean;
  minOrderQuantity: number;
};

/**
 * Accepts an address or a picture record. For a record the medium variant wins, then the first
 * filled field among src, image and path; anything else gives undefined.
 */
function pictureOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return resolveImageUrl(entry, config.baseUrl);
  const record = asRecord(entry);
  if (!record) return undefined;
  const stored = getVariantUrl(record, 'medium') || firstNonEmpty(record, ['src', 'image', 'path']);
  return resolveImageUrl(stored, config.baseUrl);
}

/** A list of pictures as given; anything else than a list stands in one placeholder. */
export function productPictures(images: unknown): string[] {
  if (!Array.isArray(images)) return [stockPhotoUrl('product', 900)];
  // Entries without an address are dropped, so the result can be shorter than the input. An empty
  // list stays empty and gets no placeholder.
  return images.map(pictureOf).filter((url): url is string => !!url);
}

/**
 * Gives null rather than an empty list, so callers need one check: ['S', 2, null] becomes ['S',
 * '2'], and [null] becomes null.
 */
function nonEmptyList(value: unknown): string[] | null {
  const list = Array.isArray(value) ? value.map(textOf).filter((entry) => entry !== '') : [];
  return list.length > 0 ? list : null;
}

// What a screen prints: a text, a number as its digits, anything else as nothing.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Keeps a real 0, but turns NaN, infinities and non-figures into null.
 */
const figureOrNull = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

// The service may send a flag as 0 or 1.
const flag = (value: unknown) =>
  typeof value === 'boolean' ? value : value === 0 || value === 1 ? value === 1 : undefined;

// A tag the details can key and name: a record with a text or number id.
const tagsOf = (value: unknown): Tag[] | null =>
  Array.isArray(value)
    ? value.filter((tag): tag is Tag => {
        const id = asRecord(tag)?.id;
        return typeof id === 'string' || typeof id === 'number';
      })
    : null;

/**
 * Fallback texts come from the caller, already translated, so the conversion needs no language of
 * its own.
 */
type Texts = { untitledShop: string; productDetails: string; defaultDescription: string };

/**
 * Texts fall back with ||, so an empty one counts as missing, while the price uses ?? and keeps a
 * 0. Availability also uses ??: is_available 0 gives false and stops there, an unreadable value
 * such as 'no' moves on to `available`, and a product with neither counts as available.
 */
export function toProductView(product: Product, texts: Texts): ProductView {
  const fields = product as Record<string, unknown>;
  const shop = asRecord(product.shop) ?? {};
  const avatar = firstNonEmpty(shop, ['logo_url', 'logo', 'avatar', 'image']);
  return {
    id: idText(product.id ?? product.product_id),
    shop: {
      id: idText(shop.id) || idText(product.shop_id),
      name: textOf(shop.name) || textOf(product.shop_name) || texts.untitledShop,
      avatar: resolveImageUrl(avatar, config.baseUrl) ?? stockPhotoUrl('shop', 96),
    },
    name: textOf(product.name) || texts.productDetails,
    price: product.price ?? 0,
    priceUnit: textOf(product.price_unit) || null,
    rating: figureOrNull(product.rating),
    reviews: figureOrNull(product.reviews),
    description: textOf(product.description) || texts.defaultDescription,
    minimumPrepTime: firstNonEmpty(fields, ['minimum_prep_time', 'minimumPrepTime']) ?? null,
    images: productPictures(product.images),
    ingredients: nonEmptyList(product.ingredients),
    sizes: nonEmptyList(product.sizes),
    optionGroups: readOptionGroups(product),
    tags: tagsOf(product.tags),
    isAvailable: flag(product.is_available) ?? flag(product.available) ?? true,
    minOrderQuantity: readMinOrderQuantity(product.min_order_quantity),
  };
}
