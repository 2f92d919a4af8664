export { DeliveryOrderDetails as default } from '@/delivery/order-details/delivery-order-details-screen';
