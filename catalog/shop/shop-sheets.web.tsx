import { onDemand } from '@/ui/on-demand/on-demand';

// Two screens open these sheets; imported as they are, they and the QR code library would load
// before every screen.
const load = () => import('@/catalog/shop/shop-sheets-loaded');

export const ShopReviewsSheet = onDemand(() => load().then((m) => m.ShopReviewsSheet));

export const ShopQRModal = onDemand(() => load().then((m) => m.ShopQRModal));
