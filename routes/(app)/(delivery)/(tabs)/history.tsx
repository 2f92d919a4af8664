export { DeliveryHistoryScreen as default } from '@/delivery/history/delivery-history-screen';
