/*
 * Turns route parameters and a loosely typed product record into plain values that a page can
 * draw. The route is read first, and its id, name and picture fill in what the record lacks, so a
 * view can be built with no record at all. Figures keep the form they were sent in or are replaced
 * when unusable. Availability is read apart from the view, once strictly with null for no clear
 * answer, and once leniently as a plain boolean.
 */
import { readProductId } from '@/catalog/product/product-route';
import { asRecord, firstNonEmpty } from '@/catalog/records/read-fields';
import { config } from '@/core/api/config';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';

type Param = string | string[] | undefined;

export type ShopProductParams = { id?: Param; product_id?: Param; image?: Param; name?: Param };

export type ShopProductRoute = {
  /** As the page shows it; only digits ever reach a request. */
  id: string;
  valid: boolean;
  image: string;
  name: string;
};

/**
 * A repeated parameter arrives as an array and its first entry counts; a missing one or an empty
 * array gives ''.
 */
const first = (value: Param): string => (Array.isArray(value) ? value[0] : value) ?? '';

export function readShopProductRoute(params: ShopProductParams): ShopProductRoute {
  const id = readProductId(params);
  // An id such as '12a' is kept for display but marked invalid.
  return { id, valid: /^\d+$/.test(id), image: first(params.image), name: first(params.name) };
}

export type ShopProductView = {
  id: string;
  name: string;
  price: unknown;
  rating: unknown;
  reviews: unknown;
  description: string;
  /** Minutes; null when missing or 0. */
  minimumPrepTime: unknown;
  calories: unknown;
  images: string[];
  ingredients: string[];
};

/**
 * '12.50' passes; '-1', '1e3' and '.5' do not.
 */
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A figure the page prints as sent: a finite number or a decimal text, not below zero. */
const figure = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && DECIMAL.test(value))
    ? value
    : null;

/**
 * Comparing through Number makes '0.00' count as zero too, while '12.50' comes back as the same
 * text.
 */
const nonZero = (value: unknown) => {
  const shown = figure(value);
  return shown === null || Number(shown) === 0 ? null : shown;
};

function pictureOf(entry: unknown): string | undefined {
  // A text entry is used as it is; for an object the medium variant comes first, and the plain
  // fields are read only when there is none.
  const stored =
    typeof entry === 'string'
      ? entry
      : (getVariantUrl(entry, 'medium') ??
        firstNonEmpty(asRecord(entry) ?? {}, ['src', 'image', 'path']));
  return resolveImageUrl(stored, config.baseUrl);
}

function ingredientText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const name = asRecord(entry)?.name;
  return typeof name === 'string' ? name : '';
}

export function toShopProductView(
  record: Record<string, unknown> | undefined,
  route: ShopProductRoute,
  fallbackName: string,
): ShopProductView {
  const product = record ?? {};
  // Entries without a usable URL are dropped before the length is tested, so a list of nothing but
  // broken entries still falls through to the route's picture, then to the stock photo.
  const stored = Array.isArray(product.images)
    ? product.images.map(pictureOf).filter((url): url is string => !!url)
    : [];
  const images =
    stored.length > 0 ? stored : route.image ? [route.image] : [stockPhotoUrl('product', 800)];
  // Price, rating and reviews fall back to 0, but preparation time and calories stay null, which
  // hasStats relies on to tell that there is nothing to show.
  return {
    id:
      typeof product.id === 'string' || typeof product.id === 'number'
        ? String(product.id)
        : route.id,
    name: (typeof product.name === 'string' && product.name) || route.name || fallbackName,
    price: figure(product.price) ?? 0,
    rating: figure(product.rating) ?? 0,
    reviews: figure(product.reviews) ?? 0,
    description: typeof product.description === 'string' ? product.description : '',
    minimumPrepTime: nonZero(product.minimum_prep_time ?? product.minimumPrepTime),
    calories: nonZero(product.calories),
    images,
    ingredients: Array.isArray(product.ingredients)
      ? product.ingredients.map(ingredientText).filter(Boolean)
      : [],
  };
}

/** The stored availability flag: is_available, else isAvailable, when it is a true/false value. */
export function storedAvailability(record: Record<string, unknown> | undefined): boolean | null {
  // The ?? skips only null and undefined, so a stored false is kept. A flag sent as 1 gives null
  // here, yet shownAvailability reads it as true.
  const flag = record?.is_available ?? record?.isAvailable;
  return typeof flag === 'boolean' ? flag : null;
}

/** What the switch shows: the local value, else the record's flags; missing means available. */
export function shownAvailability(
  local: boolean | null,
  record: Record<string, unknown> | undefined,
): boolean {
  if (local !== null) return local;
  const flag = record?.is_available ?? record?.isAvailable ?? record?.available;
  return flag === undefined || flag === null ? true : Boolean(flag);
}

/**
 * A review count alone does not make the stats worth showing.
 */
export const hasStats = (view: ShopProductView) =>
  Number(view.rating) > 0 || view.minimumPrepTime !== null || view.calories !== null;
