export { Cart as default } from '@/ordering/cart';
