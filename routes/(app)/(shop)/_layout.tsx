export { ShopLayout as default } from '@/shop/management/shop-layout';
