import type { Shop, ImageValue } from '@/catalog/records/shop';
import { asRecord, type Fields } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';

export type LocalisedName = {
  name?: string;
  french_name?: string | null;
  arabic_name?: string | null;
};

export type Category = LocalisedName & { id: number | string; niche?: string | null };

export type Tag = LocalisedName & { id: number | string };

export type PriceUnit = 'piece' | 'tray' | 'kg' | 'plate' | 'portion' | 'box' | 'liter' | 'dozen';

/** A product as the service sends it; option groups are read by the option rules. */
export type Product = {
  id?: number | string;
  product_id?: number | string;
  shop_id?: number | string;
  shop?: Shop | null;
  shop_name?: string;
  name?: string;
  description?: string | null;
  price?: number | string | null;
  price_unit?: PriceUnit | string | null;
  rating?: number | null;
  reviews?: number | null;
  minimum_prep_time?: number | null;
  minimumPrepTime?: number | null;
  time?: string | null;
  images?: ImageValue[] | null;
  image_url?: ImageValue | null;
  ingredients?: string[] | null;
  sizes?: string[] | null;
  option_groups?: unknown;
  options?: unknown;
  tags?: Tag[] | null;
  category?: Category | string | null;
  category_id?: number | string | null;
  category_name?: string | null;
  is_available?: boolean | null;
  available?: boolean | null;
  min_order_quantity?: number | string | null;
  [other: string]: unknown;
};

/** The product's id as text: id, else product_id. */
export function productIdOf(product: Product | null | undefined): string {
  const record = (product ?? {}) as Fields;
  return idText(record.id ?? record.product_id);
}

/** A product with `id` always set, so a list element carrying only product_id works everywhere. */
export function normalizeProduct(product: Product): Product {
  if (product.id !== undefined && product.id !== null) return product;
  return { ...product, id: product.product_id };
}

/** The elements of a product list that are records, each with `id` set. */
export function normalizeProducts(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [normalizeProduct(record as Product)] : [];
  });
}

// A number, or a text holding one; anything else (an object's text form included) is none.
const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/** The least quantity of one cart line: 1 when missing, 0, below 1 or not a whole count. */
export function readMinOrderQuantity(value: unknown): number {
  const quantity = Math.floor(numberOf(value));
  return Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : 1;
}

export function minOrderQuantityOf(product: Product | null | undefined): number {
  return readMinOrderQuantity(product?.min_order_quantity);
}

/** Only an explicit false is sold out; a missing or null flag means on sale. */
export function isSoldOut(product: Product | null | undefined, alsoAvailable = false): boolean {
  if (product?.is_available === false) return true;
  return alsoAvailable && product?.available === false;
}

/** A money amount as a number; missing or unreadable counts as 0. */
export function toAmount(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : numberOf(value);
  return Number.isFinite(amount) ? amount : 0;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type ProductCategory = { id: string; name: string; record: Category | null };

/** The product's category: a category object, else category_id with category_name or a text. */
export function productCategoryOf(product: Product | null | undefined): ProductCategory | null {
  const category = product?.category;
  const record = asRecord(category) as Category | null;
  if (record) return { id: idText(record.id), name: textOf(record.name), record };
  const name = typeof category === 'string' ? category : textOf(product?.category_name);
  const id = idText(product?.category_id);
  if (id === '' && name === '') return null;
  return { id, name, record: null };
}
