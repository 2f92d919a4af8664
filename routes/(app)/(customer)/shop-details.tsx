export { ProductShopScreen as default } from '@/catalog/shop/page/product-shop-screen';
