export { AddProductScreen as default } from '@/shop/management/add-product-screen';
