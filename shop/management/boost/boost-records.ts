/** What a boost promotes. */
export type AdType = 'shop_niche' | 'product_category' | 'product_all';

/** A boost's state; the service may send others, shown as they come. */
export type AdStatus = 'pending' | 'active' | 'expired' | 'cancelled';

/** One boost of the owner's shop, as GET /api/shop/ads lists it. */
export type ShopAd = {
  id: number | string;
  type: AdType | string;
  status: AdStatus | string;
  niche?: string | null;
  duration_days?: number;
  price_paid_dzd?: number | null;
  days_remaining?: number | null;
};
