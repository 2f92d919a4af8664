export { ProductScreen as default } from '@/catalog/product-screen';
