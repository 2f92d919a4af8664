export { ShopTabsLayout as default } from '@/shop/management/tabs/shop-tabs-layout';
