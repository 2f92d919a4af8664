export { DeliveryLayout as default } from '@/delivery/delivery-layout';
