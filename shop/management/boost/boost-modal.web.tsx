import { onDemandWhenVisible } from '@/ui/on-demand/on-demand';

// The dashboard and the settings screen both mount it hidden; imported as it is, it would load
// before every screen.
export const ShopBoostModal = onDemandWhenVisible(() =>
  import('@/shop/management/boost/shop-boost-modal').then((m) => m.ShopBoostModal),
);
