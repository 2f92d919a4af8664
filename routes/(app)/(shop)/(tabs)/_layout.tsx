export { ShopTabsLayout as default } from '@/shop/management/shop-tabs-layout';
