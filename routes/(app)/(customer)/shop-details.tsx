export { ProductShopScreen as default } from '@/catalog/product-shop-screen';
