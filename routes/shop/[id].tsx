export { ShopDeepLink as default } from '@/core/shop-deep-link';
