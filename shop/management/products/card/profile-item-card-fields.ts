import type { Product } from '@/catalog/records/product';
import { config } from '@/core/api/config';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';

export const DEFAULT_PREP_TIME = '15-20 min';

/** The tile's picture: the first image's medium size, else image_url, else the stand-in. */
export function cardPictureUrl(images: Product['images'], imageUrl: Product['image_url']): string {
  const stored =
    Array.isArray(images) && images.length > 0 ? getVariantUrl(images[0], 'medium') : imageUrl;
  return resolveImageUrl(stored, config.baseUrl) || stockPhotoUrl('product', 600);
}

/** One decimal when the rating reads as a number above 0; nothing otherwise. */
export function cardRating(rating: unknown): string | null {
  const value = typeof rating === 'string' && rating.trim() === '' ? NaN : Number(rating);
  return Number.isFinite(value) && value > 0 ? value.toFixed(1) : null;
}

/** The price as the record gives it, straight after the currency word. */
export function cardPrice(price: unknown): string {
  return `DZD${price === undefined || price === null ? 0 : String(price)}`;
}

export function cardProductId(item: Product): string {
  return item.id === undefined || item.id === null ? '' : String(item.id).trim();
}

const thumbOf = (item: Product) =>
  Array.isArray(item.images) && item.images.length > 0
    ? getVariantUrl(item.images[0], 'thumb')
    : undefined;

/** A tile redraws only when what identifies its look changes (not for rating or time alone). */
export function sameCardItem(a: Product, b: Product): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.price === b.price &&
    a.image_url === b.image_url &&
    thumbOf(a) === thumbOf(b)
  );
}
