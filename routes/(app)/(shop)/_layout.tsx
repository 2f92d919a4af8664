export {
  ShopLayout as default,
  shopStackSettings as unstable_settings,
} from '@/shop/management/shop-layout';
