export { DeliveryOrdersScreen as default } from '@/delivery/delivery-orders-screen';
