export { ShopDeepLink as default } from '@/core/navigation/shop-deep-link';
