/*
 * Picks the picture address for a product, falling back step by step so that there is always one
 * to show.
 */
import type { Product } from '@/catalog/records/product';
import { config } from '@/core/api/config';
import { getVariantUrl, type ImageVariant } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';

/** The product's first picture in the size asked, else image_url, else the stand-in. */
export function productPictureUrl(product: Product, variant: ImageVariant, width: number): string {
  const first = product.images?.[0];
  // A first picture that resolves to nothing also falls through to image_url. `variant` affects
  // only that first picture, and `width` only the stock photo.
  const own =
    (first !== undefined
      ? resolveImageUrl(getVariantUrl(first, variant), config.baseUrl)
      : undefined) ?? resolveImageUrl(product.image_url, config.baseUrl);
  return own ?? stockPhotoUrl('product', width);
}
