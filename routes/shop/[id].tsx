export { ShopDeepLink as default } from '@/core/navigation/links/shop-deep-link';
