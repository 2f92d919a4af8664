import { onDemandWhenVisible } from '@/ui/on-demand/on-demand';

// Two screens open these sheets; imported as they are, they and the QR code library would load
// before every screen. Both screens mount them hidden, so they load when first opened.
const load = () => import('@/catalog/shop/shop-sheets-loaded');

export const ShopReviewsSheet = onDemandWhenVisible(() => load().then((m) => m.ShopReviewsSheet));

export const ShopQRModal = onDemandWhenVisible(() => load().then((m) => m.ShopQRModal));
