export { ProductsTab as default } from '@/shop/management/products-tab';
