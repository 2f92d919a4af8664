export { ProductScreen as default } from '@/catalog/product/product-screen';
