import { config } from '@/core/api/config';
import { STOCK_PHOTOS } from '@/ui/images/stock-photo-names';

export type StockPhotoKind = keyof typeof STOCK_PHOTOS;

/** The stand-in picture of the kind, asked for at the width of the spot. */
export function stockPhotoUrl(kind: StockPhotoKind, width: number): string {
  return `${config.stockPhotoHost}/${STOCK_PHOTOS[kind]}?w=${Math.round(width)}&q=80&auto=format&fit=crop`;
}
