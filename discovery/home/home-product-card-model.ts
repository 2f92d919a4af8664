import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { config } from '@/core/api/config';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import type { FeedProduct } from '@/discovery/home/feed-service';
import { isRTLLanguage } from '@/i18n';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export const PRODUCT_PLACEHOLDER = stockPhotoUrl('product', 1000);
export const SHOP_PLACEHOLDER = stockPhotoUrl('shop', 120);
const NAME_LIMIT = 14;
export const CARD_HEIGHT = 360;
export const CARD_GAP = 16;
/** The height a card takes in the feed, its gap below included: the feed lays rows out by it. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** The card's words, read once by the feed rather than by every card it mounts. */
export type HomeProductCardLabels = { add: string; visitShop: string };

export type HomeProductCardProps = {
  item: FeedProduct;
  language: string;
  labels: HomeProductCardLabels;
  /** Whether the customer's favourites hold the product. */
  favourite: boolean;
  onToggleFavorite: (productId: number | string) => void;
  onAddToCart?: (item: FeedProduct) => void;
};

export function cardPictureUrl(images: FeedProduct['images']): string {
  const first = images?.[0];
  const url =
    first !== undefined
      ? resolveImageUrl(getVariantUrl(first, 'medium'), config.baseUrl)
      : undefined;
  return url ?? PRODUCT_PLACEHOLDER;
}

export const cardName = (name: string) =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}…` : name;

const idTextOf = (id: FeedProduct['id']) =>
  id === null || id === undefined ? '' : String(id).trim();

const hasShopId = (shopId: unknown) => shopId !== undefined && shopId !== null && shopId !== '';

/** What a card shows and does, the same on phones and in the browser. */
export function useHomeProductCard({
  item,
  language,
  onToggleFavorite,
  onAddToCart,
}: HomeProductCardProps) {
  const router = useRouter();
  const computed = useMemo(() => cardPictureUrl(item.images), [item.images]);
  // Remembered per picture, so a recycled card shows the new item's picture, not a placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = failed === computed ? PRODUCT_PLACEHOLDER : computed;

  const id = idTextOf(item.id);
  const rating = Number(item.rating);
  const shop = item.shop;
  const shopId = shop?.id;

  return {
    rtl: isRTLLanguage(language),
    id,
    name: String(item.name ?? ''),
    picture,
    /** The rating to show, or null when there is none yet. */
    rating: Number.isFinite(rating) && rating > 0 ? rating.toFixed(1) : null,
    shopName: typeof shop?.name === 'string' ? shop.name : '',
    shopAvatar: shop?.avatarUrl || SHOP_PLACEHOLDER,
    price: `${Math.round(Number(item.price) || 0)} DA`,
    pictureFailed: () => {
      // The placeholder failing too is left alone, so the card never loops.
      if (picture !== PRODUCT_PLACEHOLDER) setFailed(computed);
    },
    openProduct: () => {
      if (!id) return;
      router.navigate({
        pathname: '/(app)/(customer)/product',
        params: { id, imageUrl: picture, origin: 'index' },
      });
    },
    pressHeart: () => {
      if (item.id === null) return;
      onToggleFavorite(item.id);
    },
    pressAdd: () => {
      if (hasShopId(shopId) && onAddToCart) onAddToCart(item);
    },
    openShop: () => {
      if (!hasShopId(shopId)) return;
      router.navigate({
        pathname: '/(app)/(customer)/shop-details',
        params: { shop_id: String(shopId) },
      });
    },
  };
}
