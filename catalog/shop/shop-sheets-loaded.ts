// The sheets that both the shop page and the owner's dashboard open, in one module so the web
// loads them, and the QR code library, together.
export { default as ShopReviewsSheet } from '@/catalog/reviews/shop-reviews-sheet';
export { ShopQRModal } from '@/messaging/share/shop-qr-modal';
