export { DeliveryOrderDetails as default } from '@/delivery/delivery-order-details';
