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

/** One row of GET /api/shop/ads/pricing: one per ad type. */
export type AdPricing = {
  ad_type: AdType | string;
  price_per_day_dzd: number;
  is_accepting: boolean;
  available_slots?: number;
  max_slots?: number;
};

/** The body of POST /api/shop/ads; the service takes the shop from the signed-in owner. */
export type ShopAdRequest = {
  type: AdType;
  duration_days: number;
  whatsapp_number: string;
  niche?: string;
  product_id?: number | string;
  category_id?: number | string;
};
