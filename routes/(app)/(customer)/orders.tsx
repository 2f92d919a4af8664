export { OrderDetail as default } from '@/ordering/order-detail';
