export { OrderHistoryScreen as default } from '@/ordering/order-history-screen';
