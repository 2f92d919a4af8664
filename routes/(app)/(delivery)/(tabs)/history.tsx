export { DeliveryHistory as default } from '@/delivery/delivery-history';
