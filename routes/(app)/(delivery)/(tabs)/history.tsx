export { DeliveryHistory as default } from '@/delivery/history/delivery-history-screen';
