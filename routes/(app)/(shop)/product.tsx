export { ShopProductScreen as default } from '@/shop/management/shop-product-screen';
