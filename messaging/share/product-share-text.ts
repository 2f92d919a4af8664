import { buildProductLink } from '@/messaging/share/share-links';
import { fmtPrice } from '@/ui/format/price';

/** "Name · 1500.5 DZD " and, on the next line, the product's link. */
export function productShareText(
  product: { id: number | string; name: string; price?: number | string | null },
  currency: string,
): string {
  return `${product.name} · ${fmtPrice(product.price ?? 0)} ${currency}\n${buildProductLink(product.id)}`;
}
